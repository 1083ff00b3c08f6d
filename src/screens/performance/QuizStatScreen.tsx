import { PlaceholderScreen } from '../../core/app/navigation/PlaceholderScreen';

export function QuizStatScreen() {
  return <PlaceholderScreen title="Quiz Statistics" />;
}
