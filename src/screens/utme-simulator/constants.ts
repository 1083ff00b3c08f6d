import { UTMESimulatorExamTypes } from '../../core/constants/enums';

/** The subject every simulated exam sits first, spelt as the service spells it. */
export const COMPULSORY_SUBJECT = 'ENGLISH LANGUAGE';
/** Subjects of one simulated exam, the compulsory one included. */
export const NUM_SUBJECTS = 4;
/** The total every aggregate is out of. */
export const AGGREGATE_TOTAL = NUM_SUBJECTS * 100;

export const EXAM_INSTRUCTIONS = [
  'Standard JAMB examination lasts for 2 hours with 180 questions in total.',
  'Use of English consists of 60 questions while the other three subjects have 40 questions each.',
  'Practice exam lasts for 30 minutes with 45 questions in total. English (15 questions), other subjects (10 questions each).',
  'You can start with any subject but ensure you have answered all questions before submitting.',
  'Once your time is up, the exam will end and answers will be submitted automatically.',
  'Each subject will be graded over 100 and your total aggregate score will be over 400.',
] as const;

export interface ExamKind {
  kind: UTMESimulatorExamTypes;
  title: string;
  duration: string;
}

/** The exam kinds the notice offers; only the standard exam is on offer. */
export const EXAM_KINDS: readonly ExamKind[] = [
  { kind: UTMESimulatorExamTypes.Standard, title: 'Standard Exam', duration: '(2 hours)' },
];
