import { useCallback } from 'react';

import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { resetState } from '../../core/store/uiSlice';

/** The app-wide loading flag and error text of the server thunks, and a reset of both. */
export function useUI() {
  const isLoading = useAppSelector((state) => state.ui.isLoading);
  const error = useAppSelector((state) => state.ui.error);
  const dispatch = useAppDispatch();
  const resetUIState = useCallback(() => {
    dispatch(resetState());
  }, [dispatch]);
  return { error, isLoading, resetUIState };
}
