import AsyncStorage from '@react-native-async-storage/async-storage';
import type { PersistConfig } from 'redux-persist';

import { checkRestoredState } from './checkRestoredState';
import { reconcileRestoredState } from './restoreState';
import { rootReducer, UNSAVED_SLICES, type RootState } from './rootReducer';

const initialState = rootReducer(undefined, { type: '@@quizmora/INIT' });
const savedKeys = (Object.keys(initialState) as (keyof RootState)[]).filter((key) => !UNSAVED_SLICES.includes(key));

export const persistConfig: PersistConfig<RootState> = {
  key: 'root',
  version: 1,
  storage: AsyncStorage,
  blacklist: UNSAVED_SLICES,
  // No give-up timer: on a slow phone a timed-out restore would start empty and then save the
  // empty state over the student's session.
  timeout: 0,
  stateReconciler: (inbound, original) => checkRestoredState(reconcileRestoredState(inbound, original, savedKeys)),
};
