import { StackActions, useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { ROUTES } from '../../../core/constants';

/**
 * A reset screen opened without its flow in memory (after a reload of the web page, say) goes
 * back to the start of the reset instead of working on addresses or a code it no longer has.
 */
export function useRestartReset(missing: boolean): void {
  const navigation = useNavigation();
  useEffect(() => {
    if (missing) navigation.dispatch(StackActions.replace(ROUTES.FORGOT_PASSWORD));
  }, [missing, navigation]);
}
