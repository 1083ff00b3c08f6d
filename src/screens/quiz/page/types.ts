import type { ExamFormat } from '../../../core/constants/enums';

/** Question ids come from the service; compare them with ===. */
export type QuestionId = number | string;

export interface QuizOption {
  /** Unique within its question. */
  id: number;
  /** HTML fragment, may hold TeX. */
  option: string;
  /** Image id on the service or a local file URI; blank when none. */
  image?: string;
  /** Letter "A" to "E" by position, added by `normaliseOptions`. */
  label?: string;
}

export interface Passage {
  body?: string;
}

export interface Question {
  id: QuestionId;
  /** Serial number within the paper. */
  sn: number;
  /** HTML fragment, may hold TeX. */
  question: string;
  instruction?: string;
  /** Absent or an empty object when the question has none. */
  passage?: Passage | Record<string, never>;
  image?: string;
  options: QuizOption[];
  /** `id` of the correct option. */
  answer: number;
  explanation?: string;
  exam?: string;
  subject?: string;
  year?: number | string;
}

export interface QuizRecord {
  quizID: string;
  exam?: string;
  subject?: string;
  year?: number | string;
  type: ExamFormat;
  /** Minutes; absent or 0 when the paper gives none. */
  timer?: number;
  questions: Question[];
  status?: string;
  iconLight?: string;
  iconDark?: string;
}

export interface AnswerRecord {
  questionID: QuestionId;
  questionSn: number;
  /** `id` of the chosen option. */
  chosenAnswer: number;
}

/** Score of an objective paper, computed on the phone. */
export interface AttemptResult {
  userID: string;
  quizID: string;
  totalQuestions: number;
  correctAnswers: number;
  answers: AnswerRecord[];
}

/** The theme colours a question page is drawn in. */
export interface PageColors {
  text: string;
  secondary: string;
  primary: string;
  success: string;
  danger: string;
}
