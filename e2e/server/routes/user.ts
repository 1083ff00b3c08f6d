/*
 * Answers account requests: lookup, sign-up, sign-in, profile reading and editing, password reset
 * or change, and deletion requests. The open routes find an account by the email or phone in the
 * body, while the routes marked `auth` work on the `user` passed to the handler. Accounts live in
 * `state.users`, keyed by id, and handlers edit a user record in place. Validation comes before
 * the account is written, and refusals are either returned through `fail` or thrown as
 * `HttpError`.
 */
import { randomBytes, randomInt } from 'node:crypto';

import { hashPassword, MIN_PASSWORD_LENGTH, verifyPassword } from '../auth/passwords';
import { issueToken, revokeUserTokens } from '../auth/sessions';
import { textField } from '../http/body';
import { fail, HttpError, ok } from '../http/reply';
import type { Route } from '../http/router';
import { emailKey, findUserByEmail, findUserByPhone, isEmailAddress, phoneKey, publicUser } from '../identity';
import type { StandInState } from '../state';
import type { StoredUser } from '../types';
import { consumeVerifiedOtp, otpTargets } from './otp';
import { profilePatch } from './profilePatch';

/**
 * Sign-in and the deletion request share this text; sign-in gives it both for an unknown account
 * and for a wrong password.
 */
const INVALID_CREDENTIALS = 'Invalid credentials';
/**
 * The number in the message comes from the same constant as the check, so the two cannot drift
 * apart.
 */
const PASSWORD_TOO_SHORT = `Password must be at least ${MIN_PASSWORD_LENGTH} characters`;
/**
 * Matched exactly, so 'student' in lower case is refused.
 */
const ROLES = ['STUDENT', 'GUARDIAN'];

/**
 * Throws instead of returning a reply, so callers need not test a result, but they must call it
 * before changing anything.
 */
function requirePassword(password: string): void {
  if (password.length < MIN_PASSWORD_LENGTH) throw new HttpError(400, PASSWORD_TOO_SHORT);
}

/**
 * Builds a readable code from the first name and draws numbers until no stored user holds the
 * result.
 */
function newReferralCode(state: StandInState, firstname: string): string {
  // 'Zoë' gives 'ZO', because letters outside A to Z are dropped, and a name with none of them
  // falls back to 'QUIZ'.
  const stem = firstname.toUpperCase().replace(/[^A-Z]/g, '').slice(0, 6) || 'QUIZ';
  const taken = new Set([...state.users.values()].map((user) => user.referral.code));
  let code = '';
  // The upper bound of `randomInt` is exclusive, so the number runs from 10 to 9999: 9990 codes
  // for each stem.
  do code = `${stem}${randomInt(10, 10000)}`;
  while (taken.has(code));
  return code;
}

function register(state: StandInState, body: Record<string, unknown>) {
  const email = textField(body, 'email').trim();
  const firstname = textField(body, 'firstname').trim();
  const lastname = textField(body, 'lastname').trim();
  const password = textField(body, 'password');
  const phone = body.phone as { code?: unknown; number?: unknown } | undefined;
  if (!isEmailAddress(email)) return fail(400, 'Enter a valid email');
  if (!phoneKey(phone)) return fail(400, 'Enter a valid phone number');
  if (!firstname) return fail(400, 'Enter your first name');
  if (!lastname) return fail(400, 'Enter your last name');
  requirePassword(password);
  if (textField(body, 'confirmPassword') !== password) return fail(400, 'Passwords do not match');
  // A missing, empty or non-string role becomes STUDENT; another string must pass the check below.
  const role = typeof body.role === 'string' && body.role ? body.role : 'STUDENT';
  if (!ROLES.includes(role)) return fail(400, 'Invalid role');
  if (findUserByEmail(state.users.values(), email)) return fail(400, 'Email is already in use');
  if (findUserByPhone(state.users.values(), phone)) return fail(400, 'Phone number is already in use');
  // The last check before the account is built, so a request refused for another reason never
  // reaches the code.
  if (!consumeVerifiedOtp(state, otpTargets(body), body.otp)) {
    return fail(400, 'Verify your phone number with the code sent to you before signing up');
  }
  // An unknown referral code does not block sign-up; `referredBy` just stays undefined. Both sides
  // are upper-cased, so ' ada12 ' finds 'ADA12'.
  const referralCode = textField(body, 'referralCode').trim().toUpperCase();
  const referrer = referralCode
    ? [...state.users.values()].find((user) => user.referral.code.toUpperCase() === referralCode)
    : undefined;
  const now = new Date().toISOString();
  const user: StoredUser = {
    id: randomBytes(12).toString('hex'),
    firstname,
    lastname,
    email,
    phone: { code: String(phone?.code).trim(), number: String(phone?.number).trim() },
    settings: { theme: 'LIGHT', subject_preferences: [] },
    role,
    referral: { code: newReferralCode(state, firstname) },
    createdAt: now,
    updatedAt: now,
    passwordHash: hashPassword(password),
    referredBy: referrer?.id,
  };
  state.users.set(user.id, user);
  return ok(publicUser(user, issueToken(state, user.id)), 'Account created successfully', 201);
}

