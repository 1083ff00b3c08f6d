import { randomInt } from 'node:crypto';

import { asRecord } from '../http/body';
import { fail, ok } from '../http/reply';
import type { Route } from '../http/router';
import { emailKey, phoneKey } from '../identity';
import type { StandInState } from '../state';
import type { OtpEntry } from '../types';

/** How long a sent code can be confirmed and then used. */
export const OTP_LIFETIME_MS = 10 * 60 * 1000;

interface OtpTargets {
  phoneKey?: string;
  email?: string;
}

export function otpTargets(body: Record<string, unknown>): OtpTargets {
  return { phoneKey: phoneKey(body.phone), email: emailKey(body.email) };
}

/** A code belongs to exactly the phone and e-mail pair it was sent to. */
function sameTargets(entry: OtpEntry, targets: OtpTargets): boolean {
  return entry.phoneKey === targets.phoneKey && entry.email === targets.email;
}

/** The app sends the code as a number, so leading zeros and text forms compare by value. */
function sameCode(entry: OtpEntry, code: unknown): boolean {
  if (code === null || code === undefined || code === '') return false;
  const value = Number(code);
  return Number.isFinite(value) && value === Number(entry.code);
}

function liveEntry(state: StandInState, targets: OtpTargets): OtpEntry | undefined {
  const now = Date.now();
  return state.otps.find((entry) => sameTargets(entry, targets) && entry.expiresAt > now);
}

/** Uses up a confirmed code; true when one matched. */
export function consumeVerifiedOtp(state: StandInState, targets: OtpTargets, code: unknown): boolean {
  const entry = liveEntry(state, targets);
  if (!entry || !entry.verified || !sameCode(entry, code)) return false;
  state.otps = state.otps.filter((other) => other !== entry);
  return true;
}

/** The latest live code sent to a phone (full or national digits) or an e-mail address. */
export function latestCodeFor(state: StandInState, query: { phone?: string; email?: string }): OtpEntry | undefined {
  const now = Date.now();
  const phoneDigits = query.phone?.replace(/\D/g, '') ?? '';
  const email = emailKey(query.email);
  return state.otps.find((entry) => {
    if (entry.expiresAt <= now) return false;
    if (email) return entry.email === email;
    const national = phoneDigits.replace(/^0+/, '');
    if (!national || !entry.phoneKey) return false;
    return entry.phoneKey === phoneDigits || entry.phoneKey.endsWith(national);
  });
}

export const otpRoutes: Route[] = [
  {
    method: 'POST',
    path: '/user/send-otp',
    auth: false,
    handler: ({ body, state, onOtpSent }) => {
      const targets = otpTargets(asRecord(body));
      if (!targets.phoneKey && !targets.email) return fail(400, 'Provide a phone number or an email address');
      const entry: OtpEntry = {
        ...targets,
        code: String(randomInt(100000, 1000000)),
        expiresAt: Date.now() + OTP_LIFETIME_MS,
        verified: false,
      };
      // A new code replaces any earlier one for the same recipients; newest first.
      state.otps = [entry, ...state.otps.filter((other) => !sameTargets(other, targets))];
      onOtpSent?.({ phone: targets.phoneKey, email: targets.email }, entry.code);
      return ok(null, 'OTP sent successfully');
    },
  },
  {
    method: 'POST',
    path: '/user/confirm-otp',
    auth: false,
    handler: ({ body, state }) => {
      const targets = otpTargets(body);
      if (body.code === null || body.code === undefined || body.code === '') return fail(400, 'Enter the code sent to you');
      const entry = liveEntry(state, targets);
      if (!entry) return fail(400, 'No code was sent, or it has expired. Request a new code');
      if (!sameCode(entry, body.code)) return fail(400, 'Invalid code');
      entry.verified = true;
      return ok(null, 'Code confirmed');
    },
  },
];
