/*
 * Builds a Redux store around whichever root reducer it is given, so the app can pass the
 * persisted one and the tests the plain one. The store and dispatch types are read off this
 * function's return type and follow the reducer and middleware by themselves.
 */
import { configureStore, type Reducer } from '@reduxjs/toolkit';
import { FLUSH, PAUSE, PERSIST, PURGE, REGISTER, REHYDRATE } from 'redux-persist';

import { rootReducer, type RootState } from './rootReducer';
import { STORE_CHECK_WARN_AFTER_MS } from './storeCheckTime';

/** Builds a store over the given root reducer; tests pass the plain root reducer. */
export function createAppStore(reducer: Reducer<RootState> = rootReducer, preloadedState?: Partial<RootState>) {
  // A partial preloaded state is enough: combineReducers starts a slice that is missing from it at
  // its own initial value, which is what the cast relies on.
  return configureStore({
    reducer,
    preloadedState: preloadedState as RootState | undefined,
    // The library's persistence actions are exempt because some carry callbacks, which the
    // serialisable check would report.
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER], warnAfter: STORE_CHECK_WARN_AFTER_MS },
        immutableCheck: { warnAfter: STORE_CHECK_WARN_AFTER_MS },
      }),
  });
}

export type AppStore = ReturnType<typeof createAppStore>;
export type AppDispatch = AppStore['dispatch'];
