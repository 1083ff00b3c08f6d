import { PlaceholderScreen } from '../../../core/app/navigation/PlaceholderScreen';

export function MoraChallengeSubjectsScreen() {
  return <PlaceholderScreen title="Mora Challenge" />;
}
