import { PlaceholderScreen } from '../../core/app/navigation/PlaceholderScreen';

export function NotificationsScreen() {
  return <PlaceholderScreen title="Notifications" />;
}
