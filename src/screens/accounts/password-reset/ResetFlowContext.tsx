import { createContext, useContext, useEffect, useMemo, useRef, type ReactNode } from 'react';

import { useAppSelector } from '../../../core/store/hooks';
import type { ResetCodeParams, ResetPasswordParams } from './resetParams';

export interface ResetFlowStore {
  /** Begins a reset for these addresses; any code confirmed before is dropped. */
  start: (recipients: ResetCodeParams) => void;
  /** Keeps the code the service just confirmed, for the new-password form. */
  confirm: (otp: number | null) => void;
  /** The addresses of the reset under way, or nothing when none was started. */
  recipients: () => ResetCodeParams | undefined;
  /** The addresses with the confirmed code, or nothing before a code was confirmed. */
  confirmed: () => ResetPasswordParams | undefined;
  forget: () => void;
}

interface ResetFlow {
  recipients: ResetCodeParams;
  otp?: number | null;
}

/**
 * The e-mail address, the phone and the confirmed code of a password reset travel between the
 * reset screens in memory only: as route parameters they would land in the navigation state and,
 * on the web, in the address bar and the browser history. A reload forgets them, and so does a
 * change of session, so a reset never carries over from one account state to the other.
 */
export const ResetFlowContext = createContext<ResetFlowStore | null>(null);

export function ResetFlowProvider({ children }: { children: ReactNode }) {
  const flow = useRef<ResetFlow | undefined>(undefined);
  const token = useAppSelector((state) => state.user.user.token);

  useEffect(() => {
    flow.current = undefined;
  }, [token]);

  const store = useMemo<ResetFlowStore>(
    () => ({
      start: (recipients) => {
        flow.current = { recipients };
      },
      confirm: (otp) => {
        if (flow.current) flow.current = { ...flow.current, otp };
      },
      recipients: () => flow.current?.recipients,
      confirmed: () => {
        const current = flow.current;
        return current && current.otp !== undefined ? { ...current.recipients, otp: current.otp } : undefined;
      },
      forget: () => {
        flow.current = undefined;
      },
    }),
    [],
  );
  return <ResetFlowContext.Provider value={store}>{children}</ResetFlowContext.Provider>;
}

export function useResetFlow(): ResetFlowStore {
  const store = useContext(ResetFlowContext);
  if (!store) throw new Error('useResetFlow must be used inside the root navigator');
  return store;
}
