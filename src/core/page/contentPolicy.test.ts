/*
 * Checks the policy text, the nonce's way into a page and back out, the refusal of malformed
 * nonces and the generator that draws them.
 */
import { contentPolicyMeta, nonceAttribute, pageContentPolicy, readPageNonce } from './contentPolicy';
import { newPageNonce } from './pageNonce';

const NONCE = '0123456789abcdef0123456789abcdef';

describe('the page content policy', () => {
  it('lets only scripts with the nonce run and lets nothing fetch, post or frame', () => {
    const directives = pageContentPolicy(NONCE).split('; ');
    expect(directives).toEqual(
      expect.arrayContaining([
        "default-src 'none'",
        `script-src 'nonce-${NONCE}'`,
        "connect-src 'none'",
        "form-action 'none'",
        "frame-src 'none'",
        "base-uri 'none'",
      ]),
    );
    // No way around the nonce: no inline scripts, handlers or eval.
    expect(pageContentPolicy(NONCE)).not.toMatch(/unsafe-eval|unsafe-hashes|strict-dynamic/);
    // An exact match is needed because 'unsafe-inline' legitimately appears under style-src, so
    // the pattern above cannot rule it out for scripts.
    expect(directives.find((directive) => directive.startsWith('script-src'))).toBe(`script-src 'nonce-${NONCE}'`);
  });

  it('reads back the nonce of a page from its policy element, and nothing from a page without one', () => {
    const page = `<html><head>${contentPolicyMeta(NONCE)}<script${nonceAttribute(NONCE)}></script></head></html>`;
    expect(readPageNonce(page)).toBe(NONCE);
    expect(readPageNonce('<html><head><script></script></head></html>')).toBeUndefined();
  });

  // The last two are long enough and fail on their characters: a double quote would close the
  // attribute, and a single quote with a semicolon would end the source and add a directive.
  it.each(['', 'short', `${NONCE}" onload="x`, `${NONCE}'; script-src *`])('refuses %j as a nonce', (nonce) => {
    expect(() => contentPolicyMeta(nonce)).toThrow();
    expect(() => nonceAttribute(nonce)).toThrow();
  });

  it('draws a fresh 128-bit nonce for every page', () => {
    const nonces = Array.from({ length: 50 }, () => newPageNonce());
    // Sixteen bytes at two digits each give 32; a byte below 16 needs its leading zero to keep
    // that length.
    nonces.forEach((nonce) => expect(nonce).toMatch(/^[0-9a-f]{32}$/));
    expect(new Set(nonces).size).toBe(nonces.length);
  });
});
