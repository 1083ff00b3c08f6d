import AsyncStorage from '@react-native-async-storage/async-storage';

import { STORAGE_KEYS } from '../../core/constants';
import { isWeekPassed } from '../../core/utils/dates';

export interface UpdateDetails {
  isUpdateAvailable: boolean;
  /** The first version number goes up: the update is mandatory. */
  isMajorUpdate: boolean;
}

export const NO_UPDATE: UpdateDetails = { isUpdateAvailable: false, isMajorUpdate: false };

/** Each full-stop-separated part as the whole number of its leading digits; NaN when it has none. */
const versionParts = (version: string): number[] =>
  version.split('.').map((part) => {
    const digits = /^\d+/.exec(part);
    return digits ? Number(digits[0]) : NaN;
  });

/**
 * Compares the newest published version with the installed one, part by part from the first:
 * the first position where both are numbers and they differ decides; a missing or unreadable part
 * decides nothing.
 */
export function getUpdateDetails(latest: string, installed: string): UpdateDetails {
  const latestParts = versionParts(latest);
  const installedParts = versionParts(installed);
  let isUpdateAvailable = false;
  for (let index = 0; index < latestParts.length; index += 1) {
    const newer = latestParts[index];
    const current = installedParts[index];
    if (Number.isNaN(newer) || current === undefined || Number.isNaN(current) || newer === current) continue;
    isUpdateAvailable = newer > current;
    break;
  }
  const [latestMajor, installedMajor] = [latestParts[0], installedParts[0]];
  return { isUpdateAvailable, isMajorUpdate: latestMajor > installedMajor };
}

/** Reads the time of the last prompt; undefined when none is stored. */
export async function readLastPromptTime(): Promise<number | undefined> {
  const stored = await AsyncStorage.getItem(STORAGE_KEYS.APP_UPDATE);
  if (stored === null) return undefined;
  const value: unknown = JSON.parse(stored);
  if (typeof value !== 'number') throw new Error(`Unreadable prompt time: ${stored}`);
  return value;
}

/** Stores now as the time of the last prompt, as the JSON text of its milliseconds. */
export function storePromptTime(now = Date.now()): void {
  AsyncStorage.setItem(STORAGE_KEYS.APP_UPDATE, JSON.stringify(now)).catch((error: unknown) =>
    console.warn('Could not store the update prompt time:', error),
  );
}

/** Mandatory updates are always asked for; others when never asked before or a week ago or more. */
export async function shouldPromptUpdate(details: UpdateDetails): Promise<boolean> {
  if (!details.isUpdateAvailable) return false;
  if (details.isMajorUpdate) return true;
  const lastPrompt = await readLastPromptTime();
  if (lastPrompt === undefined) return true;
  return isWeekPassed(lastPrompt, 1);
}
