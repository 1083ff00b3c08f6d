import { PlaceholderScreen } from '../../core/app/navigation/PlaceholderScreen';

export function PastQuestionsScreen() {
  return <PlaceholderScreen title="Past Questions" />;
}
