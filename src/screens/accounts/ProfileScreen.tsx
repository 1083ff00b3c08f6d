import { PlaceholderScreen } from '../../core/app/navigation/PlaceholderScreen';

export function ProfileScreen() {
  return <PlaceholderScreen title="Profile" />;
}
