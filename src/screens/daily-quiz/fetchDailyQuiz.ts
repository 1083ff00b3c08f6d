import { requestFailed, type ResultRecord } from '../../core/network';
import { ENDPOINTS } from '../../core/network/endpoints';
import { ERROR_MESSAGES, ErrorStatusCodes, isServerError } from '../../core/network/errors';
import { Request } from '../../core/network/request';
import { RequestMethods } from '../../core/network/resultRecord';
import { Storage } from '../../core/storage';
import { cacheQuestionsImages, type ImageCache } from '../quiz/page/imageCache';
import { quizFetchFailed } from '../quiz/page/quizFetchFailed';
import type { DailyQuizRecord } from './types';

export interface DailyQuizFetch {
  record: ResultRecord;
  /** The quiz with its pictures cached, when it may be opened. */
  quiz?: DailyQuizRecord;
}

const serverFailure = (message: string) => requestFailed(message, ErrorStatusCodes.ServerError);

/**
 * Today's quiz of the exam with every picture cached on the phone, or the failed record after
 * its flash message was shown. A reply without questions never opens the quiz.
 */
export async function fetchDailyQuiz(
  exam: string,
  token: string | null | undefined,
  imageCache: ImageCache = new Storage(),
): Promise<DailyQuizFetch> {
  const record = await Request<DailyQuizRecord>(ENDPOINTS.getDailyQuiz(exam), RequestMethods.GET, undefined, token);
  if (record.success !== true) {
    const message = isServerError(record.status) ? undefined : record.message;
    quizFetchFailed(message);
    return { record };
  }
  const questions = record.data?.questions;
  if (!Array.isArray(questions)) {
    quizFetchFailed();
    return { record: serverFailure(ERROR_MESSAGES.fetchQuiz) };
  }
  if (questions.length === 0) {
    quizFetchFailed(ERROR_MESSAGES.generic);
    return { record: serverFailure(ERROR_MESSAGES.generic) };
  }
  try {
    const cached = await cacheQuestionsImages(questions, imageCache, token);
    return { record, quiz: { ...record.data, questions: cached } };
  } catch (error) {
    console.warn('Daily quiz pictures could not be cached:', error);
    quizFetchFailed();
    return { record: serverFailure(ERROR_MESSAGES.fetchQuiz) };
  }
}
