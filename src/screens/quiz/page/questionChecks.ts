import { ExamFormat } from '../../../core/constants/enums';
import type { AnswerRecord, Passage, QuestionId, QuizOption, QuizRecord } from './types';

/** The first answer record of the question, if any. */
export function getQuestionChosenAnswer(answers: readonly AnswerRecord[], questionID: QuestionId): AnswerRecord | undefined {
  return answers.find((answer) => answer.questionID === questionID);
}

/** Options carry pictures all or none, so only the first one is looked at. */
export function displayOptionsImages(options: readonly QuizOption[] | undefined): boolean {
  const image = options?.[0]?.image;
  return typeof image === 'string' && image !== '';
}

export function displayInstruction(instruction: string | undefined | null): boolean {
  return typeof instruction === 'string' && instruction.trim() !== '';
}

export function displayPassage(passage: Passage | Record<string, never> | undefined | null): boolean {
  return !!passage && Object.keys(passage).length > 0;
}

export function isObjectiveQuiz(quiz: QuizRecord | undefined | null): boolean {
  return !!quiz && quiz.type === ExamFormat.Objective;
}

export function isTheoryQuiz(quiz: QuizRecord | undefined | null): boolean {
  return !!quiz && quiz.type === ExamFormat.Theory;
}
