import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';

import { NAVIGATION_ACTION_TYPES } from '../../../core/constants/enums';
import { ROUTES } from '../../../core/constants/routes';

/**
 * Opens a tab of the bottom tabs. When the tabs are already in the stack below the result, the
 * stack goes back to them, so the finished quiz does not linger under a second copy of the tabs.
 */
export function useOpenTab() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return useCallback(
    (tab: typeof ROUTES.HOME | typeof ROUTES.MORA_CHALLENGE_SUBJECTS) =>
      navigation.navigate(ROUTES.TABS, { screen: tab }, { pop: true }),
    [navigation],
  );
}

/**
 * The leave guard of result screens: a go-back (such as the system back button) that would remove
 * the screen is stopped and opens the home tab instead; every other navigation away goes through.
 */
export function useBackLeadsHome() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const openTab = useOpenTab();

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (event.data.action.type !== NAVIGATION_ACTION_TYPES.GO_BACK) return;
        event.preventDefault();
        openTab(ROUTES.HOME);
      }),
    [navigation, openTab],
  );
}
