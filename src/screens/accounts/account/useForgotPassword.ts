import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

import { ROUTES } from '../../../core/constants';
import { useAppSelector } from '../../../core/store/hooks';
import { useResetFlow } from '../password-reset/ResetFlowContext';

/** Opens the reset code screen for the signed-in user: the code goes to the account's phone alone. */
export function useForgotPassword() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const phone = useAppSelector((state) => state.user.user.phone);
  const resetFlow = useResetFlow();
  return useCallback(() => {
    resetFlow.start({ phone });
    navigation.navigate(ROUTES.RESET_PASSWORD_OTP);
  }, [navigation, phone, resetFlow]);
}
