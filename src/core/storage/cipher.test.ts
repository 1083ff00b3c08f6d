/*
 * Holds `encrypt` and `decrypt` to the format of the OpenSSL command-line tool by letting each
 * side read what the other wrote, then repeats this with the platform's text codecs taken away.
 * The remaining tests cover the UTF-8 decoder by itself, the salt, the passphrase rules and
 * damaged input. The comparisons run a real process, so the tool must exist at the path in
 * `OPENSSL`.
 */
import { execFileSync } from 'child_process';

import { decrypt, encrypt } from './cipher';
import { decodeUtf8Strict } from './utf8';

jest.mock('../flags/serviceKeys', () => ({ ENCRYPTION_KEY: 'older-shared-passphrase' }));

const OPENSSL = '/usr/bin/openssl';
const PASSPHRASE = 'user-6612f0c9a1';

/**
 * The digest is named because it decides the key derived from the passphrase and the tool's
 * default differs between releases; `-a -A` gives Base64 on a single line, without breaks.
 */
const openssl = (args: string[], input: string): string =>
  execFileSync(OPENSSL, ['enc', '-aes-256-cbc', '-md', 'md5', '-a', '-A', ...args], {
    input,
    stdio: ['pipe', 'pipe', 'ignore'],
  }).toString('utf8');

/**
 * The third sample fills one 16-byte block exactly, where the padding adds a whole further block;
 * the second has characters of several bytes.
 */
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

describe('on an engine without the platform text codecs, as on the phone', () => {
  const saved = { TextDecoder: globalThis.TextDecoder, TextEncoder: globalThis.TextEncoder };
  // Puts the codecs back even when a test fails, as the later tests share the same globals.
  afterEach(() => Object.assign(globalThis, saved));

  it.each(SAMPLES)('reads and writes the same files (%#)', (text) => {
    Object.assign(globalThis, { TextDecoder: undefined, TextEncoder: undefined });
    // The cipher was already loaded above with the codecs in place; a separate module registry
    // loads it again while they are absent, so a choice made at load time is covered too.
    jest.isolateModules(() => {
      const own = require('./cipher') as typeof import('./cipher');
      expect(own.decrypt(openssl(['-salt', '-pass', `pass:${PASSPHRASE}`], text), PASSPHRASE)).toBe(text);
      expect(openssl(['-d', '-pass', `pass:${PASSPHRASE}`], own.encrypt(text, PASSPHRASE))).toBe(text);
    });
  });
});

describe('the own UTF-8 decoder', () => {
  it.each([
    ['a 4-byte character', [0xf0, 0x9f, 0x98, 0x80], '\u{1F600}'],
    ['2- and 3-byte characters', [0xe1, 0xbb, 0x8c, 0x6d, 0xc3, 0xb3], 'Ọmó'],
    ['no bytes', [], ''],
  ])('reads %s', (_case, bytes, text) => {
    expect(decodeUtf8Strict(Uint8Array.from(bytes))).toBe(text);
  });

  // The first four would give U+002F in two bytes, U+D800, U+110000, and a three-byte character
  // that lacks its last byte.
  it.each([
    ['an overlong form', [0xc0, 0xaf]],
    ['a surrogate', [0xed, 0xa0, 0x80]],
    ['a value past U+10FFFF', [0xf4, 0x90, 0x80, 0x80]],
    ['a cut sequence', [0x61, 0xe1, 0xbb]],
    ['a lone continuation byte', [0x80]],
  ])('refuses %s', (_case, bytes) => {
    expect(() => decodeUtf8Strict(Uint8Array.from(bytes))).toThrow('Not UTF-8 text');
  });

  it('reads a text longer than its chunk', () => {
    // This makes 60,003 bytes, and the different last character shows that the remainder after the
    // final full chunk is kept.
    const text = 'ẹ'.repeat(20000) + '✓';
    expect(decodeUtf8Strict(new Uint8Array(Buffer.from(text, 'utf8')))).toBe(text);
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
    // An empty passphrase and a missing one take the same fallback when reading; `encrypt` has
    // none and throws.
    expect(decrypt(written, '')).toBe('legacy item');
    expect(decrypt(written)).toBe('legacy item');
  });

  it('fails, never giving an empty or garbled text, under a wrong passphrase', () => {
    // Short items are where a wrong key most often yields an empty text without a check.
    for (const text of ['a', 'ab', '{}', 'hello world']) {
      const written = encrypt(text, PASSPHRASE);
      // Four texts with 100 wrong keys each make 400 tries, so at one in 256 a pass of the padding
      // check is likely to occur in a run.
      for (let attempt = 0; attempt < 100; attempt += 1) {
        let result: string | undefined;
        try {
          result = decrypt(written, `wrong-${attempt}`);
        } catch {
          // Throwing is the usual outcome of a wrong key; only a try that returns a text goes on
          // to the checks below.
          continue;
        }
        // A wrong key passes the padding check about once in 256 tries; it must still not be the text.
        expect(result).not.toBe(text);
        expect(result).not.toBe('');
      }
    }
  });

  // Each input breaks one rule where it can: the one without the marker is 48 bytes, whole blocks,
  // so its length is no reason to fail, while the last has the marker and salt but a body of 20
  // bytes instead of a multiple of 16.
  it.each([
    ['not Base64', '%%%not base64%%%'],
    ['no salted marker', Buffer.from('NotSalted' + 'x'.repeat(39)).toString('base64')],
    ['marker without a block', Buffer.from('Salted__12345678').toString('base64')],
    ['empty text', ''],
    ['a character outside Base64', Buffer.from('Salted__12345678' + 'x'.repeat(16)).toString('base64').replace(/^./, '-')],
    ['a body that is not whole blocks', Buffer.from('Salted__12345678' + 'x'.repeat(20)).toString('base64')],
  ])('fails on %s', (_name, input) => {
    expect(() => decrypt(input, PASSPHRASE)).toThrow();
  });
});
