/*
 * Exercises flash messages and the challenge toast through the public exports, with both real
 * hosts mounted. Fake timers stand in for display times and animations, so each test moves the
 * clock itself. The show and hide functions reach the hosts through module-level gates, not
 * through props, which is why they can be called before anything is rendered and why the last
 * tests hold the gates first.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { FLASH_MESSAGE_DURATION } from '../../core/constants';
import { palette, typography } from '../../core/theme';
import { renderWithStore } from '../forms/testing/renderWithStore';
import {
  AppToast,
  FlashMessageHost,
  hideAppToast,
  hideFlashMessage,
  holdMessagesUntilHostsMount,
  showFlashMessage,
  showGameChallengeToast,
} from '.';

/**
 * With initial metrics the provider renders its children at once; otherwise it would wait for a
 * native measurement.
 */
const METRICS = { frame: { x: 0, y: 0, width: 400, height: 800 }, insets: { top: 24, left: 0, right: 0, bottom: 0 } };

function renderHosts() {
  return renderWithStore(
    <SafeAreaProvider initialMetrics={METRICS}>
      <FlashMessageHost />
      <AppToast />
    </SafeAreaProvider>,
  );
}

beforeEach(() => jest.useFakeTimers());
// The toast is hidden and its pending timers run while the clock is still fake; going back to real
// timers first would leave them unfinished.
afterEach(() => {
  act(() => {
    hideAppToast();
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
});

describe('flash messages', () => {
  it.each([
    ['danger', palette.danger],
    ['success', palette.success],
    ['default', undefined],
  ] as const)('a "%s" message stays for the display time, then goes', (type, color) => {
    renderHosts();
    act(() => showFlashMessage({ message: `A ${type} note`, type }));
    const title = screen.getByText(`A ${type} note`);
    expect(StyleSheet.flatten(title.props.style)).toMatchObject({ ...typography.xsmall, textAlign: 'center' });
    // The colour is searched in the whole drawn tree, so the check does not depend on which view
    // carries it. The "default" kind has no colour and skips this.
    if (color) expect(JSON.stringify(screen.toJSON())).toContain(color);

    // Stops 50 ms short of the display time, when the message must still show. The next step ends
    // 950 ms past it, which leaves room for the closing animation.
    act(() => jest.advanceTimersByTime(FLASH_MESSAGE_DURATION - 50));
    expect(screen.getByText(`A ${type} note`)).toBeTruthy();

    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText(`A ${type} note`)).toBeNull();
  });

  it('lets a palette colour override the colour of the kind', () => {
    renderHosts();
    act(() => showFlashMessage({ message: 'Copied', type: 'default', backgroundColor: palette.success }));
    expect(JSON.stringify(screen.toJSON())).toContain(palette.success);
  });
});

describe('AppToast', () => {
  it('draws a challenge toast as the invitation card, which stays until it is hidden', () => {
    const onAccept = jest.fn();
    const onReject = jest.fn();
    renderHosts();
    act(() =>
      showGameChallengeToast({
        notificationDetails: { paragraph: '<strong>Ada</strong> thinks they can beat you in Physics! Accept challenge?' },
        onAccept,
        onReject,
      }),
    );
    expect(screen.getByText('Challenge Request')).toBeTruthy();
    expect(screen.getByText('Ada')).toBeTruthy();

    // Ten minutes pass to show that the toast does not hide by itself.
    act(() => jest.advanceTimersByTime(10 * 60 * 1000));
    fireEvent.press(screen.getByText('Accept'));
    fireEvent.press(screen.getByText('Reject'));
    act(() => jest.advanceTimersByTime(1000));
    expect(onAccept).toHaveBeenCalledTimes(1);
    expect(onReject).toHaveBeenCalledTimes(1);
    // Both answers were pressed and the card is still there: the handlers alone do not close it.
    expect(screen.getByText('Challenge Request')).toBeTruthy();
    expect(screen.getByTestId('app-toast-row').props.accessibilityElementsHidden).toBe(false);

    act(() => {
      hideAppToast();
      jest.advanceTimersByTime(1000);
    });
    expect(screen.queryByText('Challenge Request')).toBeNull();
    // The row stays mounted after hiding, so the query has to include hidden elements to reach it
    // and see that it is closed to screen readers.
    expect(screen.getByTestId('app-toast-row', { includeHiddenElements: true }).props.accessibilityElementsHidden).toBe(true);
  });
});

describe('messages shown before the hosts mount', () => {
  const invite = { notificationDetails: { paragraph: 'Ada challenges you' }, onAccept: jest.fn(), onReject: jest.fn() };

  it('wait for the hosts, and only the last of each kind shows', () => {
    // The hold must come before the first request, or that request would go straight to a host
    // that is not mounted. Mounting the hosts ends the hold, so it does not carry over into later
    // tests.
    holdMessagesUntilHostsMount();
    showFlashMessage({ message: 'First note' });
    showFlashMessage({ message: 'Second note' });
    showGameChallengeToast(invite);
    renderHosts();
    expect(screen.queryByText('First note')).toBeNull();
    // Each gate keeps one waiting request: the second note replaced the first, while the toast
    // waited in a gate of its own.
    expect(screen.getByText('Second note')).toBeTruthy();
    expect(screen.getByText('Challenge Request')).toBeTruthy();
  });

  it('are dropped when hidden before the hosts mount', () => {
    holdMessagesUntilHostsMount();
    showFlashMessage({ message: 'Gone note' });
    // While held, hiding only clears the waiting request, so nothing is left to show when the
    // hosts mount.
    hideFlashMessage();
    showGameChallengeToast(invite);
    hideAppToast();
    renderHosts();
    expect(screen.queryByText('Gone note')).toBeNull();
    expect(screen.queryByText('Challenge Request')).toBeNull();
  });
});
