import type { Passage, QuizRecord } from '../quiz/page/types';

/** An identifier exactly as the service gives it. */
export type ServiceId = number | string;

/** One subject of the catalogue. */
export interface SubjectRecord {
  /** Empty for a record built from a stored paper or a recent quiz. */
  id: ServiceId;
  /** The name as the service spells it ("ENGLISH LANGUAGE"); a query value and part of the quiz key. */
  subject: string;
  iconLight: string;
  iconDark: string;
  /** Carried as served; nothing reads it. */
  topics: unknown[];
}

/** One entry of a subject's years. */
export interface SubjectYearRecord {
  year: number;
}

export interface TheoryImage {
  id: ServiceId;
  /** Image name on the service, or a local file address in a downloaded copy. */
  image: string;
}

/** One question of a theory paper. */
export interface TheoryQuestion {
  id: ServiceId;
  sn: number;
  /** HTML text; the field name is plural. */
  questions: string;
  images?: TheoryImage[];
  passage?: Passage | Record<string, never>;
  answers?: string | { text?: string };
}

/**
 * A paper as served (objective questions) or as the theory endpoint serves it. `type` is
 * always the format that was asked for, set by the app.
 */
export type PaperRecord = Omit<QuizRecord, 'questions'> & {
  questions: QuizRecord['questions'] | TheoryQuestion[];
};
