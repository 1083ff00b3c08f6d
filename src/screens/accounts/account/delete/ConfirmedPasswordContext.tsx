import { createContext, useContext, useMemo, useRef, type ReactNode } from 'react';

export interface ConfirmedPasswordStore {
  /** Keeps the password the modal just checked, for the deletion screen. */
  keep: (password: string) => void;
  /** The kept password, or the empty text when none was checked. */
  read: () => string;
  forget: () => void;
}

/**
 * The checked password travels from the confirmation modal to the deletion screen in memory only:
 * as a route parameter it would land in the navigation state and, on the web, in the address bar
 * and the browser history.
 */
export const ConfirmedPasswordContext = createContext<ConfirmedPasswordStore | null>(null);

export function ConfirmedPasswordProvider({ children }: { children: ReactNode }) {
  const password = useRef('');
  const store = useMemo<ConfirmedPasswordStore>(
    () => ({
      keep: (value) => {
        password.current = value;
      },
      read: () => password.current,
      forget: () => {
        password.current = '';
      },
    }),
    [],
  );
  return <ConfirmedPasswordContext.Provider value={store}>{children}</ConfirmedPasswordContext.Provider>;
}

export function useConfirmedPassword(): ConfirmedPasswordStore {
  const store = useContext(ConfirmedPasswordContext);
  if (!store) throw new Error('useConfirmedPassword must be used inside the account stack');
  return store;
}
