import { useMemo, useReducer, type ReactNode } from 'react';

import { RegisterContext } from './RegisterContext';
import { auth, initialRegisterState } from './registerState';

/** Holds the register state for as long as the sign-up stack is open. */
export function RegisterProvider({ children }: { children: ReactNode }) {
  const [authState, authDispatch] = useReducer(auth, initialRegisterState);
  const value = useMemo(() => ({ authState, authDispatch }), [authState]);
  return <RegisterContext.Provider value={value}>{children}</RegisterContext.Provider>;
}
