/*
 * Chooses the notice lines for a quiz: two fixed sets held as shared constants, and a timed set
 * built on each call around the given minutes. Callers get a fresh array in every case.
 */
import { ExamFormat } from '../../../core/constants/enums';

export const THEORY_INSTRUCTIONS: readonly string[] = [
  'Theory exams are not timed, which means you can practice at your own pace.',
  'We recommend attempting each question before viewing the answers.',
  'Tap "End exam" when you are finished practicing.',
];

export const STUDY_MODE_INSTRUCTIONS: readonly string[] = [
  'Study mode allows you to study questions without a time limit.',
  'Attempt questions and check the correct answers as you do so.',
  'Take notes if you need to and share them with your friends. Remember! Success is more fun when you do it with friends.',
];

/** The three lines of the quiz notice. */
export function getInstructions(examFormat: ExamFormat | string, minutes: number, isStudyMode: boolean): string[] {
  // Theory is tested before study mode, so a theory paper in study mode still gets the theory
  // lines. The spread copies the shared array, so changing the result leaves the constant intact.
  if (examFormat === ExamFormat.Theory) return [...THEORY_INSTRUCTIONS];
  if (isStudyMode) return [...STUDY_MODE_INSTRUCTIONS];
  return [
    `You have ${minutes} minutes to attempt all questions and complete the exam.`,
    'Ensure you have answered all questions before you submit.',
    'Once your time is up, the exam will end and your answers will be submitted automatically.',
  ];
}
