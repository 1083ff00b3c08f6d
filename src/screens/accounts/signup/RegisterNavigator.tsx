/*
 * Strings the sign-up steps into one native stack, starting at the phone and e-mail form. The
 * provider wraps the navigator rather than a single screen, so what one step stores is there for
 * the next and survives going back. The completion screen also turns off the back gesture in its
 * options.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { ROUTES } from '../../../core/constants';
import { GetStartedScreen } from './GetStartedScreen';
import { PhoneVerificationCompleteScreen } from './PhoneVerificationCompleteScreen';
import { PhoneVerificationScreen } from './PhoneVerificationScreen';
import { RegisterProvider } from './RegisterProvider';
import { SignUpScreen } from './SignUpScreen';

/**
 * Lives at module level so that renders reuse the same navigator and screen components and the
 * steps keep their state.
 */
const Stack = createNativeStackNavigator();

/** The sign-up stack behind the root route "SignUp"; its steps share the register state. */
export function RegisterNavigator() {
  return (
    <RegisterProvider>
      <Stack.Navigator screenOptions={{ headerShown: false }} initialRouteName={ROUTES.GET_STARTED}>
        <Stack.Screen name={ROUTES.GET_STARTED} component={GetStartedScreen} />
        <Stack.Screen name={ROUTES.PHONE_VERIFICATION} component={PhoneVerificationScreen} />
        <Stack.Screen
          name={ROUTES.PHONE_VERIFICATION_COMPLETE}
          component={PhoneVerificationCompleteScreen}
          options={{ gestureEnabled: false }}
        />
        <Stack.Screen name={ROUTES.REGISTER} component={SignUpScreen} />
      </Stack.Navigator>
    </RegisterProvider>
  );
}
