// The random source has to be in place before crypto-js loads.
import './secureRandom';

import CryptoJS from 'crypto-js';

import { ENCRYPTION_KEY } from '../flags/serviceKeys';

const BLOCK_BYTES = 16;
// "Salted__" as two big-endian words, the marker of OpenSSL's salted format.
const SALTED_WORDS = [0x53616c74, 0x65645f5f];

/**
 * Encrypts a text in OpenSSL's salted AES-256-CBC format (MD5 key derivation, fresh random
 * salt) as Base64. An empty passphrase is refused: every file must be tied to its owner.
 */
export function encrypt(text: string, passphrase: string): string {
  if (!passphrase) throw new Error('A passphrase is required to encrypt');
  return CryptoJS.AES.encrypt(text, passphrase).toString();
}

function removePadding(plain: CryptoJS.lib.WordArray): CryptoJS.lib.WordArray {
  const bytes = plain.sigBytes;
  const byteAt = (index: number) => (plain.words[index >>> 2] >>> (24 - (index % 4) * 8)) & 0xff;
  const padding = bytes > 0 ? byteAt(bytes - 1) : 0;
  if (padding < 1 || padding > BLOCK_BYTES || padding > bytes) throw new Error('Bad padding');
  for (let index = bytes - padding; index < bytes; index += 1) {
    if (byteAt(index) !== padding) throw new Error('Bad padding');
  }
  plain.sigBytes = bytes - padding;
  plain.clamp();
  return plain;
}

/**
 * Reverses `encrypt`. With an empty passphrase it tries the build's old shared passphrase,
 * for files written that way. Throws when the text is not that format, or when the
 * passphrase is wrong (the padding or the UTF-8 text does not check out).
 */
export function decrypt(cipherText: string, passphrase?: string): string {
  const key = passphrase || ENCRYPTION_KEY;
  if (!key) throw new Error('No passphrase to decrypt with');

  const base64 = cipherText.replace(/\s+/g, '');
  if (base64.length % 4 !== 0 || !/^[A-Za-z0-9+/]*={0,2}$/.test(base64)) throw new Error('Not Base64 text');
  const raw = CryptoJS.enc.Base64.parse(base64);
  const bodyBytes = raw.sigBytes - BLOCK_BYTES;
  if (raw.words[0] !== SALTED_WORDS[0] || raw.words[1] !== SALTED_WORDS[1] || bodyBytes < BLOCK_BYTES || bodyBytes % BLOCK_BYTES !== 0) {
    throw new Error('Not an encrypted item');
  }

  const salt = CryptoJS.lib.WordArray.create(raw.words.slice(2, 4), 8);
  const ciphertext = CryptoJS.lib.WordArray.create(raw.words.slice(4), bodyBytes);
  const derived = CryptoJS.kdf.OpenSSL.execute(key, 256 / 32, 128 / 32, salt);
  const plain = CryptoJS.AES.decrypt(CryptoJS.lib.CipherParams.create({ ciphertext }), derived.key, {
    iv: derived.iv,
    mode: CryptoJS.mode.CBC,
    padding: CryptoJS.pad.NoPadding,
  });
  return CryptoJS.enc.Utf8.stringify(removePadding(plain));
}
