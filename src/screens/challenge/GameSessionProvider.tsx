import type { ReactNode } from 'react';

/** Holds the live challenge session; until the game is built it only passes its children through. */
export function GameSessionProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
