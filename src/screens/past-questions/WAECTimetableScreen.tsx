import { NothingToSee, Screen, TopNavControls } from '../../components/screens';

/** The WAEC resources: nothing published yet. */
export function WAECTimetableScreen() {
  return (
    <Screen>
      <TopNavControls title="Resources" />
      <NothingToSee />
    </Screen>
  );
}
