import { ExamFormat } from '../../../core/constants/enums';
import { ENDPOINTS, Request, RequestMethods, type ResultRecord } from '../../../core/network';
import { normaliseOptions } from '../../quiz/page/optionLetters';
import type { UTMEQuizRecord } from '../types';

/** Every option of every subject lettered A to E by place; the rest of the paper as received. */
export function letterOptions(quiz: UTMEQuizRecord): UTMEQuizRecord {
  return {
    ...quiz,
    subjectsQuestion: quiz.subjectsQuestion.map((entry) => ({
      ...entry,
      questions: normaliseOptions({ quizID: entry.quizID, type: ExamFormat.Objective, questions: entry.questions ?? [] }).questions,
    })),
  };
}

/** The paper for the chosen subjects, in order; nothing when the service gives none. */
export async function fetchUTMEPaper(subjects: readonly string[], token: string | null): Promise<UTMEQuizRecord | undefined> {
  const reply: ResultRecord<UTMEQuizRecord> = await Request(ENDPOINTS.getUTMEQuestions(subjects), RequestMethods.GET, undefined, token);
  if (reply.success !== true || !reply.data || !Array.isArray(reply.data.subjectsQuestion)) return undefined;
  return letterOptions(reply.data);
}
