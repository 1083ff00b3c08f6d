import { ROUTES } from '../../core/constants';

/** The daily quiz stack's routes; none takes parameters. */
export type DailyQuizStackParamList = {
  [ROUTES.DAILY_QUIZ_HOME]: undefined;
  [ROUTES.QUIZ_TODAY]: undefined;
  [ROUTES.DAILY_QUIZ_COMPLETED]: undefined;
};
