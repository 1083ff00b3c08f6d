/*
 * Wraps the account lookup in a hook that tracks one loading flag and the latest failure message.
 * Blank identifiers are dropped by validateBody before the POST, and the full result also goes
 * back to the caller.
 */
import { useCallback, useState } from 'react';

import { ENDPOINTS, Request, RequestMethods, type ResultRecord } from '../../../core/network';
import type { PhoneNumber } from '../../../core/store/userSlice';
import { validateBody } from './validateBody';

export interface LookupReply {
  phoneExists?: boolean;
  emailExists?: boolean;
}

/** Asks the service whether an account has the phone number or the e-mail address. */
export function useValidateUser() {
  const [error, setError] = useState<string | null>(null);
  const [isLoading, setIsLoading] = useState(false);

  // Uses only state setters and module-level names, so the empty dependency list is sound and the
  // function keeps its identity across renders.
  const checkUserExists = useCallback(
    async (email: string | undefined, phone: PhoneNumber | undefined): Promise<ResultRecord<LookupReply | null>> => {
      setIsLoading(true);
      const result = await Request<LookupReply | null>(
        ENDPOINTS.validateUser,
        RequestMethods.POST,
        validateBody(email, phone),
        '',
      );
      setIsLoading(false);
      // A success clears the message left by an earlier failure.
      setError(result.success === true ? null : result.message);
      return result;
    },
    [],
  );

  return { error, isLoading, checkUserExists, validateBody };
}
