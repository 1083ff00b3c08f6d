import { PlaceholderScreen } from '../../core/app/navigation/PlaceholderScreen';
import { SCREEN_TITLES } from '../../core/constants';

export function SearchScreen() {
  return <PlaceholderScreen title={SCREEN_TITLES.SEARCH} />;
}
