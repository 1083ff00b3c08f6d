import { PlaceholderScreen } from '../../core/app/navigation/PlaceholderScreen';
import { SCREEN_TITLES } from '../../core/constants';

export function BookmarkScreen() {
  return <PlaceholderScreen title={SCREEN_TITLES.BOOKMARKS} />;
}
