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
 * Renders a screen (with its route parameters) as the first route of a stack inside a fresh
 * store. The other routes show "Screen <name>", so a test reads where a press led from the
 * container's current route.
 */
export function renderInStack(
  component: ComponentType<any>,
  { state, params, otherRoutes = [], name = 'Under test' }: { state?: Partial<RootState>; params?: object; otherRoutes?: string[]; name?: string } = {},
) {
  const store = createAppStore(undefined, state);
  const navigation = createNavigationContainerRef();
  const utils = render(
    <ThemeTestRoot store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={name} component={component} initialParams={params} />
          {otherRoutes.map((route) => (
            <Stack.Screen key={route} name={route} component={Elsewhere} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </ThemeTestRoot>,
  );
  const currentRoute = () => navigation.getCurrentRoute();
  return { store, navigation, currentRoute, ...utils };
}
