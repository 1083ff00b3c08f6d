import { Screen, TopNavControls } from '../../components/screens';

/** The brochure's place: its top bar only, for now. */
export function BrochureScreen() {
  return (
    <Screen>
      <TopNavControls title="Brochure" />
    </Screen>
  );
}
