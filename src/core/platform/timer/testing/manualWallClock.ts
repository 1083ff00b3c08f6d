import { act } from '@testing-library/react-native';

import { createIntervalDriver, setTimerDriver } from '..';
import { createManualTimerDriver } from './manualTimerDriver';

/**
 * A wall clock the test moves by hand, for the tests of a describe block: each move puts
 * `Date.now()` forward and ticks the app-wide timer once, so a count-down that follows its
 * deadline reads the moved clock. The clock starts at `start` for every test.
 */
export function installManualWallClock(start = '2025-03-01T10:00:00Z'): { wait: (seconds: number) => void } {
  let clock = Date.parse(start);
  const driver = createManualTimerDriver();
  beforeEach(() => {
    clock = Date.parse(start);
    jest.spyOn(Date, 'now').mockImplementation(() => clock);
    setTimerDriver(driver);
  });
  afterEach(() => {
    setTimerDriver(createIntervalDriver());
    jest.restoreAllMocks();
  });
  return {
    wait(seconds) {
      clock += seconds * 1000;
      act(() => void driver.tick());
    },
  };
}
