import { CommonActions, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect } from 'react';

import { ROUTES } from '../../../core/constants';
import { NAVIGATION_ACTION_TYPES } from '../../../core/constants/enums';
import { useAuth } from '../../../core/store/useAuth';

/**
 * "Proceed" after a password reset: a signed-in user is signed out, so the new password is used at
 * the next sign-in; a guest lands on sign-in above the welcome screen. A back action does the same
 * instead of returning to the used reset screens; other navigation goes through.
 */
export function usePasswordUpdatedProceed() {
  const navigation = useNavigation();
  const { user, signOutUser } = useAuth();
  const signedIn = Boolean(user.token);

  const proceed = useCallback(() => {
    if (signedIn) {
      void signOutUser();
      return;
    }
    navigation.dispatch(
      CommonActions.reset({ index: 1, routes: [{ name: ROUTES.WELCOME }, { name: ROUTES.SIGN_IN }] }),
    );
  }, [navigation, signOutUser, signedIn]);

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (event.data.action.type !== NAVIGATION_ACTION_TYPES.GO_BACK) return;
        event.preventDefault();
        proceed();
      }),
    [navigation, proceed],
  );

  // This screen sits in the root stack, so its own swipe back is the one to switch off.
  useLayoutEffect(() => {
    navigation.setOptions({ gestureEnabled: false });
  }, [navigation]);

  return proceed;
}
