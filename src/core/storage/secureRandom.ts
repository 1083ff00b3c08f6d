import { getRandomValues } from 'expo-crypto';

type CryptoHolder = { crypto?: { getRandomValues?: unknown } };

/**
 * The cipher draws its salts from the global crypto object. Browsers and Node have one; the
 * phone's JavaScript engine does not, so expo-crypto's generator is put in its place.
 */
export function installSecureRandom(holder: CryptoHolder = globalThis as CryptoHolder): void {
  if (typeof holder.crypto?.getRandomValues === 'function') return;
  if (holder.crypto) holder.crypto.getRandomValues = getRandomValues;
  else holder.crypto = { getRandomValues };
}

installSecureRandom();
