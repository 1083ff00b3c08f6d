import { getRandomValues } from 'expo-crypto';

const NONCE_BYTES = 16;

type RandomSource = (bytes: Uint8Array) => Uint8Array;

/** The platform's secure random source: the global one (browsers, Node, or the one the app installed), else expo-crypto's. */
function randomSource(): RandomSource {
  const global = (globalThis as { crypto?: { getRandomValues?: RandomSource } }).crypto;
  if (typeof global?.getRandomValues === 'function') return (bytes) => global.getRandomValues!(bytes);
  return (bytes) => getRandomValues(bytes);
}

/** A fresh secret for one page: 16 random bytes as 32 hex digits. */
export function newPageNonce(): string {
  const bytes = randomSource()(new Uint8Array(NONCE_BYTES));
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}
