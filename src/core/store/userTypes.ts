/*
 * Declares the shapes of the user slice's state and the records inside it, for the compiler only,
 * so nothing here checks a reply at run time.
 */
import type { AppThemePreference, ExamType, UserType } from '../constants';

export interface PhoneNumber {
  code: string;
  number: string;
}

export interface SubjectPreference {
  exam: ExamType;
  active: boolean;
  subjects: string[];
}

export interface UserSettings {
  theme: AppThemePreference;
  subject_preferences: SubjectPreference[];
}

export interface User {
  id: string;
  firstname: string;
  lastname: string;
  email: string;
  phone: PhoneNumber;
  dob?: string;
  settings: UserSettings;
  role: UserType;
  /**
   * Null means no session (a guest).
   */
  token: string | null;
  active_exam?: ExamType;
  referral?: { code: string };
  fcm_registration_token?: { token: string; updatedAt: string };
}

export interface CountryRecord {
  name: string;
  code: string;
  flag: string;
  numberLength: number;
}

export interface UserState {
  user: User;
  country?: CountryRecord;
  /**
   * Milliseconds since the epoch, from `Date.now()`; it is kept through a sign-out.
   */
  lastOTPTimestamp?: number;
}
