import type { ReactNode } from 'react';

/** Connects the in-app notification service for the signed-in user; until then it passes its children through. */
export function AppNovuProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
