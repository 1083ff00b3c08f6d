/*
 * Checks the app-wide timer and the count-down arithmetic without real time passing: the timer
 * tests swap in a manual driver and tick it by hand, and the count-down tests pass `now` as plain
 * numbers. Listeners and the running state live at module level, so each timer test ends by
 * leaving with everything it subscribed; a listener left behind would be carried into the next
 * test.
 */
import { isTimerRunning, setTimerDriver, subscribeToTicks } from './backgroundTimer';
import { advanceCountdown, startCountdown } from './countdown';
import { createManualTimerDriver } from './testing/manualTimerDriver';

describe('the app-wide timer', () => {
  it('runs one platform timer while anyone listens, so one leaving never halts another', () => {
    const driver = createManualTimerDriver();
    setTimerDriver(driver);
    const otp = jest.fn();
    const quiz = jest.fn();

    const leaveOtp = subscribeToTicks(otp);
    const leaveQuiz = subscribeToTicks(quiz);
    expect(driver.starts).toBe(1);
    driver.tick();
    leaveOtp();
    expect(isTimerRunning()).toBe(true);
    driver.tick();
    expect([otp.mock.calls.length, quiz.mock.calls.length]).toEqual([1, 2]);

    leaveQuiz();
    expect(driver.isRunning).toBe(false);
    expect(driver.tick()).toBe(false);
  });

  it('keeps ticking the others when a listener throws', () => {
    const driver = createManualTimerDriver();
    setTimerDriver(driver);
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const after = jest.fn();
    // Listeners run in the order they joined, so the throwing one comes first and `after` is
    // reached only because each call has its own catch.
    const leave = [subscribeToTicks(() => { throw new Error('boom'); }), subscribeToTicks(after)];
    driver.tick();
    expect(after).toHaveBeenCalledTimes(1);
    expect(error).toHaveBeenCalled();
    leave.forEach((fn) => fn());
    error.mockRestore();
  });
});

describe('count-downs', () => {
  const T = 1_000_000;

  it('follows the wall clock, so slow ticks never stretch the wait', () => {
    let countdown = startCountdown(T + 119_000, T, 119);
    expect(countdown.secondsLeft).toBe(119);
    // 88,600 ms remain here, and 88.6 s is rounded up to 89.
    countdown = advanceCountdown(countdown, T + 30_400);
    expect(countdown.secondsLeft).toBe(89);
    countdown = advanceCountdown(countdown, T + 200_000);
    expect(countdown.secondsLeft).toBe(0);
  });

  it('caps a deadline pushed away by a clock set back', () => {
    expect(startCountdown(T + 119_000, T - 3_600_000, 119)).toEqual({ deadline: T - 3_600_000 + 119_000, secondsLeft: 119 });
  });

  it('goes on from the value shown when the clock goes back during the count', () => {
    let countdown = advanceCountdown(startCountdown(T + 119_000, T, 119), T + 50_000);
    expect(countdown.secondsLeft).toBe(69);
    // The old deadline would now be 719 s away, more than the 69 shown, so it moves to T -
    // 531,000; one second later 68 s remain.
    countdown = advanceCountdown(countdown, T - 600_000);
    expect(countdown.secondsLeft).toBe(69);
    countdown = advanceCountdown(countdown, T - 599_000);
    expect(countdown.secondsLeft).toBe(68);
  });
});
