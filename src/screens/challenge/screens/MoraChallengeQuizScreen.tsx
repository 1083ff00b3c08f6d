import { PlaceholderScreen } from '../../../core/app/navigation/PlaceholderScreen';

export function MoraChallengeQuizScreen() {
  return <PlaceholderScreen title="Challenge Quiz" />;
}
