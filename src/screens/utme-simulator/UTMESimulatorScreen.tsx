import { PlaceholderScreen } from '../../core/app/navigation/PlaceholderScreen';
import { SCREEN_TITLES } from '../../core/constants';

export function UTMESimulatorScreen() {
  return <PlaceholderScreen title={SCREEN_TITLES.UTME_SIMULATOR} />;
}
