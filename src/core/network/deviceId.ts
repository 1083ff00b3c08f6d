import AsyncStorage from '@react-native-async-storage/async-storage';

import { STORAGE_KEYS } from '../constants';
import { readPlatformDeviceId } from './platformDeviceId';

async function readOrCreateDeviceId(): Promise<string> {
  const stored = await AsyncStorage.getItem(STORAGE_KEYS.DEVICE_ID);
  if (stored) return stored;
  const id = await readPlatformDeviceId();
  await AsyncStorage.setItem(STORAGE_KEYS.DEVICE_ID, id);
  return id;
}

let pending: Promise<string> | undefined;

/**
 * The identifier sent with every request, kept in storage so it is fixed per installation.
 * Concurrent first calls share one lookup, so they cannot store two different values.
 * Rejects when storage cannot be read or written.
 */
export function getDeviceId(): Promise<string> {
  if (!pending) {
    pending = readOrCreateDeviceId().finally(() => {
      pending = undefined;
    });
  }
  return pending;
}
