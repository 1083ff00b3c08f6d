import { PlaceholderScreen } from '../../core/app/navigation/PlaceholderScreen';

export function WAECTimetableScreen() {
  return <PlaceholderScreen title="WAEC Resources" />;
}
