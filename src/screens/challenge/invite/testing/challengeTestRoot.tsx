import type { ReactNode } from 'react';

import { createAppStore } from '../../../../app/store/createAppStore';
import type { RootState } from '../../../../app/store/rootReducer';
import { initialUser } from '../../../../core/store/userSlice';
import { ThemeTestRoot } from '../../../../components/kit/testing/ThemeTestRoot';
import { emptyGameSessionContext, GameSessionContext, type GameSessionContextValue } from '../../session';

/** A signed-in student ("me", token "T1") with UTME as the exam. */
export function signedInChallengeState(token: string | null = 'T1'): Partial<RootState> {
  return {
    user: { user: { ...initialUser, id: 'me', firstname: 'Ada', lastname: 'Obi', token } },
    exam: { exam: 'UTME' },
  } as Partial<RootState>;
}

/** A game session whose operations are mocks; `overrides` sets state or replaces operations. */
export function fakeGameSession(overrides: Partial<GameSessionContextValue> = {}) {
  return {
    ...emptyGameSessionContext,
    createGameSession: jest.fn(async () => 'session-1' as string | null),
    joinGameSession: jest.fn(async () => {}),
    setGameSessionID: jest.fn(),
    resetGameSession: jest.fn(),
    ...overrides,
  } satisfies GameSessionContextValue;
}

/** Store, theme and the given game session around a challenge view. */
export function ChallengeTestRoot({
  session,
  state = signedInChallengeState(),
  children,
}: {
  session: GameSessionContextValue;
  state?: Partial<RootState>;
  children: ReactNode;
}) {
  return (
    <ThemeTestRoot store={createAppStore(undefined, state)}>
      <GameSessionContext.Provider value={session}>{children}</GameSessionContext.Provider>
    </ThemeTestRoot>
  );
}
