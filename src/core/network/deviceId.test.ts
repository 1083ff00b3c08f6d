/*
 * Checks that the device identifier comes from storage first, and is asked of a mocked platform
 * reader and stored only when storage has none.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { STORAGE_KEYS } from '../constants';
import { getDeviceId } from './deviceId';
import { readPlatformDeviceId } from './platformDeviceId';

jest.mock('./platformDeviceId', () => ({ readPlatformDeviceId: jest.fn() }));
const platformId = readPlatformDeviceId as jest.Mock;

beforeEach(async () => {
  await AsyncStorage.clear();
  platformId.mockReset();
});

describe('getDeviceId', () => {
  it('returns the stored identifier without asking the platform', async () => {
    await AsyncStorage.setItem(STORAGE_KEYS.DEVICE_ID, 'stored-id');
    await expect(getDeviceId()).resolves.toBe('stored-id');
    expect(platformId).not.toHaveBeenCalled();
  });

  it('asks the platform once, stores the answer, and gives one value to concurrent first calls', async () => {
    // A second lookup would show itself as 'another-id'.
    platformId.mockResolvedValueOnce('platform-id').mockResolvedValueOnce('another-id');
    // Both calls start before the first lookup settles, so the second gets the promise already
    // pending.
    const ids = await Promise.all([getDeviceId(), getDeviceId()]);
    expect(ids).toEqual(['platform-id', 'platform-id']);
    expect(platformId).toHaveBeenCalledTimes(1);
    await expect(AsyncStorage.getItem(STORAGE_KEYS.DEVICE_ID)).resolves.toBe('platform-id');
    await expect(getDeviceId()).resolves.toBe('platform-id');
  });

  it('rejects when the identifier cannot be stored, and tries afresh next time', async () => {
    // Answers every time, because the failed write stores nothing and the retry must ask the
    // platform again.
    platformId.mockResolvedValue('platform-id');
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await expect(getDeviceId()).rejects.toThrow('disk full');
    await expect(getDeviceId()).resolves.toBe('platform-id');
  });
});
