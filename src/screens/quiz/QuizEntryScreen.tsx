/*
 * Shows a shared placeholder titled "Quiz" as the quiz entry screen.
 */
import { PlaceholderScreen } from '../../core/app/navigation/PlaceholderScreen';

export function QuizEntryScreen() {
  return <PlaceholderScreen title="Quiz" />;
}
