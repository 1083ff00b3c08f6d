import { PlaceholderScreen } from '../../core/app/navigation/PlaceholderScreen';
import { SCREEN_TITLES } from '../../core/constants';

export function GetHelpScreen() {
  return <PlaceholderScreen title={SCREEN_TITLES.HELP} />;
}
