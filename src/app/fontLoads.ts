import { loadAsync, useFonts } from 'expo-font';
import type { ReactNode } from 'react';

import { APP_FONTS } from './fonts';

/**
 * Starts loading the thirteen font faces as the start code begins, so they download while the
 * rest of it runs.
 */
export function startFontLoads(): void {
  loadAsync(APP_FONTS).catch((error: unknown) => console.warn('Fonts failed to load', error));
}

/** Whether all thirteen faces are loaded: the first screen is drawn only once they are. */
export function useAppFontsLoaded(): boolean {
  return useFonts(APP_FONTS)[0];
}

/** The root component's watch on the font loads: the phone's view watches them itself. */
export function FontLoadsRootWatch({ children }: { children: ReactNode }): ReactNode {
  return children;
}
