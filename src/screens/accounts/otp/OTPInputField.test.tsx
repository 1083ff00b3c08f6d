/*
 * Exercises the code field's resend wait with a faked wall clock and a hand-driven timer. The two
 * are separate on purpose: moving the clock without ticking, or by more than a second per tick,
 * imitates a suspended app or a changed clock. The time of the last send sits in the store, which
 * lets a test start in mid-wait and check what survives a sign-out.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { setTimerDriver } from '../../../core/platform/timer';
import { createManualTimerDriver, type ManualTimerDriver } from '../../../core/platform/timer/testing/manualTimerDriver';
import { createAppStore } from '../../../app/store/createAppStore';
import { logout } from '../../../core/store/sessionActions';
import { initialUserState } from '../../../core/store/userSlice';
import { ThemeTestRoot } from '../../../components/kit/testing/ThemeTestRoot';
import { OTPInputField, RESEND_HINT } from './OTPInputField';

const NOW = new Date('2025-03-01T10:00:00Z').getTime();
let driver: ManualTimerDriver;
let requestOTP: jest.Mock;

/**
 * Holds the typed code, since the field is controlled and would not keep the text by itself.
 */
function Field({ error }: { error?: string }) {
  const [code, setCode] = useState('');
  return <OTPInputField code={code} setCode={setCode} error={error} requestOTP={requestOTP} />;
}

/**
 * Builds a fresh store whose last send time is the given one; undefined means no code was ever
 * sent.
 */
function setup(lastOTPTimestamp?: number, error?: string) {
  const store = createAppStore(undefined, { user: { ...initialUserState, lastOTPTimestamp } });
  const view = render(
    <ThemeTestRoot store={store}>
      <Field error={error} />
    </ThemeTestRoot>,
  );
  return { store, ...view };
}

/** One second of wall clock and one tick of the timer. */
function second(count = 1) {
  for (let index = 0; index < count; index += 1) {
    act(() => {
      // The clock moves before the tick, because the field works out the time left from the clock
      // when the tick arrives.
      jest.setSystemTime(Date.now() + 1000);
      driver.tick();
    });
  }
}

/**
 * Finds the control by role alone, so it throws if the field ever shows a second button.
 */
const sendControl = () => screen.getByRole('button');
const isDisabled = () => sendControl().props.accessibilityState?.disabled === true;

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  driver = createManualTimerDriver();
  // Must happen before rendering, so that the field's countdown runs on this test's driver.
  setTimerDriver(driver);
  requestOTP = jest.fn();
});
afterEach(() => jest.useRealTimers());

describe('OTPInputField', () => {
  // The wait is 119 s from the last send: 30 s ago leaves 89. At 118.5 s half a second remains and
  // shows as 01, so the display rounds up. A time in the future counts as a full wait without a
  // new send.
  it.each`
    case                                    | last                   | sends | left
    ${'no code ever sent'}                  | ${undefined}           | ${1}  | ${'119 secs'}
    ${'a send 200 s ago'}                   | ${NOW - 200_000}       | ${1}  | ${'119 secs'}
    ${'a send 30 s ago'}                    | ${NOW - 30_000}        | ${0}  | ${'89 secs'}
    ${'a send 118.5 s ago'}                 | ${NOW - 118_500}       | ${0}  | ${'01 secs'}
    ${'a send "later" than a clock set back'} | ${NOW + 3_600_000}   | ${0}  | ${'119 secs'}
  `('on first show after $case sends $sends code(s) and waits $left', ({ last, sends, left }) => {
    const { store } = setup(last);
    expect(requestOTP).toHaveBeenCalledTimes(sends);
    expect(screen.getByText(left)).toBeTruthy();
    expect(screen.getByText('Code Sent')).toBeTruthy();
    expect(isDisabled()).toBe(true);
    expect(driver.isRunning).toBe(true);
    if (sends) expect(store.getState().user.lastOTPTimestamp).toBe(NOW);
  });

  it('counts down to "Resend code", then sends again and records the time', () => {
    const { store } = setup(NOW - 117_000);
    expect(screen.getByText('02 secs')).toBeTruthy();
    expect(screen.queryByText(RESEND_HINT)).toBeNull();
    second(2);

    expect(screen.getByText('Resend code')).toBeTruthy();
    expect(screen.getByText(RESEND_HINT)).toBeTruthy();
    expect(screen.queryByText(/secs$/)).toBeNull();
    // The timer stops once the wait is over, and the end of the wait does not send a code by
    // itself; only the press below does.
    expect(driver.isRunning).toBe(false);
    expect(requestOTP).not.toHaveBeenCalled();

    fireEvent.press(sendControl());
    expect(requestOTP).toHaveBeenCalledTimes(1);
    // Two seconds have passed since NOW, and the new send is stamped with the current time, which
    // starts a full wait again.
    expect(store.getState().user.lastOTPTimestamp).toBe(NOW + 2000);
    expect(screen.getByText('119 secs')).toBeTruthy();
    expect(isDisabled()).toBe(true);
  });

  it('takes the time left from the clock, so a slow tick after the background catches up', () => {
    setup();
    act(() => {
      jest.setSystemTime(NOW + 40_000);
      driver.tick();
    });
    // A single tick after 40 s gives 119 - 40 = 79; counting ticks would have given 118.
    expect(screen.getByText('79 secs')).toBeTruthy();
  });

  it('never waits longer than 119 s when the clock is set back during the wait', () => {
    setup();
    second(9);
    act(() => {
      jest.setSystemTime(NOW - 3_600_000);
      driver.tick();
    });
    // Nine seconds brought the wait to 110. The jump back of an hour neither lengthens nor
    // restarts it, and 110 more seconds finish it.
    expect(screen.getByText('110 secs')).toBeTruthy();
    second(110);
    expect(screen.getByText('Resend code')).toBeTruthy();
  });

  it('keeps the error and the "00 secs" line once the wait is over', () => {
    setup(NOW - 118_000, 'Invalid phone');
    // 118 s plus this one reaches 119, so nothing is left. Unlike the case without an error, the
    // seconds line stays visible, at 00.
    second();
    expect(screen.getByText('Invalid phone')).toBeTruthy();
    expect(screen.getByText('00 secs')).toBeTruthy();
    expect(screen.getByText('Resend code')).toBeTruthy();
  });

  it('lets a code be typed while counting and offers one-time-code autofill', () => {
    setup();
    const input = screen.getByTestId('otp-input');
    fireEvent.changeText(input, '123456');
    expect(screen.getByTestId('otp-input').props.value).toBe('123456');
    expect(input.props).toMatchObject({ maxLength: 6, textContentType: 'oneTimeCode', autoComplete: 'sms-otp' });
  });

  it('carries the wait over a sign-out and a new showing', () => {
    const { store, unmount } = setup();
    second(30);
    unmount();
    // Unmounting has to stop the timer, or it would go on ticking for a field that is gone.
    expect(driver.isRunning).toBe(false);

    store.dispatch(logout());
    const lastOTPTimestamp = store.getState().user.lastOTPTimestamp;
    expect(lastOTPTimestamp).toBe(NOW);
    setup(lastOTPTimestamp);
    // Both showings share one mock, so the single call is the first showing's send; the second
    // finds 30 s already elapsed and waits out the remaining 89.
    expect(requestOTP).toHaveBeenCalledTimes(1);
    expect(screen.getByText('89 secs')).toBeTruthy();
  });
});
