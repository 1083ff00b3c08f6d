import { PlaceholderScreen } from '../../core/app/navigation/PlaceholderScreen';

export function SubjectHistoryScreen() {
  return <PlaceholderScreen title="Subject History" />;
}
