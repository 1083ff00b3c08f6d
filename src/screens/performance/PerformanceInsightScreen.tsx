import { PlaceholderScreen } from '../../core/app/navigation/PlaceholderScreen';
import { SCREEN_TITLES } from '../../core/constants';

export function PerformanceInsightScreen() {
  return <PlaceholderScreen title={SCREEN_TITLES.PERFORMANCE_INSIGHT} />;
}
