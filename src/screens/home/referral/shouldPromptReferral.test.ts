/*
 * Checks when the referral prompt is due and what asking leaves in storage. The decision itself is
 * tested against a fixed time passed in, which makes the limits exact to the millisecond. The
 * check that also writes takes no time argument, so its tests use the real clock and allow some
 * slack.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { checkReferralDue, REFERRAL_PROMPT_INTERVAL_MS, shouldPromptReferral } from './shouldPromptReferral';

const NOW = 1_750_000_000_000;
const DAY = REFERRAL_PROMPT_INTERVAL_MS;
const ago = (ms: number) => String(NOW - ms);

/**
 * Clears first, so an argument left out means a key that is absent, which is a different case from
 * an empty text. The key names are spelled out, so the tests also hold the names under which the
 * times are stored.
 */
async function store(signupTime?: string, lastPrompt?: string) {
  await AsyncStorage.clear();
  if (signupTime !== undefined) await AsyncStorage.setItem('signupTime', signupTime);
  if (lastPrompt !== undefined) await AsyncStorage.setItem('lastReferralPromptTimestamp', lastPrompt);
}

describe('shouldPromptReferral', () => {
  // A day counts as passed at exactly 86,400,000 ms; one millisecond less does not. `parseInt`
  // reads leading digits and ignores what follows, so the `ms` suffix is harmless, while `x123`
  // and `soon` give no number and are never due.
  it.each<[string, string | undefined, string | undefined, boolean]>([
    ['nothing stored', undefined, undefined, true],
    ['empty texts', '', '', true],
    ['signed up 23 hours ago, never prompted', ago(23 * 3_600_000), undefined, false],
    ['signed up exactly a day ago, never prompted', ago(DAY), undefined, true],
    ['signed up exactly a day ago, prompted an hour ago', ago(DAY), ago(3_600_000), false],
    ['last prompt one millisecond short of a day', undefined, ago(DAY - 1), false],
    ['last prompt exactly a day ago', undefined, ago(DAY), true],
    ['a number followed by other characters counts by its number', undefined, `${ago(2 * DAY)}ms`, true],
    ['a last prompt text beginning with a letter', undefined, 'x123', false],
    ['a sign-up text beginning with a letter', 'soon', undefined, false],
  ])('%s → %s', async (_case, signupTime, lastPrompt, due) => {
    await store(signupTime, lastPrompt);
    await expect(shouldPromptReferral(NOW)).resolves.toBe(due);
  });

  it('gives false, without throwing, when the storage cannot be read', async () => {
    await store();
    // Only the next read fails. That is enough, because the two reads are awaited together and one
    // rejection sends both to the catch branch.
    (AsyncStorage.getItem as jest.Mock).mockRejectedValueOnce(new Error('disk'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await expect(shouldPromptReferral(NOW)).resolves.toBe(false);
    warn.mockRestore();
  });
});

describe('checkReferralDue', () => {
  // The first check has to write the time itself for the second to come out false, as nothing else
  // is stored in between.
  it('stores the prompt time when due, so a second check in the same day is not due', async () => {
    await store();
    await expect(checkReferralDue()).resolves.toBe(true);
    const stored = await AsyncStorage.getItem('lastReferralPromptTimestamp');
    expect(Math.abs(Number(stored) - Date.now())).toBeLessThan(5_000);
    await expect(checkReferralDue()).resolves.toBe(false);
  });

  it('writes nothing when not due', async () => {
    await store(undefined, String(Date.now() - 10));
    const before = await AsyncStorage.getItem('lastReferralPromptTimestamp');
    await checkReferralDue();
    await expect(AsyncStorage.getItem('lastReferralPromptTimestamp')).resolves.toBe(before);
  });
});
