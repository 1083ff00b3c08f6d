import { PlaceholderScreen } from '../../core/app/navigation/PlaceholderScreen';

export function ForgotPasswordScreen() {
  return <PlaceholderScreen title="Forgot Password" />;
}
