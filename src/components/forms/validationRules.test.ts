/**
 * Runs west of UTC so that a rule reading the calendar day in UTC instead of local time shows.
 * @jest-environment ./src/components/forms/testing/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "America/Los_Angeles"}
 */
import { MIN_AGE } from '../../core/constants';
import { validateWithRules } from './testing/validateWithRules';
import type { FormRuleName } from './validationRules';

/**
 * The rules module keeps this wording to itself, so a change there must be repeated here. Two
 * separate checks report it: 01/13/2000 already fails the pattern, while 31/02/2010 fits the
 * pattern and can only be turned down by the check for a real calendar day.
 */
const FORMAT = 'Must be in the format dd/mm/yyyy';
/**
 * The text follows MIN_AGE, but the birth dates in the cases assume 13 years: against 14 March
 * 2026, 14/03/2013 just passes and 15/03/2013 just fails. With another minimum age those dates
 * have to move as well.
 */
const AGE = `You must be at least ${MIN_AGE} years old`;

// 14 March 2026, 23:30 in Los Angeles: already 15 March in UTC.
const NOW = new Date('2026-03-15T06:30:00Z');

// The birthday cases hold only for this one day. On the real clock, 15/03/2013 would stop being
// too young as soon as 15 March 2026 arrived.
beforeAll(() => {
  // Nothing here advances the fake timers, so the three scheduling functions stay real and
  // asynchronous code waiting on them can still finish.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterAll(() => jest.useRealTimers());

/**
 * The third entry is the whole form, not just the tested field, because some rules read their
 * neighbours: phone and email look at `isEmail`, and confirmPassword at `password` and
 * `newPassword`.
 */
type Case = [string, FormRuleName, Record<string, unknown>, string | undefined];

// [what, rule under test, form values, expected message (undefined = passes)]
const cases: Case[] = [
  ['first name of spaces', 'firstname', { firstname: '   ' }, 'Enter your first name'],
  ['empty first name', 'firstname', { firstname: '' }, 'Enter your first name'],
  ['first name', 'firstname', { firstname: ' Ada ' }, undefined],
  ['empty last name', 'lastname', { lastname: '' }, 'Enter your last name'],
  ['phone required when the form asks for a phone', 'phone', { phone: ' ', isEmail: false }, 'Enter your phone number'],
  ['phone not required when the form asks for an e-mail', 'phone', { phone: '', isEmail: true }, undefined],
  ['phone not required without the switch', 'phone', { phone: '' }, undefined],
  ['e-mail of spaces', 'email', { email: '   ', isEmail: true }, 'Enter your email'],
  ['malformed e-mail', 'email', { email: 'ada.example.com', isEmail: true }, 'Enter a valid email'],
  ['e-mail with blanks around it', 'email', { email: ' ada@example.com ', isEmail: true }, undefined],
  ['e-mail not checked when the form asks for a phone', 'email', { email: 'nonsense', isEmail: false }, undefined],
  ['e-mail not checked without the switch', 'email', { email: 'nonsense' }, undefined],
  ['empty password', 'password', { password: '' }, 'Enter your password'],
  ['password of 7', 'password', { password: 'abcdefg' }, 'Password must be at least 8 characters'],
  ['password of 8', 'password', { password: 'abcdefgh' }, undefined],
  ['password of eight spaces', 'password', { password: '        ' }, undefined],
  ['empty new password', 'newPassword', { newPassword: '' }, 'Enter your new password'],
  ['new password of 7', 'newPassword', { newPassword: '1234567' }, 'New Password must be at least 8 characters'],
  ['empty confirmation', 'confirmPassword', { password: 'secret123', confirmPassword: '' }, 'Confirm your password'],
  ['confirmation with a trailing space', 'confirmPassword', { password: 'secret123', confirmPassword: 'secret123 ' }, 'Passwords do not match'],
  ['confirmation of the password', 'confirmPassword', { password: 'secret123', confirmPassword: 'secret123' }, undefined],
  ['confirmation of the new password', 'confirmPassword', { newPassword: 'secret123', confirmPassword: 'secret123' }, undefined],
  ['confirmation against an empty new password', 'confirmPassword', { newPassword: '', confirmPassword: 'x' }, 'Passwords do not match'],
  ['empty current password', 'oldPassword', { oldPassword: '' }, 'Enter your current password'],
  ['empty date of birth', 'dob', { dob: '' }, undefined],
  ['date of birth of spaces', 'dob', { dob: '   ' }, FORMAT],
  ['date of birth with blanks around it', 'dob', { dob: ' 01/02/2000 ' }, undefined],
  ['one-digit day and month', 'dob', { dob: '1/2/2000' }, FORMAT],
  ['month 13', 'dob', { dob: '01/13/2000' }, FORMAT],
  ['day 32', 'dob', { dob: '32/01/2000' }, FORMAT],
  ['year 1899', 'dob', { dob: '01/02/1899' }, FORMAT],
  ['text before the date', 'dob', { dob: 'x01/02/2000' }, FORMAT],
  ['text after the date', 'dob', { dob: '01/02/2000x' }, FORMAT],
  ['format wins over age', 'dob', { dob: '01/13/2020' }, FORMAT],
  ['a day February does not have', 'dob', { dob: '31/02/2010' }, FORMAT],
  ['29 February of a common year', 'dob', { dob: '29/02/2010' }, FORMAT],
  ['29 February of a leap year', 'dob', { dob: '29/02/2008' }, undefined],
  ['day 00', 'dob', { dob: '00/05/2005' }, FORMAT],
  ['a day that does not exist, too recent for the age rule', 'dob', { dob: '31/04/2020' }, FORMAT],
  ['too young', 'dob', { dob: '01/01/2020' }, AGE],
  // Local today is 14 March 2026: the 13th birthday on the 15th has not come yet, although UTC says it has.
  ['birthday tomorrow local time', 'dob', { dob: '15/03/2013' }, AGE],
  ['13th birthday today', 'dob', { dob: '14/03/2013' }, undefined],
  ['older than 13', 'dob', { dob: '13/03/2013' }, undefined],
];

describe('FormValidationRules', () => {
  it.each(cases)('%s', async (_what, rule, values, message) => {
    // Only the tested rule enters the schema, so neighbouring values are read but not checked
    // themselves. An empty text becomes absent before the rules run, but blanks do not: a dob of
    // '' passes as absent, while '   ' is trimmed to '' afterwards and fails the pattern.
    const errors = await validateWithRules([rule], values);
    // A passing run returns an empty object, so the lookup gives undefined, which is what a
    // passing case lists as its message.
    expect(errors[rule]).toBe(message);
  });


  it('leaves fields without a rule unchecked and reports every failing field at once', async () => {
    // The empty confirmation arrives as absent, and the matching check lets absent values through,
    // so `required` alone decides its message.
    const errors = await validateWithRules(['oldPassword', 'newPassword', 'confirmPassword'], {
      oldPassword: '',
      newPassword: '',
      confirmPassword: '',
      referralCode: '',
    });
    // Comparing the whole object also proves that no message appears for `referralCode`, which has
    // no entry in the schema.
    expect(errors).toEqual({
      oldPassword: 'Enter your current password',
      newPassword: 'Enter your new password',
      confirmPassword: 'Confirm your password',
    });
  });
});
