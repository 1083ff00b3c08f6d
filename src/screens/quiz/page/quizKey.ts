import type { ExamFormat } from '../../../core/constants/enums';

export interface QuizKeyInput {
  /** Left out for the keys of older downloads. */
  examFormat?: ExamFormat | string;
  exam: string;
  subject: string;
  year: number | string;
}

/**
 * Names a downloaded paper's folder and file: format, exam, subject and year
 * joined with no separator ("ObjectiveUTMEENGLISH LANGUAGE2021"). The parts come
 * from the service and the key also serves as a paper id, so it is not checked
 * here: paths are built from it only through `quizFolder` of core/storage, which
 * refuses a key that is not one path segment (`isSafePathSegment`).
 */
export function getQuizKey({ examFormat, exam, subject, year }: QuizKeyInput): string {
  return `${examFormat ?? ''}${exam}${subject}${year}`;
}
