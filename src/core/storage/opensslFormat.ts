import { cbc } from '@noble/ciphers/aes.js';
import { md5 } from '@noble/hashes/legacy.js';

import { decodeBase64, encodeBase64 } from './base64';
import { decodeUtf8, encodeUtf8 } from './utf8';

const BLOCK_BYTES = 16;
const SALT_BYTES = 8;
const KEY_BYTES = 32;
/** "Salted__", the marker of OpenSSL's salted format. */
const SALTED = [0x53, 0x61, 0x6c, 0x74, 0x65, 0x64, 0x5f, 0x5f];

/** OpenSSL's key derivation of `enc -md md5`: MD5 chained over the passphrase and salt. */
function deriveKeyAndIv(passphrase: string, salt: Uint8Array): { key: Uint8Array; iv: Uint8Array } {
  const secret = encodeUtf8(passphrase);
  const derived = new Uint8Array(KEY_BYTES + BLOCK_BYTES);
  let previous = new Uint8Array(0);
  for (let filled = 0; filled < derived.length; filled += previous.length) {
    const input = new Uint8Array(previous.length + secret.length + salt.length);
    input.set(previous, 0);
    input.set(secret, previous.length);
    input.set(salt, previous.length + secret.length);
    previous = md5(input);
    derived.set(previous, filled);
  }
  return { key: derived.subarray(0, KEY_BYTES), iv: derived.subarray(KEY_BYTES) };
}

function withoutPadding(plain: Uint8Array): Uint8Array {
  const padding = plain.length > 0 ? plain[plain.length - 1] : 0;
  if (padding < 1 || padding > BLOCK_BYTES || padding > plain.length) throw new Error('Bad padding');
  for (let index = plain.length - padding; index < plain.length; index += 1) {
    if (plain[index] !== padding) throw new Error('Bad padding');
  }
  return plain.subarray(0, plain.length - padding);
}

/**
 * A text in OpenSSL's salted AES-256-CBC format (MD5 key derivation, the given 8-byte salt)
 * as Base64.
 */
export function sealText(text: string, passphrase: string, salt: Uint8Array): string {
  if (salt.length !== SALT_BYTES) throw new Error('The salt must be 8 bytes');
  const { key, iv } = deriveKeyAndIv(passphrase, salt);
  const body = cbc(key, iv).encrypt(encodeUtf8(text));
  const whole = new Uint8Array(SALTED.length + SALT_BYTES + body.length);
  whole.set(SALTED, 0);
  whole.set(salt, SALTED.length);
  whole.set(body, SALTED.length + SALT_BYTES);
  return encodeBase64(whole);
}

/**
 * Reverses `sealText`. Throws when the text is not that format, or when the passphrase is
 * wrong (the padding or the UTF-8 text does not check out).
 */
export function openText(cipherText: string, passphrase: string): string {
  const raw = decodeBase64(cipherText.replace(/\s+/g, ''));
  const header = SALTED.length + SALT_BYTES;
  const bodyBytes = raw.length - header;
  if (bodyBytes < BLOCK_BYTES || bodyBytes % BLOCK_BYTES !== 0 || SALTED.some((byte, index) => raw[index] !== byte)) {
    throw new Error('Not an encrypted item');
  }
  const { key, iv } = deriveKeyAndIv(passphrase, raw.subarray(SALTED.length, header));
  const plain = cbc(key, iv, { disablePadding: true }).decrypt(raw.subarray(header));
  return decodeUtf8(withoutPadding(plain));
}
