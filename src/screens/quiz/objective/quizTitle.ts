import { capitalizeWords } from '../../../core/utils/text';
import type { QuizRecord } from '../page/types';

/** "English Language 2021": the paper's subject and year, each word capitalised. */
export function quizTitle(quiz: Pick<QuizRecord, 'subject' | 'year'>): string {
  return capitalizeWords([quiz.subject, quiz.year].filter((part) => part !== undefined && part !== '').join(' '));
}
