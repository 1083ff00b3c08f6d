/*
 * Ties the removal of a downloaded paper to the signed-in user and the paper given, leaving the
 * file work to `deleteDownloadedQuiz`.
 */
import { useCallback } from 'react';

import { useAppSelector } from '../../core/store/hooks';
import { deleteDownloadedQuiz } from '../downloads/quizFiles';
import type { QuizLoaderArgs } from './useDownloadQuiz';

/** `deleteQuiz` removes the paper's folder and gives the key that went, or nothing. */
export function useDeleteQuiz({ examFormat, exam, subject, year }: QuizLoaderArgs) {
  const userId = useAppSelector((state) => state.user.user.id);
  // Depending on the name alone, `deleteQuiz` stays the same function when an equal subject
  // arrives as a new object.
  const subjectName = subject?.subject;

  const deleteQuiz = useCallback(async (): Promise<string | undefined> => {
    if (!userId || subjectName === undefined) return undefined;
    return deleteDownloadedQuiz(userId, { examFormat, exam, subject: subjectName, year });
  }, [userId, examFormat, exam, subjectName, year]);

  return { deleteQuiz };
}
