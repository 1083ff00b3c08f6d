import { registerRootComponent } from 'expo';

import { runStartup } from './src/core/app/startup';
import AppWrapper from './src/core/app/AppWrapper';

runStartup();
registerRootComponent(AppWrapper);
