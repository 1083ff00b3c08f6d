import type { ExamFormat } from '../../core/constants/enums';
import type { PaperRecord } from '../past-questions/types';

/** What names a paper on the phone: its format, exam, subject name and year. */
export interface PaperAddress {
  examFormat: ExamFormat;
  exam: string;
  /** The subject's name as the service spells it. */
  subject: string;
  year: number | string;
}

/** A downloaded paper: the served paper with local picture addresses and the subject's icons. */
export type DownloadedQuiz = PaperRecord & { iconLight?: string; iconDark?: string };
