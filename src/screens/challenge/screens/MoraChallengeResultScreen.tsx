import { PlaceholderScreen } from '../../../core/app/navigation/PlaceholderScreen';

export function MoraChallengeResultScreen() {
  return <PlaceholderScreen title="Challenge Result" />;
}
