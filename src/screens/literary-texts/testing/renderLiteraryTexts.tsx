/*
 * Mounts the literary texts navigator on a fresh store inside the theme and navigation containers.
 * The caller gets the store, a navigation ref and the render utilities, so it can inspect state,
 * move between screens from outside and query the view.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { render } from '@testing-library/react-native';

import { createAppStore } from '../../../app/store/createAppStore';
import type { RootState } from '../../../app/store/rootReducer';
import { ThemeTestRoot } from '../../../components/kit/testing/ThemeTestRoot';
import { signedInState } from '../../past-questions/testing/signedIn';
import { LiteraryTextsNavigator } from '../LiteraryTextsNavigator';

/** The literary texts stack as the root navigator opens it, for a signed-in student ("u1", UTME). */
export function renderLiteraryTexts(state: Partial<RootState> = signedInState()) {
  const store = createAppStore(undefined, state);
  // Attached to the container, so a test can call goBack() without a back button on screen.
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  const view = (
    <ThemeTestRoot store={store}>
      <NavigationContainer ref={navigation}>
        <LiteraryTextsNavigator />
      </NavigationContainer>
    </ThemeTestRoot>
  );
  const utils = render(view);
  return { store, navigation, ...utils };
}
