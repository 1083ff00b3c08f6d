import { PlaceholderScreen } from '../../core/app/navigation/PlaceholderScreen';

export function QuizSolutionsScreen() {
  return <PlaceholderScreen title="Solutions" />;
}
