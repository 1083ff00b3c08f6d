import { useCallback } from 'react';

import { useAuth } from '../../../core/store/useAuth';
import { readDownloadedQuiz } from '../../downloads/quizFiles';
import type { QuizLoaderArgs } from '../../past-questions/useDownloadQuiz';
import type { QuizRecord } from '../page/types';

/**
 * Reads the downloaded copy of a paper with the user's id as passphrase: the file under the key
 * with the format, then, for objective papers, that of an older download keyed without it.
 * Keys go through the storage module's one-segment check, so an odd name reads nothing.
 */
export function useFetchQuiz({ examFormat, exam, subject, year }: QuizLoaderArgs) {
  const { user } = useAuth();
  const userId = user.id;
  const subjectName = subject?.subject;

  const fetchDownloadedQuiz = useCallback(async (): Promise<QuizRecord | undefined> => {
    if (!userId || subjectName === undefined) return undefined;
    const paper = await readDownloadedQuiz(userId, { examFormat, exam, subject: subjectName, year });
    return (paper as QuizRecord | null) ?? undefined;
  }, [userId, subjectName, examFormat, exam, year]);

  return { fetchDownloadedQuiz };
}
