import { ENDPOINTS } from '../../../core/network/endpoints';
import { Request } from '../../../core/network/request';
import { RequestMethods, type ResultRecord } from '../../../core/network/resultRecord';
import type { DailyQuizResult, DailyQuizSubmission } from '../types';

/** Sends the first choice of each question and the seconds taken. */
export function submitDailyQuiz(
  submission: DailyQuizSubmission,
  token: string | null | undefined,
): Promise<ResultRecord<DailyQuizResult>> {
  return Request<DailyQuizResult>(ENDPOINTS.sendDailyQuizAnswers, RequestMethods.POST, submission, token);
}
