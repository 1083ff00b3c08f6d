// Must come first: crypto-js picks its random source when it is first loaded.
import './src/core/storage/secureRandom';

import { registerRootComponent } from 'expo';

import { runStartup } from './src/app/startup';
import AppWrapper from './src/app/AppWrapper';

runStartup();
registerRootComponent(AppWrapper);
