import { createDefaultHapticsService } from './defaultHapticsService';
import type { HapticsService } from './types';

export type { HapticsService } from './types';

let current: HapticsService | undefined;

/** The phone's vibration. */
export function getHapticsService(): HapticsService {
  current ??= createDefaultHapticsService();
  return current;
}

/** Replaces the vibration (tests install the fake). */
export function setHapticsService(service: HapticsService): void {
  current = service;
}
