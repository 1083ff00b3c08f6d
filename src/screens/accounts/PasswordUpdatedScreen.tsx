import { PlaceholderScreen } from '../../core/app/navigation/PlaceholderScreen';

export function PasswordUpdatedScreen() {
  return <PlaceholderScreen title="Password Updated" />;
}
