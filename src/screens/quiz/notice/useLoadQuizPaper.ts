import { useEffect, useRef } from 'react';

import { useAppDispatch } from '../../../core/store/hooks';
import { useDownloadQuiz, type QuizLoaderArgs } from '../../past-questions/useDownloadQuiz';
import { usePQ } from '../../past-questions/usePQ';
import { addToRecentlyOpenedQuizzes } from '../../search/recentsSlice';
import { quizFetchFailed } from '../page/quizFetchFailed';
import type { QuizRecord } from '../page/types';
import { useQuizContext } from '../state/QuizContext';
import { preparePaper } from './preparePaper';
import { useFetchQuiz } from './useFetchQuiz';

/**
 * Loads the paper into the quiz state when the notice first shows and again whenever the
 * subject, exam, format or year changes: the downloaded copy when there is one, else the
 * service's. Each paper loaded goes to the front of the recently opened quizzes.
 */
export function useLoadQuizPaper({ examFormat, exam, year }: Omit<QuizLoaderArgs, 'subject'>) {
  const { activeSubject } = usePQ();
  const { setQuiz } = useQuizContext();
  const dispatch = useAppDispatch();
  const args = { examFormat, exam, subject: activeSubject, year };
  const { fetchDownloadedQuiz } = useFetchQuiz(args);
  const { fetchQuiz } = useDownloadQuiz(args);

  // The loaders are rebuilt on renders that change none of the inputs; only the inputs start a load.
  const loaders = useRef({ fetchDownloadedQuiz, fetchQuiz });
  useEffect(() => {
    loaders.current = { fetchDownloadedQuiz, fetchQuiz };
  });

  useEffect(() => {
    if (!activeSubject || !exam) return undefined;
    let superseded = false;

    const load = async () => {
      const stored = await loaders.current.fetchDownloadedQuiz();
      const paper = stored ?? ((await loaders.current.fetchQuiz()) as QuizRecord | undefined);
      // Inputs changed while this paper was loading: the newer load decides what is shown.
      if (superseded) return;
      if (!paper) {
        quizFetchFailed();
        return;
      }
      const prepared = preparePaper(paper);
      dispatch(
        addToRecentlyOpenedQuizzes({
          type: prepared.type,
          quizID: prepared.quizID,
          exam: prepared.exam ?? exam,
          subject: prepared.subject ?? activeSubject.subject,
          year: prepared.year ?? year,
          iconLight: activeSubject.iconLight,
          iconDark: activeSubject.iconDark,
          timestamp: Date.now(),
        }),
      );
      setQuiz(prepared);
    };

    load().catch((error: unknown) => {
      console.warn('The paper could not be loaded:', error);
      if (!superseded) quizFetchFailed();
    });
    return () => {
      superseded = true;
    };
  }, [activeSubject, exam, examFormat, year, dispatch, setQuiz]);

  return { activeSubject };
}