function login(state: StandInState, body: Record<string, unknown>) {
  const password = textField(body, 'password');
  // The app may send both identifiers (a number typed before switching to e-mail entry);
  // each candidate account still needs its own password.
  const candidates = [findUserByEmail(state.users.values(), body.email), findUserByPhone(state.users.values(), body.phone)];
  // The e-mail match is tried before the phone match. An empty password matches no account, as
  // `verifyPassword` is not even called.
  const user = candidates.find((candidate) => candidate && password && verifyPassword(password, candidate.passwordHash));
  if (!user) return fail(state.credentialRefusalStatus, INVALID_CREDENTIALS);
  // Signing in within the grace period cancels a requested deletion.
  delete user.deletion;
  return ok(publicUser(user, issueToken(state, user.id)), 'Login successful');
}

function resetPassword(state: StandInState, body: Record<string, unknown>) {
  // The phone is looked up only when the e-mail finds nobody.
  const user = findUserByEmail(state.users.values(), body.email) ?? findUserByPhone(state.users.values(), body.phone);
  if (!user) return fail(404, 'User does not exist');
  const password = textField(body, 'password');
  // Length is checked before the code, so a too short password is refused without touching the
  // code.
  requirePassword(password);
  if (!consumeVerifiedOtp(state, otpTargets(body), body.otp)) return fail(400, 'Invalid or expired code');
  user.passwordHash = hashPassword(password);
  user.updatedAt = new Date().toISOString();
  return ok(null, 'Password reset successfully');
}

export const userRoutes: Route[] = [
  {
    method: 'POST',
    path: '/user/validate',
    auth: false,
    handler: ({ body, state }) =>
      ok(
        {
          phoneExists: Boolean(findUserByPhone(state.users.values(), body.phone)),
          emailExists: Boolean(emailKey(body.email) && findUserByEmail(state.users.values(), body.email)),
        },
        'User lookup complete',
      ),
  },
  { method: 'POST', path: '/user/login', auth: false, handler: ({ body, state }) => login(state, body) },
  { method: 'POST', path: '/user/register', auth: false, handler: ({ body, state }) => register(state, body) },
  { method: 'POST', path: '/user/reset-password', auth: false, handler: ({ body, state }) => resetPassword(state, body) },
  {
    method: 'GET',
    path: '/user/profile',
    auth: true,
    handler: ({ user }) => ok(publicUser(user), 'Profile fetched successfully'),
  },
  {
    method: 'PATCH',
    path: '/user/profile',
    auth: true,
    handler: ({ body, user }) => {
      // `updatedAt` is merged last and therefore wins over a value of that name in the patch.
      Object.assign(user, profilePatch(user, body), { updatedAt: new Date().toISOString() });
      // `Object.assign` also copies keys whose value is undefined, so a cleared `dob` would
      // otherwise remain as an empty key.
      if (user.dob === undefined) delete user.dob;
      return ok(publicUser(user), 'Profile updated successfully');
    },
  },
  {
    method: 'POST',
    path: '/user/change-password',
    auth: true,
    handler: ({ body, state, user }) => {
      // The current password is checked first, so a wrong one is reported even when the new one is
      // too short.
      if (!verifyPassword(textField(body, 'password'), user.passwordHash)) {
        return fail(state.credentialRefusalStatus, 'Current password is incorrect');
      }
      const newPassword = textField(body, 'newPassword');
      requirePassword(newPassword);
      user.passwordHash = hashPassword(newPassword);
      user.updatedAt = new Date().toISOString();
      return ok(null, 'Password changed successfully');
    },
  },
  {
    method: 'POST',
    path: '/user/request-delete',
    auth: true,
    handler: ({ body, state, user }) => {
      if (!verifyPassword(textField(body, 'password'), user.passwordHash)) return fail(400, INVALID_CREDENTIALS);
      // The account stays in the map with this mark on it, which is what lets a later sign-in
      // cancel the request.
      user.deletion = { requestedAt: new Date().toISOString(), reason: textField(body, 'message') };
      revokeUserTokens(state, user.id);
      return ok(null, 'Your account has been deactivated and will be deleted after 30 days');
    },
  },
];
