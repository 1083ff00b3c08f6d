import { registerRootComponent } from 'expo';

import { installSecureRandom } from '../core/storage/secureRandom';
import AppWrapper from './AppWrapper';
import { startFontLoads } from './fontLoads';
import { runStartup } from './startup';
import { warmFirstScreen } from './warmFirstScreen';

/**
 * Starts the app: the random source first (the cipher and other start code may draw random
 * bytes), then the font loads, so the fonts download while the rest of the start code runs.
 */
export function startApp(): void {
  installSecureRandom();
  startFontLoads();
  runStartup();
  registerRootComponent(AppWrapper);
  warmFirstScreen();
}
