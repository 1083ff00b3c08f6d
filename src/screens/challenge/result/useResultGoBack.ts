import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { ROUTES } from '../../../core/constants';
import { useGameSession } from '../session';

/** Ends the finished game and puts the challenge subjects tab in place of the challenge stack. */
export function useResultGoBack() {
  const navigation = useNavigation();
  const { resetGameSession } = useGameSession();
  return useCallback(() => {
    resetGameSession();
    const action = StackActions.replace(ROUTES.TABS, { screen: ROUTES.MORA_CHALLENGE_SUBJECTS });
    const root = navigation.getParent();
    if (root) root.dispatch(action);
    else navigation.dispatch(action);
  }, [navigation, resetGameSession]);
}
