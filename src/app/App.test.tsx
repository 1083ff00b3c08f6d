import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { setPushService } from '../core/platform/push';
import { createFakePushService } from '../core/platform/push/testing/fakePushService';
import { hideSplash } from '../core/platform/splash/splash';
import { navigationRef } from '../core/utils/navigationRef';
import { settle } from '../core/testing/settle';
import App from './App';
import { createAppStore } from './store/createAppStore';
import { StudentNavigator } from './StudentNavigator';

// The fonts arrive when the test says so.
jest.mock('./fontLoads', () => {
  const { useSyncExternalStore } = jest.requireActual<typeof import('react')>('react');
  const listeners = new Set<() => void>();
  let loaded = false;
  return {
    startFontLoads: jest.fn(),
    useAppFontsLoaded: () =>
      useSyncExternalStore(
        (listener) => {
          listeners.add(listener);
          return () => listeners.delete(listener);
        },
        () => loaded,
      ),
    finishFontLoads: () => {
      loaded = true;
      for (const listener of [...listeners]) listener();
    },
  };
});
jest.mock('../core/platform/splash/splash', () => ({ hideSplash: jest.fn(), keepSplashUp: jest.fn() }));

const { finishFontLoads } = jest.requireMock<{ finishFontLoads: () => void }>('./fontLoads');
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

// These tests run without the service: requests the start sends are refused before they go out.
let warnings: jest.SpyInstance;
beforeAll(() => setPushService(createFakePushService().service));
afterAll(() => setPushService(undefined));
beforeEach(() => {
  warnings = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  expect(warnings.mock.calls.filter(([message]) => !String(message).startsWith('No REST base address'))).toEqual([]);
  warnings.mockRestore();
});

describe('App while the fonts load', () => {
  it('draws no screen and keeps the splash until the fonts have loaded, then draws the first screen and hides the splash once', async () => {
    render(
      <Provider store={createAppStore()}>
        <SafeAreaProvider initialMetrics={METRICS}>
          <App />
        </SafeAreaProvider>
      </Provider>,
    );
    await settle();
    // The navigation container is already there, but holds no navigator and so no screen; its
    // frame being laid out does not take the splash away.
    const layout = { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } } };
    fireEvent(screen.UNSAFE_getByType(NavigationContainer).parent!, 'layout', layout);
    expect(screen.queryByText(/Welcome to/)).toBeNull();
    expect(navigationRef.isReady()).toBe(false);
    expect(hideSplash).not.toHaveBeenCalled();

    act(() => finishFontLoads());
    await screen.findByText(/Welcome to/);
    expect(navigationRef.isReady()).toBe(true);
    expect(hideSplash).not.toHaveBeenCalled();

    // The splash goes once the screens' frame, drawn with the fonts, is laid out, and only once.
    const frame = screen.UNSAFE_getByType(StudentNavigator).parent!;
    fireEvent(frame, 'layout', layout);
    fireEvent(frame, 'layout', layout);
    expect(hideSplash).toHaveBeenCalledTimes(1);
    await settle();
  });
});
