import { PlaceholderScreen } from '../../core/app/navigation/PlaceholderScreen';

export function PerformanceScreen() {
  return <PlaceholderScreen title="Performance" />;
}
