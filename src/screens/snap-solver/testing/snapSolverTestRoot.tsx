/*
 * Mounts snap solver screens for tests on a real store and answers their network calls without a
 * network. renderSnapSolver nests the store, the solver context and a navigation stack, and puts a
 * probe inside the context that seeds the first chat and copies the context value out to latest.
 * mockFetch swaps the global fetch for a recording fake, so it has to run before the code under
 * test sends its first request.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { useEffect, type ComponentType, type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { createAppStore } from '../../../app/store/createAppStore';
import { initialUser, initialUserState } from '../../../core/store/userSlice';
import { useSnapSolver, SnapSolverContextProvider, type SnapSolverState } from '../state/SnapSolverContext';
import type { SnapSolverSession } from '../state/types';

export const TEST_TOKEN = 'token-1';
export const TEST_USER = { ...initialUser, id: 'user-1', firstname: 'Ada', lastname: 'Obi', token: TEST_TOKEN };

/** The latest snap solver state, for reading what the screens wrote. */
export const latest: { state: SnapSolverState | null } = { state: null };

function StateProbe({ initialChat }: { initialChat?: SnapSolverSession | null }) {
  const state = useSnapSolver();
  // An omitted initialChat leaves the context's own starting chat alone, while an explicit null is
  // passed on to setCurrentChat.
  useEffect(() => {
    if (initialChat !== undefined) state.setCurrentChat(initialChat);
    // Only the first chat is set up front.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Without a dependency list this runs after every render of the probe, so latest.state follows
  // each context change. It is module state and keeps the last value until another probe renders.
  useEffect(() => {
    latest.state = state;
  });
  return null;
}

export interface SnapRootOptions {
  /** The screens of the test stack, the first shown first. */
  screens: { name: string; component: ComponentType<any>; initialParams?: object }[];
  initialChat?: SnapSolverSession | null;
  children?: ReactNode;
}

const Stack = createNativeStackNavigator();

/** A signed-in store, the snap solver state and a stack of the given screens. */
export function renderSnapSolver({ screens, initialChat, children }: SnapRootOptions) {
  const store = createAppStore(undefined, { user: { ...initialUserState, user: TEST_USER } });
  // Created once per call, so the component type stays the same and the seeding effect does not
  // run again on later renders.
  const Probe = () => <StateProbe initialChat={initialChat} />;
  const utils = render(
    <Provider store={store}>
      <SnapSolverContextProvider>
        <Probe />
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            {screens.map((screen) => (
              <Stack.Screen key={screen.name} name={screen.name} component={screen.component} initialParams={screen.initialParams} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
        {children}
      </SnapSolverContextProvider>
    </Provider>,
  );
  return { store, ...utils };
}

export interface FetchCall {
  url: string;
  method: string;
  headers: Record<string, string>;
  body: unknown;
}

type Responder = (call: FetchCall) => { status?: number; body: unknown } | Promise<{ status?: number; body: unknown }>;

/** Replaces fetch: each call is recorded and answered by the responder. */
export function mockFetch(responder: Responder) {
  const calls: FetchCall[] = [];
  const fn = jest.fn(async (url: string, init: RequestInit = {}) => {
    const raw = init.body;
    // A string body is parsed so that tests compare objects; other bodies, such as FormData, are
    // recorded as given.
    const body = typeof raw === 'string' ? JSON.parse(raw) : raw;
    const call: FetchCall = { url, method: init.method ?? 'GET', headers: (init.headers ?? {}) as Record<string, string>, body };
    calls.push(call);
    // The signal is checked on both sides of the responder: a call aborted beforehand is still
    // recorded but gets no reply, and one aborted while the responder was pending rejects once it
    // settles.
    if (init.signal?.aborted) throw new Error('aborted');
    const reply = await responder(call);
    if (init.signal?.aborted) throw new Error('aborted');
    return { status: reply.status ?? 200, json: async () => reply.body };
  });
  global.fetch = fn as unknown as typeof fetch;
  return calls;
}

export const session = (fields: Partial<SnapSolverSession> = {}): SnapSolverSession => ({
  sessionID: 's-1',
  updatedAt: '2026-12-30T10:00:00.000Z',
  ...fields,
});
