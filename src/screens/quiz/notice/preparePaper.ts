import { normaliseOptions } from '../page/optionLetters';
import type { QuizRecord } from '../page/types';

/**
 * The paper as the quiz screens take it: questions in the order of their `sn` and options
 * lettered. The given paper may be held by the store, whose state is frozen, so it is copied
 * before it is sorted and never written.
 */
export function preparePaper(paper: QuizRecord): QuizRecord {
  const questions = Array.isArray(paper.questions) ? [...paper.questions] : [];
  questions.sort((a, b) => Number(a.sn) - Number(b.sn));
  return normaliseOptions({ ...paper, questions });
}
