/*
 * Checks the offline strip and the rules behind it against a fake NetInfo module. The fake holds
 * one shared state object and a set of listeners; mockEmit swaps the state and notifies the
 * listeners, so the rendered notice re-reads it as it would a real network change. The state
 * outlives each test: the first case needs the unknown starting state, and it ends offline, which
 * keeps the strip visible for the theme cases after it.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '../../app/store/createAppStore';
import { dark, light } from '../../core/theme';
import { configureNetworkWatch, isOnline } from '../../core/platform/network/networkWatch';
import { OfflineNotice } from './OfflineNotice';

const mockListeners = new Set<() => void>();
/**
 * Both null stands for "not yet known", which must count as offline, so the strip is expected on
 * the very first render.
 */
let mockState: Partial<NetInfoState> = { isConnected: null, isInternetReachable: null };
const mockEmit = (next: Partial<NetInfoState>) => {
  // The state is replaced before the listeners run, because each of them reads the snapshot again
  // when called.
  mockState = next;
  mockListeners.forEach((listener) => listener());
};

// Jest hoists this call above the constants and lets the factory name outer variables only when
// they start with "mock". They are read inside functions that run later, once the constants are
// initialised.
jest.mock('@react-native-community/netinfo', () => {
  const { useSyncExternalStore } = require('react');
  const subscribe = (listener: () => void) => {
    mockListeners.add(listener);
    return () => mockListeners.delete(listener);
  };
  return {
    __esModule: true,
    default: { configure: jest.fn() },
    useNetInfo: () => useSyncExternalStore(subscribe, () => mockState),
  };
});

function renderNotice(theme: 'LIGHT' | 'DARK' = 'LIGHT') {
  // A throwaway store supplies the complete default user state, so only the theme setting has to
  // be overridden.
  const store = createAppStore();
  const base = store.getState().user;
  const themed = createAppStore(undefined, {
    user: { ...base, user: { ...base.user, settings: { ...base.user.settings, theme } } },
  });
  return render(
    <Provider store={themed}>
      <OfflineNotice />
    </Provider>,
  );
}

const strip = () => screen.queryByText('No internet connection');

describe('OfflineNotice', () => {
  // This build has no probe address: the library's own check decides, never the link alone.
  it('shows until reachability is known, stays on a link without internet, hides once reachable', () => {
    renderNotice();
    expect(strip()).not.toBeNull();

    act(() => mockEmit({ isConnected: true, isInternetReachable: null }));
    expect(strip()).not.toBeNull();

    act(() => mockEmit({ isConnected: true, isInternetReachable: false }));
    expect(strip()).not.toBeNull();

    act(() => mockEmit({ isConnected: true, isInternetReachable: true }));
    expect(strip()).toBeNull();

    act(() => mockEmit({ isConnected: false, isInternetReachable: false }));
    expect(strip()).not.toBeNull();
  });

  it.each([
    ['light', 'LIGHT' as const, light],
    ['dark', 'DARK' as const, dark],
  ])('draws the text in the card colour on the text colour (%s)', (_name, theme, colors) => {
    renderNotice(theme);
    const text = strip();
    expect(text).toHaveStyle({ color: colors.secondary, fontSize: 12, textAlign: 'center' });
    // Two steps up from the matched text lies the element that carries the strip's background.
    expect(text?.parent?.parent).toHaveStyle({ backgroundColor: colors.text });
  });
});

describe('network watch', () => {
  it.each([
    [{ isConnected: true, isInternetReachable: true }, true],
    [{ isConnected: true, isInternetReachable: null }, false],
    [{ isConnected: true, isInternetReachable: false }, false],
    [{ isConnected: false, isInternetReachable: false }, false],
    [{ isConnected: null, isInternetReachable: null }, false],
  ])('%p counts as online: %p', (state, expected) => {
    expect(isOnline(state)).toBe(expected);
  });

  it('probes the configured address, and leaves the library its own check without one', () => {
    const configure = jest.mocked(NetInfo.configure);
    // Drops calls recorded earlier, so the next expectation judges only the call made here.
    configure.mockClear();
    configureNetworkWatch('');
    expect(configure).not.toHaveBeenCalled();

    configureNetworkWatch('https://status.example.test/ping');
    const [withSetting] = configure.mock.calls.at(-1)!;
    expect(withSetting.reachabilityUrl).toBe('https://status.example.test/ping');
    expect(withSetting.reachabilityShouldRun).toBeUndefined();
  });
});
