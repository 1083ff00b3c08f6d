import { PlaceholderScreen } from './PlaceholderScreen';

export function QuizScreen() {
  return <PlaceholderScreen title="Quiz" />;
}
