/*
 * Maps each quiz route constant to the parameters its screen receives, so typed navigation inside
 * the quiz stack can check them; undefined means none.
 */
import type { ExamFormat } from '../../core/constants/enums';
import { ROUTES } from '../../core/constants/routes';

/** Route parameters of the quiz stack. */
export type QuizStackParamList = {
  [ROUTES.QUIZ_NOTICE]: {
    exam: string;
    quizYear: number | string;
    /** "Objective" when absent. */
    examFormat?: ExamFormat;
  };
  [ROUTES.QUIZ_PAGE]: { studyMode?: boolean };
  [ROUTES.THEORY_QUIZ]: undefined;
  [ROUTES.QUIZ_RESULT]: { score: number; total: number };
  [ROUTES.THEORY_RESULT]: undefined;
};
