import { PlaceholderScreen } from '../../core/app/navigation/PlaceholderScreen';
import { SCREEN_TITLES } from '../../core/constants';

export function DailyQuizHomeScreen() {
  return <PlaceholderScreen title={SCREEN_TITLES.DAILY_QUIZ} />;
}
