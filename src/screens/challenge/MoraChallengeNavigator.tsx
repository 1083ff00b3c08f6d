/*
 * Groups the challenge screens for the invite, match, quiz and result into one native stack, so
 * they can be mounted together under a single route. The invite comes first and no initial route
 * is set, so it is where the stack opens by default.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { ROUTES } from '../../core/constants';
import { MoraChallengeInviteScreen } from './screens/MoraChallengeInviteScreen';
import { MoraChallengeMatchScreen } from './screens/MoraChallengeMatchScreen';
import { MoraChallengeQuizScreen } from './screens/MoraChallengeQuizScreen';
import { MoraChallengeResultScreen } from './screens/MoraChallengeResultScreen';

const Stack = createNativeStackNavigator();

/** The root route "MoraChallenge"; a running match cannot be swiped away. */
export function MoraChallengeNavigator() {
  // Headers are hidden for the whole stack. The swipe-back gesture is turned off for the match and
  // quiz screens only; the invite and result keep the default.
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={ROUTES.MORA_CHALLENGE_INVITE} component={MoraChallengeInviteScreen} />
      <Stack.Screen
        name={ROUTES.MORA_CHALLENGE_MATCH}
        component={MoraChallengeMatchScreen}
        options={{ gestureEnabled: false }}
      />
      <Stack.Screen
        name={ROUTES.MORA_CHALLENGE_QUIZ}
        component={MoraChallengeQuizScreen}
        options={{ gestureEnabled: false }}
      />
      <Stack.Screen name={ROUTES.MORA_CHALLENGE_RESULT} component={MoraChallengeResultScreen} />
    </Stack.Navigator>
  );
}
