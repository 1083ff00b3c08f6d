/*
 * Checks the version comparison alone, then the whole update check from the service's reply to the
 * stored prompt time. Request is replaced by a mock that gives each case its reply, and the
 * installed version goes in as a function argument. The prompt time goes through AsyncStorage, so
 * every case starts from a cleared store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { STORAGE_KEYS } from '../../core/constants';
import { Request } from '../../core/network';
import { checkForUpdate } from './checkForUpdate';
import { getUpdateDetails } from './updateDetails';

// Both addresses are non-empty, so the default store address lets a prompt through whichever
// platform the tests run as.
jest.mock('../../core/constants', () => ({
  ...jest.requireActual('../../core/constants'),
  EXTERNAL_LINKS: { APP_STORE: 'https://apps.example/quizmora', PLAY_STORE: 'https://play.example/quizmora', PRIVACY_POLICY: '' },
}));
// Only Request is replaced; the endpoint and method constants stay real, so the '/system' and
// 'GET' expectation checks their true values.
jest.mock('../../core/network', () => ({
  ...jest.requireActual('../../core/network'),
  Request: jest.fn(),
}));

const request = Request as jest.MockedFunction<typeof Request>;
const HOUR = 60 * 60 * 1000;
const DAY = 24 * HOUR;

const systemReply = (android?: string) => ({
  success: true,
  message: 'ok',
  status: 200,
  data: android === undefined ? {} : { latestMobileVersion: { android } },
});

// A prompt time left by an earlier case would make "never prompted before" untrue, and the mock
// would keep its old reply and calls.
beforeEach(async () => {
  await AsyncStorage.clear();
  request.mockReset();
});

describe('getUpdateDetails', () => {
  // In '1.2.1' against '1.2' the third part has no partner and decides nothing. '1.10.0' beats
  // '1.9.0' because 10 > 9 as numbers, though not as text. In '1.x.5' the x is skipped and 5 > 4
  // decides; '3-beta' reads as 3.
  it.each([
    ['2.0.0', '1.9.9', true, true],
    ['1.3.0', '1.2.9', true, false],
    ['1.2.9', '1.3.0', false, false],
    ['1.2.0', '1.2.0', false, false],
    ['1.2.1', '1.2', false, false],
    ['1.10.0', '1.9.0', true, false],
    ['1.x.5', '1.2.4', true, false],
    ['1.3-beta', '1.2.9', true, false],
  ])('latest %s against installed %s: available %s, major %s', (latest, installed, available, major) => {
    expect(getUpdateDetails(latest, installed)).toEqual({ isUpdateAvailable: available, isMajorUpdate: major });
  });
});

describe('checkForUpdate', () => {
  const stored = () => AsyncStorage.getItem(STORAGE_KEYS.APP_UPDATE);
  const storeTimeAgo = (ms: number) => AsyncStorage.setItem(STORAGE_KEYS.APP_UPDATE, JSON.stringify(Date.now() - ms));

  // The mandatory row succeeds an hour after a prompt because a major update returns before the
  // stored time is looked at.
  it.each([
    ['a mandatory update an hour after the last prompt', '2.0.0', '1.9.9', HOUR, { isUpdateAvailable: true, isMajorUpdate: true }],
    ['an optional update never prompted before', '1.3.0', '1.2.9', undefined, { isUpdateAvailable: true, isMajorUpdate: false }],
    ['an optional update prompted eight days ago', '1.3.0', '1.2.9', 8 * DAY, { isUpdateAvailable: true, isMajorUpdate: false }],
    ['an optional update prompted a day ago', '1.3.0', '1.2.9', DAY, undefined],
    ['an older published version', '1.2.9', '1.3.0', undefined, undefined],
  ])('%s', async (_name, latest, installed, promptedAgo, expected) => {
    if (promptedAgo !== undefined) await storeTimeAgo(promptedAgo);
    // Taken after the seeding, so a case without a prompt can prove that the stored time, or its
    // absence, is unchanged.
    const before = await stored();
    request.mockResolvedValue(systemReply(latest));

    await expect(checkForUpdate(() => installed)).resolves.toEqual(expected);

    expect(request).toHaveBeenCalledWith('/system', 'GET');
    // checkForUpdate starts the write without awaiting it, so the write gets a moment to finish
    // before the read.
    if (expected) {
      // The time of showing is written (as digits only), also over an older one.
      await new Promise(process.nextTick);
      const written = await stored();
      expect(written).toMatch(/^\d+$/);
      // Rules out the seeded times: the most recent of them is already 3,600,000 ms old.
      expect(Date.now() - Number(written)).toBeLessThan(1000);
    } else {
      expect(await stored()).toBe(before);
    }
  });

  // Version 9.0.0 would be a mandatory update, so in the last row only the null installed version
  // holds the prompt back.
  it.each([
    ['a failed reply', { success: false, message: 'Something went wrong', data: null, status: 500 }, '1.0.0'],
    ['a reply without the version', systemReply(), '1.0.0'],
    ['an empty version', systemReply(''), '1.0.0'],
    ['no installed version', systemReply('9.0.0'), null],
  ])('shows nothing after %s', async (_name, reply, installed) => {
    request.mockResolvedValue(reply);
    await expect(checkForUpdate(() => installed)).resolves.toBeUndefined();
    expect(await stored()).toBeNull();
  });

  it.each([
    ['mandatory', '2.0.0'],
    ['optional', '1.3.0'],
  ])('shows no %s prompt, and warns, when the build has no store address for the platform', async (_kind, latest) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    request.mockResolvedValue(systemReply(latest));
    // The second argument replaces the store address with an empty one; against 1.2.0, 2.0.0 is
    // mandatory and 1.3.0 optional.
    await expect(checkForUpdate(() => '1.2.0', () => '')).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('no store address'));
    // Gives a write, had one been started, time to show up before the store is read.
    await new Promise(process.nextTick);
    expect(await stored()).toBeNull();
    warn.mockRestore();
  });

  // The update has to be optional here: a mandatory one never reads the stored time, so the
  // rejected read would not be reached.
  it('shows nothing when the stored prompt time cannot be read', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    request.mockResolvedValue(systemReply('1.3.0'));
    await expect(checkForUpdate(() => '1.2.0')).resolves.toBeUndefined();
  });
});
