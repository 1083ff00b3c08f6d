import { PlaceholderScreen } from '../../core/app/navigation/PlaceholderScreen';

export function DailyQuizScreen() {
  return <PlaceholderScreen title="Quiz Today" />;
}
