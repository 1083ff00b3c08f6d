import { createSlice } from '@reduxjs/toolkit';

import { APP_THEME, USER_TYPES, type AppThemePreference, type ExamType, type UserType } from '../constants';
import { logout } from './sessionActions';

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
  lastOTPTimestamp?: number;
}

export const initialUser: User = {
  id: '',
  firstname: '',
  lastname: '',
  email: '',
  phone: { code: '', number: '' },
  settings: { theme: APP_THEME.LIGHT, subject_preferences: [] },
  role: USER_TYPES.STUDENT,
  token: null,
};

export const initialUserState: UserState = { user: initialUser };

const userSlice = createSlice({
  name: 'user',
  initialState: initialUserState,
  reducers: {},
  extraReducers: (builder) => {
    // The time of the last one-time code outlives the session, so a sign-out cannot shorten the wait.
    builder.addCase(logout, (state) => ({ ...initialUserState, lastOTPTimestamp: state.lastOTPTimestamp }));
  },
});

export default userSlice.reducer;
