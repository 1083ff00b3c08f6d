import { PlaceholderScreen } from '../../core/app/navigation/PlaceholderScreen';

export function DailyQuizCompletedScreen() {
  return <PlaceholderScreen title="Daily Quiz Completed" />;
}
