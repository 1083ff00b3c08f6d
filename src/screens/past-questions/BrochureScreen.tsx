import { PlaceholderScreen } from '../../core/app/navigation/PlaceholderScreen';

export function BrochureScreen() {
  return <PlaceholderScreen title="UTME Brochure" />;
}
