import { ROUTES } from '../../core/constants/routes';

/** Route parameters of the past-questions stack. */
export type PastQuestionsStackParamList = {
  [ROUTES.ALL_PAST_QUESTIONS]: undefined;
  /** `subject`: the subject's name as the service spells it. */
  [ROUTES.SUBJECT_YEARS]: { subject: string };
};
