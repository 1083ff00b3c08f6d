import { PlaceholderScreen } from '../../core/app/navigation/PlaceholderScreen';
import { SCREEN_TITLES } from '../../core/constants';

export function LiteraryTextsScreen() {
  return <PlaceholderScreen title={SCREEN_TITLES.LITERARY_TEXTS} />;
}
