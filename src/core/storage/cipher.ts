// The phone's engine gets a secure random source before the first salt is drawn.
import './secureRandom';

import { ENCRYPTION_KEY } from '../flags/serviceKeys';
import { openText, sealText } from './opensslFormat';

/**
 * Encrypts a text in OpenSSL's salted AES-256-CBC format (MD5 key derivation, fresh random
 * salt) as Base64. An empty passphrase is refused: every file must be tied to its owner.
 */
export function encrypt(text: string, passphrase: string): string {
  if (!passphrase) throw new Error('A passphrase is required to encrypt');
  return sealText(text, passphrase, globalThis.crypto.getRandomValues(new Uint8Array(8)));
}

/**
 * Reverses `encrypt`. With an empty passphrase it tries the build's old shared passphrase,
 * for files written that way. Throws when the text is not that format, or when the
 * passphrase is wrong (the padding or the UTF-8 text does not check out).
 */
export function decrypt(cipherText: string, passphrase?: string): string {
  const key = passphrase || ENCRYPTION_KEY;
  if (!key) throw new Error('No passphrase to decrypt with');
  return openText(cipherText, key);
}
