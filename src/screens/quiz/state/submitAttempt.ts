import { ENDPOINTS, ERROR_MESSAGES, ErrorStatusCodes, Request, RequestMethods } from '../../../core/network';
import { getResult } from '../page/result';
import type { AnswerRecord, AttemptResult, QuizRecord } from '../page/types';
import type { QuizAttempt } from '../quizSlice';
import type { SubmitAnswersResult } from './QuizContext';
import { readInternetReachable } from './internetReachable';

export const OFFLINE_MESSAGE = 'User is offline';
/** Tries of the upload, one right after the other. */
export const SUBMIT_TRIES = 2;

export interface SubmitAttemptArgs {
  quiz: QuizRecord;
  answers: AnswerRecord[];
  userId: string;
  token: string | null;
  storeAttempt: (attempt: QuizAttempt) => void;
  setSubmitting: (submitting: boolean) => void;
}

const failure = (message: string, data: AttemptResult): SubmitAnswersResult => ({
  success: false,
  message,
  data,
  status: ErrorStatusCodes.ServerError,
});

/**
 * Scores an objective attempt on the phone, keeps it for the solutions and uploads the answers
 * when the internet is reachable. The caller always gets the local score in `data`; the service's
 * reply only decides `success`. Nothing is queued for later when offline.
 */
export async function submitAttempt({
  quiz,
  answers,
  userId,
  token,
  storeAttempt,
  setSubmitting,
}: SubmitAttemptArgs): Promise<SubmitAnswersResult> {
  const body = { quizID: quiz.quizID, answers };
  const online = await readInternetReachable();
  const result = getResult({ quiz, ans: body, userID: userId });
  const attempt = { quiz, answers };

  if (!online) {
    storeAttempt(attempt);
    return failure(OFFLINE_MESSAGE, result);
  }

  setSubmitting(true);
  try {
    for (let tries = 0; tries < SUBMIT_TRIES; tries += 1) {
      const reply = await Request(ENDPOINTS.submitAnswers, RequestMethods.POST, body, token);
      if (reply.success === true) {
        storeAttempt(attempt);
        return { ...reply, data: result };
      }
      console.warn('Answer upload failed:', reply.status, reply.message);
    }
    storeAttempt(attempt);
    return failure(ERROR_MESSAGES.generic, result);
  } finally {
    setSubmitting(false);
  }
}
