import { PlaceholderScreen } from '../../core/app/navigation/PlaceholderScreen';
import { SCREEN_TITLES } from '../../core/constants';

export function DownloadsScreen() {
  return <PlaceholderScreen title={SCREEN_TITLES.DOWNLOADS} />;
}
