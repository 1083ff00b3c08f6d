import { loadAsync } from 'expo-font';

import { APP_FONTS } from './fonts';

/**
 * Starts loading the thirteen font faces as the start code begins, so they download while the
 * rest of it runs; the app still shows its first screen only once they are loaded (its own
 * `useFonts` waits for these same loads).
 */
export function preloadFonts(): void {
  loadAsync(APP_FONTS).catch((error: unknown) => console.warn('Fonts failed to load', error));
}
