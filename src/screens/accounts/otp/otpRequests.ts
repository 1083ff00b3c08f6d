import { ENDPOINTS, Request, RequestMethods, type ResultRecord } from '../../../core/network';
import type { PhoneNumber } from '../../../core/store/userSlice';

export interface CodeAddress {
  phone?: PhoneNumber;
  email?: string;
}

// Codes are asked for and confirmed before any session exists.
const NO_TOKEN = '';

/** Asks the service to send a one-time code to the phone and the e-mail address given. */
export function sendOTP({ phone, email }: CodeAddress): Promise<ResultRecord> {
  return Request(ENDPOINTS.sendOTP, RequestMethods.POST, { phone, email }, NO_TOKEN);
}

/** Checks a code with the service; `code` is the entry as a whole number, or null. */
export function confirmOTP({ phone, email }: CodeAddress, code: number | null): Promise<ResultRecord> {
  return Request(ENDPOINTS.confirmOTP, RequestMethods.POST, { phone, email, code }, NO_TOKEN);
}

/**
 * The entry as a whole decimal number: leading zeros are lost, digits after the first non-digit
 * are ignored, and an entry that does not begin with a digit gives null.
 */
export function parseCode(entry: string): number | null {
  const trimmed = entry.trim();
  if (!/^\d/.test(trimmed)) return null;
  return parseInt(trimmed, 10);
}
