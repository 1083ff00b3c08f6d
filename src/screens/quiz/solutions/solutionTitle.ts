/*
 * Builds a solution view's heading from the paper's subject and year, either of which may be
 * missing.
 */
import { capitalizeWords } from '../../../core/utils/text';
import type { QuizRecord } from '../page/types';

/** "Solution (English Language 2021)". */
export function solutionTitle(quiz: Pick<QuizRecord, 'subject' | 'year'>): string {
  return `Solution (${capitalizeWords(quiz.subject ?? '')} ${quiz.year ?? ''})`;
}
