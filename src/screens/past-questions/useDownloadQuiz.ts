import { useCallback } from 'react';

import { showFlashMessage } from '../../components/toasts/flashMessages';
import type { ExamFormat } from '../../core/constants/enums';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { downloadPaperImages } from '../downloads/downloadPaperImages';
import { downloadKeyOf, paperStorage, whileDownloading } from '../downloads/quizFiles';
import type { DownloadedQuiz } from '../downloads/types';
import { getQuiz } from './pqThunks';
import type { SubjectRecord } from './types';

export const DOWNLOAD_FAILED_MESSAGE = 'Failed to download quiz';

/** The paper a loader works on; without a subject there is no paper to load. */
export interface QuizLoaderArgs {
  examFormat: ExamFormat;
  exam: string;
  subject: SubjectRecord | undefined;
  year: number | string;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * `fetchQuiz` gets the paper from the service (its `type` the asked format, its `quizID` the
 * quiz key when the reply has none), or nothing. `downloadQuiz` keeps it on the phone for the
 * signed-in user and gives its key, or nothing; a download that fails part-way leaves no folder
 * behind, so the paper never shows as downloaded, and the student is told.
 */
export function useDownloadQuiz({ examFormat, exam, subject, year }: QuizLoaderArgs) {
  const dispatch = useAppDispatch();
  const userId = useAppSelector((state) => state.user.user.id);
  const token = useAppSelector((state) => state.user.user.token);
  const subjectName = subject?.subject;
  const iconLight = subject?.iconLight;
  const iconDark = subject?.iconDark;
  const key = subjectName === undefined ? undefined : downloadKeyOf({ examFormat, exam, subject: subjectName, year });

  const fetchQuiz = useCallback(async (): Promise<DownloadedQuiz | undefined> => {
    if (subjectName === undefined || key === undefined) return undefined;
    const action = await dispatch(getQuiz({ examFormat, exam, subject: subjectName, year }));
    if (!getQuiz.fulfilled.match(action)) return undefined;
    const paper = action.payload.data;
    if (!isRecord(paper)) return undefined;
    return { ...(paper as DownloadedQuiz), type: examFormat, quizID: paper.quizID ? (paper.quizID as string) : key };
  }, [dispatch, examFormat, exam, subjectName, year, key]);

  const downloadQuiz = useCallback(async (): Promise<string | undefined> => {
    if (!userId || !token || key === undefined) return undefined;
    const storage = paperStorage(userId, key);
    if (!storage) {
      console.warn('Quiz key cannot name a folder; not downloaded:', key);
      showFlashMessage({ message: DOWNLOAD_FAILED_MESSAGE, type: 'danger' });
      return undefined;
    }

    const paper = await fetchQuiz();
    if (!paper) return undefined;

    return whileDownloading(userId, key, async () => {
      try {
        const questions = await downloadPaperImages(paper, storage, token);
        const record: DownloadedQuiz = { ...paper, questions, iconLight, iconDark };
        await storage.setItem({ key, value: JSON.stringify(record), encryptionKey: userId });
        return key;
      } catch (error) {
        console.warn('Quiz download failed; removing its folder:', key, error);
        if (!(await storage.deleteDirectory())) console.warn('No folder left to remove for', key);
        showFlashMessage({ message: DOWNLOAD_FAILED_MESSAGE, type: 'danger' });
        return undefined;
      }
    });
  }, [userId, token, key, fetchQuiz, iconLight, iconDark]);

  return { fetchQuiz, downloadQuiz };
}
