import { PlaceholderScreen } from './PlaceholderScreen';

export function QuizResultScreen() {
  return <PlaceholderScreen title="Quiz Result" />;
}
