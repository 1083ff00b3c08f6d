/**
 * The date-of-birth rule east of UTC, where the local calendar day starts before the UTC one.
 * @jest-environment ./src/components/forms/testing/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Pacific/Kiritimati"}
 */
import { MIN_AGE } from '../../core/constants';
import { validateWithRules } from './testing/validateWithRules';

const AGE = `You must be at least ${MIN_AGE} years old`;

// 15 March 2026, 00:30 at UTC+14: still 14 March in UTC.
const NOW = new Date('2026-03-14T10:30:00Z');

beforeAll(() => {
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterAll(() => jest.useRealTimers());

describe('date of birth east of UTC', () => {
  it.each([
    ['13th birthday today local time, tomorrow in UTC', '15/03/2013', undefined],
    ['13th birthday tomorrow local time', '16/03/2013', AGE],
    ['born on the last day of the year 13 years ago', '31/12/2012', undefined],
    ['born on the first day of a year less than 13 years ago', '01/01/2014', AGE],
  ])('%s', async (_what, dob, message) => {
    const errors = await validateWithRules(['dob'], { dob });
    expect(errors.dob).toBe(message);
  });
});
