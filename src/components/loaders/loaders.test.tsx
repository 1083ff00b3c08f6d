/*
 * Checks the caption's timer, the overlay's visibility rules and the screen wrapper's handling of
 * the shared loading state. The wrapper tests run a real navigator and a real store, and drive the
 * state by dispatching plain actions instead of calling a server. Each render gets a store of its
 * own, so no loading flag or error carries over between cases.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { createAppStore } from '../../app/store/createAppStore';
import { ThemeTestRoot } from '../kit/testing/ThemeTestRoot';
import { AppText } from '../text/AppText';
import { LoadingIndicator } from './LoadingIndicator';
import { TextLoader } from './TextLoader';
import { useUI } from './useUI';
import { withUI } from './withUI';

// The spinner starts an endless loop on mount; this stub keeps it from running during the tests
// while still offering the start and stop that the effect calls.
beforeEach(() => {
  jest.spyOn(Animated, 'loop').mockReturnValue({ start: () => {}, stop: () => {}, reset: () => {} });
});
// Real timers are put back here because the caption test switches to fake ones and later tests
// must not inherit them.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('TextLoader', () => {
  it('cycles 0 to 3 full stops every 700 ms and stops its timer when removed', () => {
    jest.useFakeTimers();
    const { unmount } = render(
      <ThemeTestRoot store={createAppStore()}>
        <TextLoader title="Joining game" />
      </ThemeTestRoot>,
    );
    // The title and the full stops are separate children of the text, so they are joined before
    // comparing. The first entry is read before any time passes.
    const seen = [screen.getByText(/^Joining game/).props.children.join('')];
    // Four steps are needed to see the wrap: the count goes 1, 2, 3 and then (3 + 1) % 4 = 0.
    for (let step = 0; step < 4; step += 1) {
      act(() => jest.advanceTimersByTime(700));
      seen.push(screen.getByText(/^Joining game/).props.children.join(''));
    }
    expect(seen).toEqual(['Joining game', 'Joining game.', 'Joining game..', 'Joining game...', 'Joining game']);
    unmount();
    // An interval left running after unmounting would still be counted here.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('LoadingIndicator', () => {
  // The middle row shows that an empty text drops the caption but keeps the cover.
  it.each`
    visible  | loaderText   | cover    | caption
    ${false} | ${'Loading'} | ${false} | ${false}
    ${true}  | ${''}        | ${true}  | ${false}
    ${true}  | ${'Loading'} | ${true}  | ${true}
  `('visible=$visible with "$loaderText" shows cover=$cover, caption=$caption', ({ visible, loaderText, cover, caption }) => {
    render(
      <ThemeTestRoot store={createAppStore()}>
        <LoadingIndicator visible={visible} loaderText={loaderText} />
      </ThemeTestRoot>,
    );
    expect(screen.queryByTestId('loading-indicator') !== null).toBe(cover);
    expect(screen.queryByText(/^Loading/) !== null).toBe(caption);
  });
});

describe('withUI', () => {
  type Params = { Wrapped: { greeting: string }; Next: undefined };
  const Stack = createNativeStackNavigator<Params>();

  const NextScreen = () => <AppText>next</AppText>;

  // Puts the route parameter, the error and the loading flag into one string, so a single text
  // match checks both the passed properties and the store state.
  function Probe({ greeting }: { greeting: string }) {
    const { error, isLoading } = useUI();
    return <AppText>{`${greeting}|${error ?? 'none'}|${isLoading}`}</AppText>;
  }

  // Mounts a two-screen stack with the wrapped screen first, and hands back the store and the
  // navigation ref so that tests can change state and focus from outside the tree.
  function renderStack(showLoader: boolean) {
    const store = createAppStore();
    const navigation = createNavigationContainerRef<Params>();
    const Wrapped = withUI(
      ({ route }: { route: { params: { greeting: string } } }) => <Probe greeting={route.params.greeting} />,
      showLoader,
    );
    render(
      <ThemeTestRoot store={store}>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator>
            <Stack.Screen name="Wrapped" component={Wrapped} initialParams={{ greeting: 'hi' }} />
            <Stack.Screen name="Next" component={NextScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </ThemeTestRoot>,
    );
    // Plays a failed login in the order a thunk would report it: pending raises the loading flag,
    // then rejected lowers it and stores the message.
    const fail = (message: string) =>
      act(() => {
        store.dispatch({ type: 'user/login/pending' });
        store.dispatch({ type: 'user/login/rejected', payload: { message } });
      });
    return { store, navigation, fail };
  }

  it('passes the properties through and clears the state when the screen loses focus, not when it regains it', () => {
    const { store, navigation, fail } = renderStack(false);
    fail('Wrong password');
    expect(screen.getByText('hi|Wrong password|false')).toBeTruthy();

    // Moving to the other screen takes focus away, which runs the focus effect's cleanup and so
    // the reset.
    act(() => navigation.navigate('Next'));
    expect(store.getState().ui).toEqual({ isLoading: false, error: null });

    // A thunk settling later, then the way back: gaining focus leaves the state alone.
    fail('Late failure');
    act(() => navigation.goBack());
    expect(screen.getByText('hi|Late failure|false')).toBeTruthy();
  });

  it('clears the state when the screen is removed', () => {
    const { store, navigation, fail } = renderStack(false);
    // Going away and back first puts a wrapped screen in focus on top of the other route; the
    // failure is then recorded while it is focused, so the error can only be cleared by its
    // removal.
    act(() => navigation.navigate('Next'));
    act(() => navigation.navigate('Wrapped', { greeting: 'again' }));
    fail('Shown on the screen being closed');
    act(() => navigation.reset({ index: 0, routes: [{ name: 'Next' }] }));
    expect(store.getState().ui.error).toBeNull();
  });

  it('covers the screen while a thunk runs only when asked to', () => {
    const withOverlay = renderStack(true);
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
    // Only pending is dispatched, so the loading flag stays raised while the overlay is looked
    // for.
    act(() => {
      withOverlay.store.dispatch({ type: 'pq/get-quiz/pending' });
    });
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
    // The first tree is removed before the second is rendered, so the last query sees only the
    // stack without an overlay.
    screen.unmount();

    const withoutOverlay = renderStack(false);
    act(() => {
      withoutOverlay.store.dispatch({ type: 'pq/get-quiz/pending' });
    });
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
  });
});
