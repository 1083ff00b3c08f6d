/*
 * Builds the review stack, which opens on the rating screen and hides the native header.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { ROUTES } from '../../../core/constants';
import { ReviewScreen } from '../ReviewScreen';
import { FeedbackScreen } from './FeedbackScreen';

/**
 * Created once per module: a stack made during render would be a new component type each time and
 * remount its screens.
 */
const Stack = createNativeStackNavigator();

/** The rating screen, with the feedback screen behind it. */
export function ReviewNavigator() {
  return (
    <Stack.Navigator initialRouteName={ROUTES.REVIEW_HOME} screenOptions={{ headerShown: false }}>
      <Stack.Screen name={ROUTES.REVIEW_HOME} component={ReviewScreen} />
      <Stack.Screen name={ROUTES.FEEDBACK} component={FeedbackScreen} />
    </Stack.Navigator>
  );
}
