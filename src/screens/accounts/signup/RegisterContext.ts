import { createContext, useContext, type Dispatch } from 'react';

import type { RegisterAction, RegisterState } from './registerState';

export interface RegisterContextValue {
  authState: RegisterState;
  authDispatch: Dispatch<RegisterAction>;
}

/** The register state of the sign-up stack; an empty object outside a `RegisterProvider`. */
export const RegisterContext = createContext<Partial<RegisterContextValue>>({});

/** The register state of the enclosing sign-up stack; its screens only ever stand inside one. */
export function useRegister(): RegisterContextValue {
  const value = useContext(RegisterContext);
  if (!value.authState || !value.authDispatch) throw new Error('useRegister must be used inside RegisterProvider');
  return value as RegisterContextValue;
}
