import { PlaceholderScreen } from '../../core/app/navigation/PlaceholderScreen';
import { SCREEN_TITLES } from '../../core/constants';

export function SnapSolverHistoryScreen() {
  return <PlaceholderScreen title={SCREEN_TITLES.SNAP_SOLVER_HISTORY} />;
}
