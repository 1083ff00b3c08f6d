import { PlaceholderScreen } from '../../core/app/navigation/PlaceholderScreen';

export function ResetPasswordOTPScreen() {
  return <PlaceholderScreen title="Reset Password Code" />;
}
