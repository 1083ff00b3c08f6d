import { useCallback } from 'react';

import { DEFAULT_EXAM, type ExamType } from '../constants';
import { setExam } from './examSlice';
import { useAppDispatch, useAppSelector } from './hooks';

/** The active exam: the build's fixed exam when it has one, else the one the user chose. */
export function useExam() {
  const storedExam = useAppSelector((state) => state.exam.exam);
  const dispatch = useAppDispatch();
  const setAppExam = useCallback((exam: ExamType) => dispatch(setExam(exam)), [dispatch]);
  return { exam: DEFAULT_EXAM ?? storedExam, setAppExam };
}
