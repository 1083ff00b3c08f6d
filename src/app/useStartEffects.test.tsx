/*
 * Runs the start effects inside a small component with a real store and a fake fetch, and counts
 * what they send. The exam push and the sign-out go through the app's own code, while the start
 * fetch is a bare mock whose calls are counted. Each case launches with a chosen token and exam,
 * lets pending work finish, and then looks at the requests and the store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { ExamType } from '../core/constants';
import { APP_EVENTS, appEvents } from '../core/network';
import { createAppStore } from './store/createAppStore';
import { setExam } from '../core/store/examSlice';
import { rootReducer, type RootState } from './store/rootReducer';
import { initialUser, type User } from '../core/store/userSlice';
import { useIsFirstRender } from '../core/utils';
import { useStartEffects } from './useStartEffects';
import { useStartFetch } from './useStartFetch';

jest.mock('../core/network/apiUrls', () => ({
  ...jest.requireActual('../core/network/apiUrls'),
  baseUrl: 'https://api.test/api/v1',
}));
/**
 * One function shared by all renders: the start fetch effect depends on its identity, so a new one
 * on each render would run the effect again.
 */
const startFetch = jest.fn();
jest.mock('./useStartFetch', () => ({ useStartFetch: jest.fn() }));

/** Stands in for the app body: it may draw again when the fonts load, or draw once only. */
function Body(_props: { fontsLoaded: boolean }) {
  const isFirstRender = useIsFirstRender();
  useStartEffects(isFirstRender);
  return null;
}

/**
 * Running the reducer on an action it doesn't know yields the default state; the user and exam are
 * laid over it, as if restored from an earlier run.
 */
function launch({ token, exam }: { token: string | null; exam?: ExamType }) {
  const initial = rootReducer(undefined, { type: 'test/init' });
  const user: User = { ...initialUser, id: token ? 'u1' : '', token };
  const store = createAppStore(rootReducer, { ...initial, user: { user }, exam: { exam } } as RootState);
  const view = render(
    <Provider store={store}>
      <Body fontsLoaded={false} />
    </Provider>,
  );
  // Draws the body again with the same store, so only the prop changes and the session stays as it
  // was.
  const loadFonts = () =>
    view.rerender(
      <Provider store={store}>
        <Body fontsLoaded />
      </Provider>,
    );
  return { store, view, loadFonts };
}

let fetchMock: jest.Mock;
/**
 * The exam push is recognised by its PATCH method, the second argument of each fetch call being
 * the request's options.
 */
const examPushes = () => fetchMock.mock.calls.filter(([, init]) => init.method === 'PATCH');
/**
 * A zero timeout fires after the promise callbacks already queued, and act applies the state
 * updates they cause.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

beforeEach(async () => {
  await AsyncStorage.setItem('deviceId', 'device-1');
  // Builds a new Response for each call, because a response body can be read only once.
  fetchMock = jest.fn(async () => new Response(JSON.stringify({ success: true, data: { active_exam: 'UTME' } })));
  global.fetch = fetchMock as unknown as typeof fetch;
  startFetch.mockReset();
  (useStartFetch as jest.Mock).mockReturnValue(startFetch);
});

describe('start effects', () => {
  // The second row has no redraw from outside, so the first-render flag has to turn false by
  // itself for the effects to run. In the first row the extra redraw must not cause a second push.
  it.each([
    ['the fonts load at a later pass', true],
    ['the fonts are loaded at the first pass', false],
  ])('a relaunch with a stored session and exam pushes the exam once when %s', async (_, drawsAgain) => {
    const { loadFonts } = launch({ token: 'tok', exam: 'UTME' });
    if (drawsAgain) loadFonts();
    await settle();
    expect(examPushes()).toHaveLength(1);
    expect(JSON.parse(examPushes()[0][1].body)).toMatchObject({ active_exam: 'UTME', token: 'tok' });
    expect(startFetch).toHaveBeenCalledTimes(1);
  });

  // The push needs both a token and an exam, the start fetch only a token.
  it('a stored session without an exam fetches but pushes nothing', async () => {
    launch({ token: 'tok' });
    await settle();
    expect(examPushes()).toHaveLength(0);
    expect(startFetch).toHaveBeenCalledTimes(1);
  });

  // The guest already has an exam, so the missing token alone holds both effects back.
  it('a guest launch sends nothing; signing in then pushes the exam and fetches once', async () => {
    const { store } = launch({ token: null, exam: 'WAEC' });
    await settle();
    expect(fetchMock).not.toHaveBeenCalled();
    expect(startFetch).not.toHaveBeenCalled();

    // Dispatches the finished login directly, so no login request gets into the fetch counts.
    act(() => {
      store.dispatch({ type: 'user/login/fulfilled', payload: { data: { ...initialUser, id: 'u1', token: 'tok' } } });
    });
    await settle();
    expect(examPushes()).toHaveLength(1);
    expect(startFetch).toHaveBeenCalledTimes(1);

    // The exam is an input of the push but not of the start fetch: pushes go from 1 to 2 while the
    // fetch stays at 1.
    act(() => {
      store.dispatch(setExam('UTME'));
    });
    await settle();
    expect(examPushes()).toHaveLength(2);
    expect(startFetch).toHaveBeenCalledTimes(1);
  });

  it('signs out on the unauthorised event for the current token only, and stops listening when the body goes away', async () => {
    const { store, view } = launch({ token: 'tok', exam: 'UTME' });
    await settle();
    // A late 401 to a request of an earlier session leaves the student signed in now alone.
    act(() => appEvents.emit(APP_EVENTS.UNAUTHORIZED, 'earlier-tok'));
    // An event without a token is ignored too, since the listener accepts only a non-empty string
    // equal to the current token.
    act(() => appEvents.emit(APP_EVENTS.UNAUTHORIZED));
    expect(store.getState().user.user.token).toBe('tok');

    act(() => appEvents.emit(APP_EVENTS.UNAUTHORIZED, 'tok'));
    await waitFor(() => expect(store.getState().user.user.token).toBeNull());
    // Signing out clears the chosen exam along with the token.
    expect(store.getState().exam.exam).toBeUndefined();

    view.unmount();
    const dispatch = jest.spyOn(store, 'dispatch');
    appEvents.emit(APP_EVENTS.UNAUTHORIZED, null);
    expect(dispatch).not.toHaveBeenCalled();
  });

  // No event is emitted by hand here: the 401 reply to the push has to lead to the sign-out on its
  // own.
  it('a 401 reply to the exam push signs the user out', async () => {
    fetchMock.mockResolvedValue(new Response(JSON.stringify({ success: false, message: 'expired' }), { status: 401 }));
    const { store } = launch({ token: 'tok', exam: 'UTME' });
    await waitFor(() => expect(store.getState().user.user.token).toBeNull());
  });
});
