/*
 * Renders the password notice inside a real native stack with the app's theme and store, then
 * checks its heading and the sentence that names the app.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen } from '@testing-library/react-native';

import { createAppStore } from '../../app/store/createAppStore';
import { ThemeTestRoot } from '../../components/kit/testing/ThemeTestRoot';
import { NotificationScreen } from './NotificationScreen';

const Stack = createNativeStackNavigator();

describe('NotificationScreen', () => {
  it('names the app in the password-changed notice', () => {
    render(
      <ThemeTestRoot store={createAppStore()}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Notification" component={NotificationScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </ThemeTestRoot>,
    );
    // A plain string must match the whole text of an element, so a change of wording in the
    // screen, even of the curly apostrophe in the sentence below, has to be made here as well.
    expect(screen.getByText('Your password was changed')).toBeTruthy();
    expect(
      screen.getByText('The password to your Quizmora account was changed, if you didn’t change it, you should recover your account.'),
    ).toBeTruthy();
  });
});
