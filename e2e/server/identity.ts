/*
 * Reduces phone numbers and e-mail addresses to comparison keys, so that different spellings of
 * one contact find the same stored user. Both lookups build the key of the input once, then
 * compare it with each user's key until the first match. Input that yields no key matches nobody.
 */
import type { PhoneRecord, StoredUser } from './types';

/**
 * One key per phone number: the dialling code's digits followed by the national
 * number without its trunk 0, so "+234" "08031234567" and "+234" "8031234567" match.
 */
export function phoneKey(phone: unknown): string | undefined {
  if (!phone || typeof phone !== 'object') return undefined;
  const { code, number } = phone as Partial<Record<keyof PhoneRecord, unknown>>;
  const codeDigits = String(code ?? '').replace(/\D/g, '');
  const national = nationalDigits(String(number ?? ''));
  // Both parts must hold digits; a number made only of zeros is empty by now and gives no key.
  return codeDigits && national ? codeDigits + national : undefined;
}

export function nationalDigits(number: string): string {
  // Punctuation goes first, or the bracket in "(080) 312" would shield the leading zero.
  return number.replace(/\D/g, '').replace(/^0+/, '');
}

export function emailKey(email: unknown): string | undefined {
  const value = typeof email === 'string' ? email.trim().toLowerCase() : '';
  return value || undefined;
}

export function isEmailAddress(email: string): boolean {
  return /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email);
}

export function findUserByEmail(users: Iterable<StoredUser>, email: unknown): StoredUser | undefined {
  const key = emailKey(email);
  if (!key) return undefined;
  for (const user of users) if (emailKey(user.email) === key) return user;
  return undefined;
}

export function findUserByPhone(users: Iterable<StoredUser>, phone: unknown): StoredUser | undefined {
  const key = phoneKey(phone);
  if (!key) return undefined;
  for (const user of users) if (phoneKey(user.phone) === key) return user;
  return undefined;
}

/** The user object as replies carry it: no password hash, no internal marks. */
export function publicUser(user: StoredUser, token?: string): Record<string, unknown> {
  // Fields are removed by name, so a new internal field of StoredUser reaches every reply until it
  // is listed here.
  const { passwordHash: _hash, referredBy: _referredBy, deletion: _deletion, ...rest } = user;
  return token ? { ...rest, token } : { ...rest };
}
