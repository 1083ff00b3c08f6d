import { ROUTES } from '../../core/constants/routes';

/** The simulator's screens take no parameters; everything they share lives in its provider. */
export type UTMEStackParamList = {
  [ROUTES.UTME_SIMULATOR_HOME]: undefined;
  [ROUTES.UTME_SIMULATOR_NOTICE]: undefined;
  [ROUTES.UTME_SIMULATOR_QUIZ]: undefined;
  [ROUTES.UTME_SIMULATOR_RESULT]: undefined;
  [ROUTES.UTME_SIMULATOR_SOLUTION]: undefined;
};
