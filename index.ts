// Must come first: the cipher and other start code may draw random bytes.
import './src/core/storage/secureRandom';

import { preloadFonts } from './src/app/preloadFonts';
import { registerRootComponent } from 'expo';

import { runStartup } from './src/app/startup';
import AppWrapper from './src/app/AppWrapper';

preloadFonts();
runStartup();
registerRootComponent(AppWrapper);
