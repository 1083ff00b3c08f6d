import { PlaceholderScreen } from '../../core/app/navigation/PlaceholderScreen';
import { SCREEN_TITLES } from '../../core/constants';

export function ReviewScreen() {
  return <PlaceholderScreen title={SCREEN_TITLES.REVIEW} />;
}
