import { PlaceholderScreen } from '../../../core/app/navigation/PlaceholderScreen';
import { SCREEN_TITLES } from '../../../core/constants';

export function MoraChallengeInviteScreen() {
  return <PlaceholderScreen title={SCREEN_TITLES.MORA_CHALLENGE_INVITE} />;
}
