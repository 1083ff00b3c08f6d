import { execFileSync } from 'child_process';

import { decrypt, encrypt } from './cipher';

jest.mock('../flags/serviceKeys', () => ({ ENCRYPTION_KEY: 'older-shared-passphrase' }));

const OPENSSL = '/usr/bin/openssl';
const PASSPHRASE = 'user-6612f0c9a1';

const openssl = (args: string[], input: string): string =>
  execFileSync(OPENSSL, ['enc', '-aes-256-cbc', '-md', 'md5', '-a', '-A', ...args], {
    input,
    stdio: ['pipe', 'pipe', 'ignore'],
  }).toString('utf8');

const SAMPLES = [
  'short',
  JSON.stringify({ quizID: 'ObjectiveUTMEENGLISH LANGUAGE2021', questions: [{ text: 'Ọmọ́ ń kàwé — x² ≥ 0 ✓' }] }),
  'exactly sixteen!',
  'x'.repeat(5000),
];

describe('cipher format against the OpenSSL tool', () => {
  it.each(SAMPLES)('openssl decrypts what encrypt wrote (%#)', (text) => {
    const written = encrypt(text, PASSPHRASE);
    expect(openssl(['-d', '-pass', `pass:${PASSPHRASE}`], written)).toBe(text);
  });

  it.each(SAMPLES)('decrypt reads what openssl wrote (%#)', (text) => {
    const written = openssl(['-salt', '-pass', `pass:${PASSPHRASE}`], text);
    expect(decrypt(written, PASSPHRASE)).toBe(text);
  });
});

describe('encrypt', () => {
  it('draws a fresh salt each time and writes the salted marker', () => {
    const first = encrypt('same text', PASSPHRASE);
    const second = encrypt('same text', PASSPHRASE);
    expect(first).not.toBe(second);
    for (const output of [first, second]) {
      expect(Buffer.from(output, 'base64').subarray(0, 8).toString('latin1')).toBe('Salted__');
      expect(decrypt(output, PASSPHRASE)).toBe('same text');
    }
  });

  it('refuses an empty passphrase instead of using a shared one', () => {
    expect(() => encrypt('text', '')).toThrow();
  });
});

describe('decrypt', () => {
  it('tries the old shared passphrase when none is given, for files written that way', () => {
    const written = openssl(['-salt', '-pass', 'pass:older-shared-passphrase'], 'legacy item');
    expect(decrypt(written, '')).toBe('legacy item');
    expect(decrypt(written)).toBe('legacy item');
  });

  it('fails, never giving an empty or garbled text, under a wrong passphrase', () => {
    // Short items are where a wrong key most often yields an empty text without a check.
    for (const text of ['a', 'ab', '{}', 'hello world']) {
      const written = encrypt(text, PASSPHRASE);
      for (let attempt = 0; attempt < 100; attempt += 1) {
        let result: string | undefined;
        try {
          result = decrypt(written, `wrong-${attempt}`);
        } catch {
          continue;
        }
        // A wrong key passes the padding check about once in 256 tries; it must still not be the text.
        expect(result).not.toBe(text);
        expect(result).not.toBe('');
      }
    }
  });

  it.each([
    ['not Base64', '%%%not base64%%%'],
    ['no salted marker', Buffer.from('NotSalted' + 'x'.repeat(39)).toString('base64')],
    ['marker without a block', Buffer.from('Salted__12345678').toString('base64')],
    ['empty text', ''],
  ])('fails on %s', (_name, input) => {
    expect(() => decrypt(input, PASSPHRASE)).toThrow();
  });
});
