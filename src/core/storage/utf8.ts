/**
 * Turns text into UTF-8 bytes and back, with the platform's codec when the engine has one and with
 * hand-written loops otherwise. Both decoding paths fail with the same error on malformed bytes,
 * which lets a caller treat that failure as a sign of a wrong passphrase. The codec objects are
 * created once, when the module loads.
 */
type Decoder = { decode(bytes: Uint8Array): string };
type Encoder = { encode(text: string): Uint8Array };
type TextCodecs = {
  TextDecoder?: new (label: string, options: { fatal: boolean }) => Decoder;
  TextEncoder?: new () => Encoder;
};

const codecs = globalThis as TextCodecs;
// The platform's own codec where there is one (browsers, Node); the phone's engine may lack it.
const platformDecoder = codecs.TextDecoder ? new codecs.TextDecoder('utf-8', { fatal: true }) : null;
const platformEncoder = codecs.TextEncoder ? new codecs.TextEncoder() : null;

/**
 * Units are turned into text in pieces, because `apply` passes each one as an argument and engines
 * limit how many a call can take.
 */
const CHUNK = 8192;

function malformed(): never {
  throw new Error('Not UTF-8 text');
}

/** A strict decoder: overlong forms, surrogates, values past U+10FFFF and cut sequences throw. */
export function decodeUtf8Strict(bytes: Uint8Array): string {
  // Two spare places: a surrogate pair that starts at the last place before CHUNK ends one unit
  // past it.
  const units = new Uint16Array(CHUNK + 2);
  let text = '';
  let count = 0;
  let index = 0;
  while (index < bytes.length) {
    const first = bytes[index];
    let point: number;
    if (first < 0x80) {
      point = first;
      index += 1;
    } else {
      // The lead byte tells how many bytes follow. 0x80 to 0xc1 give 0 and are refused: they are
      // continuation bytes or the start of an overlong form.
      const extra = first >= 0xf0 ? 3 : first >= 0xe0 ? 2 : first >= 0xc2 ? 1 : 0;
      if (extra === 0 || first > 0xf4 || index + extra >= bytes.length) malformed();
      // Keeps the lead byte's payload bits. For e2 82 ac, extra is 2, the mask is 0x0f and point
      // starts at 2; the loop makes it 0x82, then 0x20ac, the euro sign.
      point = first & (0x3f >> extra);
      for (let step = 1; step <= extra; step += 1) {
        const next = bytes[index + step];
        if ((next & 0xc0) !== 0x80) malformed();
        point = (point << 6) | (next & 0x3f);
      }
      // The smallest value that needs this many bytes; a lower one is an overlong form.
      const least = extra === 1 ? 0x80 : extra === 2 ? 0x800 : 0x10000;
      if (point < least || point > 0x10ffff || (point >= 0xd800 && point <= 0xdfff)) malformed();
      index += extra + 1;
    }
    // Values past 0xffff take two units: 0x1f600 leaves 0xf600, which gives 0xd83d and 0xde00.
    if (point > 0xffff) {
      point -= 0x10000;
      units[count] = 0xd800 + (point >> 10);
      units[count + 1] = 0xdc00 + (point & 0x3ff);
      count += 2;
    } else {
      units[count] = point;
      count += 1;
    }
    if (count >= CHUNK) {
      text += String.fromCharCode.apply(null, units.subarray(0, count) as unknown as number[]);
      count = 0;
    }
  }
  return text + String.fromCharCode.apply(null, units.subarray(0, count) as unknown as number[]);
}

/** The text of UTF-8 bytes; throws when they are not UTF-8. */
export function decodeUtf8(bytes: Uint8Array): string {
  if (!platformDecoder) return decodeUtf8Strict(bytes);
  try {
    return platformDecoder.decode(bytes);
  } catch {
    return malformed();
  }
}

/** The UTF-8 bytes of a text (a lone surrogate becomes U+FFFD). */
export function encodeUtf8(text: string): Uint8Array {
  if (platformEncoder) return platformEncoder.encode(text);
  const bytes: number[] = [];
  for (let index = 0; index < text.length; index += 1) {
    let point = text.charCodeAt(index);
    if (point >= 0xd800 && point <= 0xdbff && index + 1 < text.length) {
      const low = text.charCodeAt(index + 1);
      if (low >= 0xdc00 && low <= 0xdfff) {
        point = 0x10000 + ((point - 0xd800) << 10) + (low - 0xdc00);
        index += 1;
      }
    }
    // Pairs were joined above, so a value still in this range is a lone surrogate.
    if (point >= 0xd800 && point <= 0xdfff) point = 0xfffd;
    if (point < 0x80) bytes.push(point);
    else if (point < 0x800) bytes.push(0xc0 | (point >> 6), 0x80 | (point & 0x3f));
    else if (point < 0x10000) bytes.push(0xe0 | (point >> 12), 0x80 | ((point >> 6) & 0x3f), 0x80 | (point & 0x3f));
    else bytes.push(0xf0 | (point >> 18), 0x80 | ((point >> 12) & 0x3f), 0x80 | ((point >> 6) & 0x3f), 0x80 | (point & 0x3f));
  }
  return Uint8Array.from(bytes);
}
