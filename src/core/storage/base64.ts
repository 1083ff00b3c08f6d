/**
 * Converts between bytes and standard padded Base64 text. `VALUES` is the reverse of `ALPHABET`,
 * filled once at load, with -1 for characters that are no digit. Decoding gathers six bits per
 * character and emits a byte once eight are there; encoding turns three bytes into four
 * characters.
 */
const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const VALUES = new Int16Array(128).fill(-1);
for (let index = 0; index < ALPHABET.length; index += 1) VALUES[ALPHABET.charCodeAt(index)] = index;

/** The bytes of standard Base64 text (padded, no white space); throws on anything else. */
export function decodeBase64(text: string): Uint8Array {
  if (text.length % 4 !== 0) throw new Error('Not Base64 text');
  const padding = text.endsWith('==') ? 2 : text.endsWith('=') ? 1 : 0;
  const bytes = new Uint8Array((text.length / 4) * 3 - padding);
  const end = text.length - padding;
  let out = 0;
  let buffer = 0;
  let bits = 0;
  for (let index = 0; index < end; index += 1) {
    const code = text.charCodeAt(index);
    // Codes from 128 up lie outside the table and would read as undefined, which the `< 0` test
    // below lets through.
    const value = code < 128 ? VALUES[code] : -1;
    if (value < 0) throw new Error('Not Base64 text');
    buffer = (buffer << 6) | value;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      // For `TQ==` the values 19 and 16 make 1232 in 12 bits; shifted right by 4 that is 77, and
      // the last four bits are dropped.
      bytes[out] = (buffer >> bits) & 0xff;
      out += 1;
    }
  }
  return bytes;
}

/** Standard padded Base64 text of the bytes. */
export function encodeBase64(bytes: Uint8Array): string {
  let text = '';
  let chunk: string[] = [];
  for (let index = 0; index < bytes.length; index += 3) {
    const a = bytes[index];
    // Missing bytes count as 0 here, and their characters become `=` below.
    const b = index + 1 < bytes.length ? bytes[index + 1] : 0;
    const c = index + 2 < bytes.length ? bytes[index + 2] : 0;
    const triple = (a << 16) | (b << 8) | c;
    chunk.push(
      ALPHABET[(triple >> 18) & 63] +
        ALPHABET[(triple >> 12) & 63] +
        (index + 1 < bytes.length ? ALPHABET[(triple >> 6) & 63] : '=') +
        (index + 2 < bytes.length ? ALPHABET[triple & 63] : '='),
    );
    if (chunk.length === 4096) {
      text += chunk.join('');
      chunk = [];
    }
  }
  return text + chunk.join('');
}
