/** Hand-written paper content, turned into served records by the catalogue builder. */

export interface ObjectiveSeed {
  question: string;
  /** Option HTML texts, or image ids when `optionImages` is set. */
  options: string[];
  optionImages?: boolean;
  /** Position of the correct option, from 0. */
  answer: number;
  explanation: string;
  instruction?: string;
  passage?: string;
  image?: string;
}

export interface TheorySeed {
  questions: string;
  images?: { id: string; image: string }[];
  passage?: string;
  answers: string;
  /** The service sends some model answers as a bare text instead of a record. */
  answerAsText?: boolean;
}

interface PaperBase {
  exam: 'UTME' | 'WAEC';
  subject: string;
  year: number;
  timer?: number;
  /** Serve the questions in reverse order of `sn`. */
  reversed?: boolean;
}

export type PaperSeed =
  | (PaperBase & { format: 'Objective'; questions: ObjectiveSeed[] })
  | (PaperBase & { format: 'Theory'; questions: TheorySeed[] });
