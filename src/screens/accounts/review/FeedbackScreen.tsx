import { Screen, TopNavControls } from '../../../components/screens';
import { SCREEN_TITLES } from '../../../core/constants';

/** Registered in the review stack; nothing in the app opens it yet. */
export function FeedbackScreen() {
  return (
    <Screen>
      <TopNavControls title={SCREEN_TITLES.FEEDBACK} />
    </Screen>
  );
}
