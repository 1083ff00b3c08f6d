import { ENDPOINTS, Request, RequestMethods, type ResultRecord } from '../../../core/network';
import type { SubjectAnswers } from '../types';

/** Sends the whole exam to be marked; the reply comes back as it is. */
export function submitUTMEAnswers(answers: SubjectAnswers[], token: string | null): Promise<ResultRecord> {
  return Request(ENDPOINTS.utmeSimulator, RequestMethods.POST, { answers }, token);
}
