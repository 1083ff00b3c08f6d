import { asRecord } from '../http/body';
import { HttpError } from '../http/reply';
import type { AnswerRecord } from '../types';

/** Reads a list of answer records; a later record for a question replaces an earlier one. */
export function answerRecords(value: unknown): AnswerRecord[] {
  if (!Array.isArray(value)) throw new HttpError(400, 'Invalid answers');
  const byQuestion = new Map<string, AnswerRecord>();
  for (const entry of value) {
    const { questionID, questionSn, chosenAnswer } = asRecord(entry);
    if (typeof questionID !== 'string' || typeof chosenAnswer !== 'number') throw new HttpError(400, 'Invalid answers');
    byQuestion.set(questionID, { questionID, questionSn: Number(questionSn), chosenAnswer });
  }
  return [...byQuestion.values()];
}

/** How many of the answers name the correct option of a question in the given set. */
export function countCorrect(answers: AnswerRecord[], correctById: Map<string, number>): number {
  return answers.filter((answer) => correctById.get(answer.questionID) === answer.chosenAnswer).length;
}
