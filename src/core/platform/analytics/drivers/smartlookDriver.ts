/*
 * Adapts the Smartlook SDK to the session recorder port by passing each call through `quietly`.
 * The SDK's promises are not handed back, so a caller can neither wait for a step nor see it fail.
 */
import type { SessionRecorder } from '../types';
import { quietly } from './quietly';

/** The part of the Smartlook SDK the app uses (`Smartlook.instance`). */
export interface SmartlookSdk {
  preferences: {
    setProjectKey(key: string): Promise<void>;
    setAdaptiveFrameRateEnabled(enabled: boolean): Promise<void>;
  };
  start(): Promise<void>;
}

/** Session recording through Smartlook. */
export function createSmartlookDriver(sdk: SmartlookSdk): SessionRecorder {
  return {
    setProjectKey: (key) => quietly('Smartlook', () => sdk.preferences.setProjectKey(key)),
    setAdaptiveFrameRateEnabled: (enabled) =>
      quietly('Smartlook', () => sdk.preferences.setAdaptiveFrameRateEnabled(enabled)),
    start: () => quietly('Smartlook', () => sdk.start()),
  };
}
