import { PlaceholderScreen } from '../../core/app/navigation/PlaceholderScreen';

export function NotificationScreen() {
  return <PlaceholderScreen title="Notification" />;
}
