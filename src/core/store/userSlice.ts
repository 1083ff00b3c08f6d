import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { APP_THEME, USER_TYPES, type AppThemePreference } from '../constants';
import { isPlainRecord, keepValid } from '../utils/validElements';
import { logout } from './sessionActions';
import { hasSessionToken } from './sessionToken';
import type { CountryRecord, SubjectPreference, User, UserState } from './userTypes';
import {
  getUserProfile,
  loginUser,
  registerUser,
  updateUserActiveExam,
  updateUserProfile,
  type SessionMeta,
} from './userThunks';

export type { CountryRecord, PhoneNumber, SubjectPreference, User, UserSettings, UserState } from './userTypes';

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

/** A copy of the list with the entry of the same exam replaced, or the entry appended when there is none. */
export function editSubjectPreferences(list: SubjectPreference[], entry: SubjectPreference): SubjectPreference[] {
  const index = list.findIndex((item) => item.exam === entry.exam);
  if (index === -1) return [...list, entry];
  return list.map((item, position) => (position === index ? entry : item));
}

const isSubjectPreference = (value: unknown): value is SubjectPreference =>
  isPlainRecord(value) && typeof value.exam === 'string' && Array.isArray(value.subjects);

const isText = (value: unknown): value is string => typeof value === 'string';

/**
 * The user record with its subject preferences checked entry by entry (and each entry's subject
 * names), since the record comes from a reply or a saved store and the preference views read it.
 */
export function checkUserLists<U extends object>(user: U): U {
  const settings = (user as { settings?: unknown }).settings;
  if (!isPlainRecord(settings) || settings.subject_preferences === undefined) return user;
  const subject_preferences = keepValid(settings.subject_preferences, isSubjectPreference).map((entry) => ({
    ...entry,
    subjects: keepValid(entry.subjects, isText),
  }));
  return { ...user, settings: { ...settings, subject_preferences } };
}

type ReplyPayload = { data?: unknown };

const userRecordOf = (payload: ReplyPayload | undefined): (User & Record<string, unknown>) | undefined => {
  const data = payload?.data;
  return isPlainRecord(data) ? checkUserLists(data as User & Record<string, unknown>) : undefined;
};

/**
 * A reply that left under another session (signed out, or someone else signed in since) must not
 * write its user, or its token, back into the store.
 */
const isFromCurrentSession = (state: UserState, meta: SessionMeta): boolean => meta.sessionToken === state.user.token;

const userSlice = createSlice({
  name: 'user',
  initialState: initialUserState,
  reducers: {
    triggerOTPSent(state) {
      state.lastOTPTimestamp = Date.now();
    },
    setThemePreference(state, action: PayloadAction<AppThemePreference>) {
      state.user.settings = { ...state.user.settings, theme: action.payload };
    },
    setSubjectPreferences(state, action: PayloadAction<SubjectPreference>) {
      const current = state.user.settings?.subject_preferences ?? [];
      state.user.settings = {
        ...state.user.settings,
        subject_preferences: editSubjectPreferences(current, action.payload),
      };
    },
    setUser(state, action: PayloadAction<User>) {
      state.user = action.payload;
    },
    setCountry(state, action: PayloadAction<CountryRecord | undefined>) {
      state.country = action.payload;
    },
  },
  extraReducers: (builder) => {
    // The time of the last one-time code outlives the session, so a sign-out cannot shorten the wait.
    builder.addCase(logout, (state) => ({ ...initialUserState, lastOTPTimestamp: state.lastOTPTimestamp }));

    // A record without a text token is no session: it is kept with a null token (a guest).
    const storeSignedInUser = (state: UserState, action: { payload: ReplyPayload }) => {
      const record = userRecordOf(action.payload);
      if (record) state.user = { ...record, token: hasSessionToken(record.token) ? record.token : null };
    };
    builder.addCase(loginUser.fulfilled, storeSignedInUser);
    builder.addCase(registerUser.fulfilled, storeSignedInUser);

    const storeProfile = (state: UserState, action: { payload: ReplyPayload; meta: SessionMeta }) => {
      const record = userRecordOf(action.payload);
      if (!record || !isFromCurrentSession(state, action.meta)) return;
      const replyToken = hasSessionToken(record.token) ? record.token : undefined;
      state.user = { ...record, token: replyToken ?? state.user.token };
    };
    builder.addCase(getUserProfile.fulfilled, storeProfile);
    builder.addCase(updateUserProfile.fulfilled, storeProfile);

    builder.addCase(updateUserActiveExam.fulfilled, (state, action) => {
      const record = userRecordOf(action.payload);
      if (!record || !isFromCurrentSession(state, action.meta)) return;
      state.user.active_exam = record.active_exam;
    });
  },
});

/** A restored slice with the user record's lists checked entry by entry. */
export function checkSavedUserState(state: UserState): UserState {
  return { ...state, user: checkUserLists(state.user) };
}

export const { triggerOTPSent, setThemePreference, setSubjectPreferences, setUser, setCountry } = userSlice.actions;
export {
  changePassword,
  getUserProfile,
  loginUser,
  registerUser,
  resetPassword,
  updateUserActiveExam,
  updateUserProfile,
} from './userThunks';
export default userSlice.reducer;
