import { PlaceholderScreen } from '../../core/app/navigation/PlaceholderScreen';

export function PreferencesScreen() {
  return <PlaceholderScreen title="Preferences" />;
}
