import { useCallback } from 'react';

import { ENDPOINTS, Request, RequestMethods, type ResultRecord } from '../../../../core/network';
import { useAppSelector } from '../../../../core/store/hooks';
import { useBooleanState } from '../../../../core/utils';

/**
 * Checks the signed-in user's password by a sign-in attempt with the user's phone. The reply is
 * only read: the stored user and token stay as they are.
 */
export function useDeleteAccount() {
  const user = useAppSelector((state) => state.user.user);
  const [isLoading, startLoading, stopLoading] = useBooleanState(false);

  const validateUser = useCallback(
    async (password: string): Promise<ResultRecord> => {
      startLoading();
      const body = { phone: user.phone, password };
      // A wrong password is the answer to this check, never a reason to end the session.
      const result = await Request(ENDPOINTS.loginUser, RequestMethods.POST, body, user.token, { checksCredential: true });
      stopLoading();
      return result;
    },
    [startLoading, stopLoading, user.phone, user.token],
  );

  return { isLoading, validateUser };
}
