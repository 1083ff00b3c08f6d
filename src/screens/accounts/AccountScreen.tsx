/*
 * Shows only a placeholder page titled "Account".
 */
import { PlaceholderScreen } from '../../core/app/navigation/PlaceholderScreen';

export function AccountScreen() {
  return <PlaceholderScreen title="Account" />;
}
