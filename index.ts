// Must come first: the cipher and other start code may draw random bytes.
import './src/core/storage/secureRandom';
// Then the font loads, so the fonts download while the rest of the start code runs.
import './src/app/startFontLoads';

import { registerRootComponent } from 'expo';

import { runStartup } from './src/app/startup';
import { warmFirstScreen } from './src/app/warmFirstScreen';
import AppWrapper from './src/app/AppWrapper';

runStartup();
registerRootComponent(AppWrapper);
warmFirstScreen();
