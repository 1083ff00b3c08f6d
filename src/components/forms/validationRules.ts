import * as Yup from 'yup';

import { MIN_AGE } from '../../core/constants';
import { getDateFromString, validateAge } from '../../core/utils';

export const PASSWORD_MIN_LENGTH = 8;

const DOB_FORMAT_MESSAGE = 'Must be in the format dd/mm/yyyy';

/** dd/mm/yyyy with day 00-31, month 01-12 and year 1900-2099; whether the day exists is checked apart. */
const DOB_PATTERN = /^(0\d|[12]\d|3[01])\/(0[1-9]|1[0-2])\/(19|20)\d{2}$/;

/** A dd/mm/yyyy text naming a day the calendar has (no 31 February, no day 00). */
const isRealDate = (value: string): boolean => DOB_PATTERN.test(value) && !Number.isNaN(getDateFromString(value).getTime());

const minLengthMessage = (label: string): string => `${label} must be at least ${PASSWORD_MIN_LENGTH} characters`;

/** The sign-in forms switch between e-mail and phone; forms without the switch hold no `isEmail` at all. */
const whenEmail = (isEmail: unknown): boolean => isEmail === true;
const whenPhone = (isEmail: unknown): boolean => isEmail === false;

/**
 * Values reach these rules after the form has turned every empty text into "absent",
 * so `required` catches both, and the other checks pass absent values.
 */
const firstname = Yup.string().label('First name').trim().required('Enter your first name');

const lastname = Yup.string().label('Last name').trim().required('Enter your last name');

const phone = Yup.string()
  .label('Phone')
  .trim()
  .when('isEmail', {
    is: whenPhone,
    then: (rule) => rule.required('Enter your phone number'),
  });

const email = Yup.string()
  .label('Email')
  .trim()
  .when('isEmail', {
    is: whenEmail,
    then: (rule) => rule.email('Enter a valid email').required('Enter your email'),
  });

// Passwords are never trimmed: spaces are characters of the password.
const password = Yup.string()
  .label('Password')
  .min(PASSWORD_MIN_LENGTH, minLengthMessage('Password'))
  .required('Enter your password');

const newPassword = Yup.string()
  .label('New Password')
  .required('Enter your new password')
  .min(PASSWORD_MIN_LENGTH, minLengthMessage('New Password'));

const confirmPassword = Yup.string()
  .required('Confirm your password')
  .test('matches-password', 'Passwords do not match', function matchesPassword(value) {
    if (value === undefined) return true;
    const parent = (this.parent ?? {}) as Record<string, unknown>;
    return value === parent.password || value === parent.newPassword;
  });

const oldPassword = Yup.string().label('Old Password').required('Enter your current password');

const dob = Yup.string()
  .label('Date of Birth')
  .trim()
  .optional()
  .matches(DOB_PATTERN, DOB_FORMAT_MESSAGE)
  // A day that does not exist is no date at all, so it gets the format message too.
  .test('real-date', DOB_FORMAT_MESSAGE, (value) => !value || !DOB_PATTERN.test(value) || isRealDate(value))
  .test('min-age', `You must be at least ${MIN_AGE} years old`, (value) => {
    // A malformed or non-existent date already carries the format message; only real ones are aged.
    if (!value || !isRealDate(value)) return true;
    return validateAge(value, MIN_AGE);
  });

/** One rule per field name; each form composes its rule set from the fields it holds. */
export const FormValidationRules = {
  dob,
  firstname,
  lastname,
  phone,
  email,
  password,
  newPassword,
  confirmPassword,
  oldPassword,
};

export type FormRuleName = keyof typeof FormValidationRules;

/** The rule set of a form holding the given fields. */
export function buildValidationSchema(fields: readonly FormRuleName[]) {
  const shape: Partial<Record<FormRuleName, Yup.StringSchema<string | undefined>>> = {};
  fields.forEach((field) => {
    shape[field] = FormValidationRules[field] as Yup.StringSchema<string | undefined>;
  });
  return Yup.object(shape);
}
