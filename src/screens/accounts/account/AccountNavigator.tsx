/*
 * Puts the four account screens in one native stack inside the provider of the confirmed password.
 * The provider wraps the whole stack because the modal on the account home writes the password and
 * the deletion screen reads it.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { AccountScreen } from './AccountScreen';
import { ChangePasswordScreen } from './ChangePasswordScreen';
import { ConfirmedPasswordProvider } from './delete/ConfirmedPasswordContext';
import { DeleteAccountScreen } from './delete/DeleteAccountScreen';
import { ProfileDetailsScreen } from './ProfileDetailsScreen';

/**
 * Created at module level, since a stack made during render would be remounted.
 */
const Stack = createNativeStackNavigator();

/** The account stack; every screen draws its own top bar. */
export function AccountNavigator() {
  return (
    <ConfirmedPasswordProvider>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="AccountHome" component={AccountScreen} />
        <Stack.Screen name="PersonalDetails" component={ProfileDetailsScreen} />
        <Stack.Screen name="ChangePassword" component={ChangePasswordScreen} />
        <Stack.Screen name="DeleteAccount" component={DeleteAccountScreen} />
      </Stack.Navigator>
    </ConfirmedPasswordProvider>
  );
}
