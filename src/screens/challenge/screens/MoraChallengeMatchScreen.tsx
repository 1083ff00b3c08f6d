import { PlaceholderScreen } from '../../../core/app/navigation/PlaceholderScreen';

export function MoraChallengeMatchScreen() {
  return <PlaceholderScreen title="Match" />;
}
