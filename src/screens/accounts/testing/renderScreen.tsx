import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { createAppStore } from '../../../app/store/createAppStore';
import type { RootState } from '../../../app/store/rootReducer';
import { ThemeTestRoot } from '../../../components/kit/testing/ThemeTestRoot';

const Stack = createNativeStackNavigator();
const Elsewhere = ({ route }: { route: { name: string } }) => <Text>{`Screen ${route.name}`}</Text>;

/**
 * Renders a screen as the first route of a stack inside a fresh store; the other route names
 * given show "Screen <name>", so a test sees where the screen navigated.
 */
export function renderScreen(
  name: string,
  component: ComponentType<any>,
  { state, otherRoutes = [] }: { state?: Partial<RootState>; otherRoutes?: string[] } = {},
) {
  const store = createAppStore(undefined, state);
  const navigation = createNavigationContainerRef();
  const utils = render(
    <ThemeTestRoot store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={name} component={component} />
          {otherRoutes.map((route) => (
            <Stack.Screen key={route} name={route} component={Elsewhere} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </ThemeTestRoot>,
  );
  return { store, navigation, ...utils };
}
