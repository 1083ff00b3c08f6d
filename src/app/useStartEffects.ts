import { useEffect } from 'react';

import { useAppDispatch, useAppSelector } from '../core/store/hooks';
import { useExam } from '../core/store/useExam';
import { updateUserActiveExam } from '../core/store/userThunks';
import { useAuthEventListener } from './useAuthEventListener';
import { useStartFetch } from './useStartFetch';

/**
 * The start effects of the app body, in this order: sign-out on an unauthorised reply; the exam push;
 * the start fetch. The first-render flag is an input of the last two, so with a stored session they
 * run once right after the first pass, and again when the token (or, for the push, the exam) changes.
 */
export function useStartEffects(isFirstRender: boolean): void {
  const dispatch = useAppDispatch();
  const token = useAppSelector((state) => state.user.user.token);
  const { exam } = useExam();
  const startFetch = useStartFetch();

  useAuthEventListener();

  useEffect(() => {
    if (!isFirstRender && token && exam) void dispatch(updateUserActiveExam(exam));
  }, [isFirstRender, token, exam, dispatch]);

  useEffect(() => {
    if (!isFirstRender && token) startFetch();
  }, [isFirstRender, token, startFetch]);
}
