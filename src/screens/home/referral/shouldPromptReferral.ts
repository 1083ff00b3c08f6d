import AsyncStorage from '@react-native-async-storage/async-storage';

import { STORAGE_KEYS } from '../../../core/constants';

/** Hours, in milliseconds, between two referral prompts and after signing up. */
export const REFERRAL_PROMPT_INTERVAL_MS = 86_400_000;

/**
 * A stored time is old enough when there is none, or when it lies at least a day back. A text
 * that does not begin with a number is never old enough.
 */
export function isOldEnough(stored: string | null, now: number): boolean {
  if (stored === null || stored === '') return true;
  const time = parseInt(stored, 10);
  if (Number.isNaN(time)) return false;
  return now - time >= REFERRAL_PROMPT_INTERVAL_MS;
}

/**
 * Whether the referral prompt is due: not within a day of signing up on this phone, and not
 * within a day of the last prompt. Never fails; a failed read counts as not due.
 */
export async function shouldPromptReferral(now: number = Date.now()): Promise<boolean> {
  try {
    const [signupTime, lastPrompt] = await Promise.all([
      AsyncStorage.getItem(STORAGE_KEYS.SIGNUP_TIME),
      AsyncStorage.getItem(STORAGE_KEYS.LAST_REFERRAL_PROMPT_TIMESTAMP),
    ]);
    if (signupTime !== null && signupTime !== '' && !isOldEnough(signupTime, now)) return false;
    return isOldEnough(lastPrompt, now);
  } catch (error) {
    console.warn('Referral prompt: could not read its times', error);
    return false;
  }
}

/** Asks whether the prompt is due and, when it is, stores now as the last prompt time first. */
export async function checkReferralDue(): Promise<boolean> {
  const due = await shouldPromptReferral();
  if (due) await AsyncStorage.setItem(STORAGE_KEYS.LAST_REFERRAL_PROMPT_TIMESTAMP, String(Date.now()));
  return due;
}
