import { PlaceholderScreen } from './PlaceholderScreen';

export function QuizTheoryScreen() {
  return <PlaceholderScreen title="Theory Quiz" />;
}
