import { asRecord } from '../http/body';
import { HttpError } from '../http/reply';
import type { StoredUser, SubjectPreference, UserSettings } from '../types';

const EXAMS = ['UTME', 'WAEC'];
const THEMES = ['LIGHT', 'DARK', 'AUTOMATIC'];

function invalid(message: string): never {
  throw new HttpError(400, message);
}

function name(value: unknown, message: string): string {
  const text = typeof value === 'string' ? value.trim() : '';
  return text || invalid(message);
}

/** An empty or null date of birth clears it; anything else must be a readable date. */
function dateOfBirth(value: unknown): string | undefined {
  if (value === null || value === '') return undefined;
  const date = typeof value === 'string' || typeof value === 'number' ? new Date(value) : new Date(NaN);
  return Number.isNaN(date.getTime()) ? invalid('Invalid date of birth') : date.toISOString();
}

function subjectPreferences(value: unknown): SubjectPreference[] {
  if (!Array.isArray(value)) invalid('Invalid subject preferences');
  const seen = new Set<string>();
  return value.map((entry) => {
    const { exam, active, subjects } = asRecord(entry);
    const valid =
      typeof exam === 'string' &&
      EXAMS.includes(exam) &&
      !seen.has(exam) &&
      typeof active === 'boolean' &&
      Array.isArray(subjects) &&
      subjects.every((subject) => typeof subject === 'string');
    if (!valid) invalid('Invalid subject preferences');
    seen.add(exam);
    return { exam, active, subjects: [...subjects] };
  });
}

/** A partial `settings` object is merged into the stored one; members left out keep their values. */
function settings(current: UserSettings, value: unknown): UserSettings {
  const given = asRecord(value);
  const next = { ...current };
  if ('theme' in given) {
    if (typeof given.theme !== 'string' || !THEMES.includes(given.theme)) invalid('Invalid theme');
    next.theme = given.theme;
  }
  if ('subject_preferences' in given) next.subject_preferences = subjectPreferences(given.subject_preferences);
  return next;
}

function pushToken(value: unknown): StoredUser['fcm_registration_token'] {
  const token = typeof value === 'string' ? value : asRecord(value).token;
  if (typeof token !== 'string' || !token.trim()) invalid('Invalid push token');
  return { token: token.trim(), updatedAt: new Date().toISOString() };
}

/**
 * The fields a profile update may change, checked before any is applied. The exam
 * update sends the whole user record back; its id, token, e-mail, phone and other
 * service-owned fields are ignored.
 */
export function profilePatch(user: StoredUser, body: Record<string, unknown>): Partial<StoredUser> {
  const patch: Partial<StoredUser> = {};
  if ('firstname' in body) patch.firstname = name(body.firstname, 'Enter your first name');
  if ('lastname' in body) patch.lastname = name(body.lastname, 'Enter your last name');
  if ('dob' in body) patch.dob = dateOfBirth(body.dob);
  if ('settings' in body) patch.settings = settings(user.settings, body.settings);
  if ('active_exam' in body) {
    if (typeof body.active_exam !== 'string' || !EXAMS.includes(body.active_exam)) invalid('Invalid exam');
    patch.active_exam = body.active_exam;
  }
  if ('fcm_registration_token' in body) patch.fcm_registration_token = pushToken(body.fcm_registration_token);
  return patch;
}
