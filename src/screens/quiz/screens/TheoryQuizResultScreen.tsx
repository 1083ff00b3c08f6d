import { PlaceholderScreen } from './PlaceholderScreen';

export function TheoryQuizResultScreen() {
  return <PlaceholderScreen title="Theory Result" />;
}
