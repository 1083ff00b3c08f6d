import type { NavigatorScreenParams } from '@react-navigation/native';

import { ROUTES } from '../../core/constants';
import type { PictureRecord } from '../../core/platform/imagePicker';

/** The chat screen opens with a picture, a typed question, or nothing (a session chosen in the history). */
export interface SnapSolverSolutionParams {
  referenceImage?: PictureRecord;
  message?: string;
}

export type SnapSolverStackParamList = {
  [ROUTES.SNAP_SOLVER_SOLUTION]: SnapSolverSolutionParams | undefined;
  [ROUTES.SNAP_SOLVER_HISTORY]: undefined;
};

/** What the start screen (a tab) navigates with: the root route holding the snap solver stack. */
export type SnapSolverEntryParamList = {
  [ROUTES.SNAP_SOLVER]: NavigatorScreenParams<SnapSolverStackParamList>;
};
