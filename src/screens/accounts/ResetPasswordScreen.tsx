import { PlaceholderScreen } from '../../core/app/navigation/PlaceholderScreen';

export function ResetPasswordScreen() {
  return <PlaceholderScreen title="Reset Password" />;
}
