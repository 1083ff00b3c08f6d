/*
 * Wraps the user's account calls to the service as Redux thunks. Each sends one request, fulfils
 * with the whole result record when its `success` is exactly true, and otherwise rejects with that
 * record as payload. Thunks that act within a session read the token from the store before the
 * request and pass the same value on as `sessionToken` meta. The slice compares it with the token
 * it holds when a user-record reply arrives.
 */
import { createAsyncThunk } from '@reduxjs/toolkit';

import { USER_TYPES, type ExamType } from '../constants';
import { ENDPOINTS, Request, RequestMethods, type ResultRecord } from '../network';
import type { PhoneNumber, User, UserState } from './userTypes';

/** The session a call left with; the slice drops a user-record reply whose session has since ended. */
export interface SessionMeta {
  /**
   * Null for calls that use no session; the slice's sign-in and registration cases do not compare
   * it.
   */
  sessionToken: string | null;
}

type UserResult = ResultRecord<unknown>;

/**
 * Fixes the types the thunks share; with `fulfilledMeta` declared, each `fulfillWithValue` has to
 * pass a session token as well.
 */
const createUserThunk = createAsyncThunk.withTypes<{
  state: { user: UserState };
  rejectValue: UserResult;
  fulfilledMeta: SessionMeta;
}>();

export interface LoginArgs {
  phone?: PhoneNumber;
  email?: string;
  password: string;
}

export interface ChangePasswordArgs {
  oldPassword: string;
  newPassword: string;
}

export interface ResetPasswordArgs {
  password: string;
  phone?: PhoneNumber;
  email?: string;
  otp?: string | number;
}

/** The sign-up fields; the thunk adds the role. */
export type RegisterArgs = Record<string, unknown>;

// Calls made before a session exists send no usable token after "Bearer ".
const NO_TOKEN = '';

// A refused password is the student's typing error, whatever status the service gives it.
const CREDENTIAL_CHECK = { checksCredential: true } as const;

export const loginUser = createUserThunk('user/login', async (args: LoginArgs, api) => {
  const { phone, email, password } = args;
  // The phone key is left out altogether when no phone is given, while an empty e-mail is sent as
  // it is.
  const body = { ...(phone ? { phone } : {}), email, password };
  const result = await Request(ENDPOINTS.loginUser, RequestMethods.POST, body, NO_TOKEN, CREDENTIAL_CHECK);
  return result.success === true
    ? api.fulfillWithValue(result, { sessionToken: null })
    : api.rejectWithValue(result);
});

export const registerUser = createUserThunk('user/register', async (args: RegisterArgs, api) => {
  // The role comes after the spread, so it overrides a role among the given fields.
  const result = await Request(ENDPOINTS.registerUser, RequestMethods.POST, { ...args, role: USER_TYPES.STUDENT }, NO_TOKEN);
  return result.success === true
    ? api.fulfillWithValue(result, { sessionToken: null })
    : api.rejectWithValue(result);
});

export const resetPassword = createUserThunk('user/reset-password', async (args: ResetPasswordArgs, api) => {
  const { password, phone, email, otp } = args;
  // Fields not given are undefined here and drop out when the body becomes JSON.
  const result = await Request(ENDPOINTS.resetPassword, RequestMethods.POST, { password, phone, email, otp }, NO_TOKEN);
  return result.success === true
    ? api.fulfillWithValue(result, { sessionToken: null })
    : api.rejectWithValue(result);
});

export const changePassword = createUserThunk('user/change-password', async (args: ChangePasswordArgs, api) => {
  // Read before the await: by the time the reply arrives the store may hold another session's
  // token.
  const token = api.getState().user.user.token;
  // The service expects the old password under `password`.
  const body = { password: args.oldPassword, newPassword: args.newPassword };
  const result = await Request(ENDPOINTS.changePassword, RequestMethods.POST, body, token, CREDENTIAL_CHECK);
  return result.success === true
    ? api.fulfillWithValue(result, { sessionToken: token })
    : api.rejectWithValue(result);
});

/**
 * The argument is unused; callers pass null or nothing.
 */
export const getUserProfile = createUserThunk('user/get-profile', async (_: null | undefined, api) => {
  const token = api.getState().user.user.token;
  const result = await Request(ENDPOINTS.getUserProfile, RequestMethods.GET, undefined, token);
  return result.success === true
    ? api.fulfillWithValue(result, { sessionToken: token })
    : api.rejectWithValue(result);
});

export const updateUserProfile = createUserThunk(
  'user/update-profile',
  async (fields: Partial<User> & Record<string, unknown>, api) => {
    const token = api.getState().user.user.token;
    const result = await Request(ENDPOINTS.updateUserProfile, RequestMethods.PATCH, fields, token);
    return result.success === true
    ? api.fulfillWithValue(result, { sessionToken: token })
    : api.rejectWithValue(result);
  },
);

/** Stores the chosen exam at the service: the whole user record goes, except the push token. */
export const updateUserActiveExam = createUserThunk('user/update-exam', async (exam: ExamType, api) => {
  // One snapshot supplies the body, the request's token and the meta, so the three belong to the
  // same session.
  const user = api.getState().user.user;
  const { fcm_registration_token: _pushToken, ...record } = user;
  // `active_exam` comes last to override the stored one; the store itself changes only when the
  // reply is fulfilled.
  const body = { ...record, active_exam: exam };
  const result = await Request(ENDPOINTS.updateActiveExam, RequestMethods.PATCH, body, user.token);
  return result.success === true
    ? api.fulfillWithValue(result, { sessionToken: user.token })
    : api.rejectWithValue(result);
});
