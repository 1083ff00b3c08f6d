import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';
import { useDispatch, useSelector } from 'react-redux';

import type { SessionState } from './sessionState';

/**
 * Dispatch of plain actions and of any feature's thunks. The thunks name the state they read
 * themselves; core does not know the whole state, so it leaves that type open.
 */
export type AppDispatch = ThunkDispatch<any, undefined, UnknownAction>;

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();

/**
 * Reads the store. Selectors over the session slices need no annotation; a feature selecting its
 * own slice annotates the state with the app's `RootState`.
 */
export function useAppSelector<TSelected, TState = SessionState>(
  selector: (state: TState) => TSelected,
  equalityFn?: (left: TSelected, right: TSelected) => boolean,
): TSelected {
  return useSelector(selector, equalityFn);
}
