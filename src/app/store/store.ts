import { persistReducer, persistStore } from 'redux-persist';

import { createAppStore } from './createAppStore';
import { persistConfig } from './persistConfig';
import { rootReducer, type RootState } from './rootReducer';

/** The one store of the app, saved under "root" and restored at launch. */
export const store = createAppStore(persistReducer(persistConfig, rootReducer) as unknown as typeof rootReducer);
export const persistor = persistStore(store);

export type { RootState };
