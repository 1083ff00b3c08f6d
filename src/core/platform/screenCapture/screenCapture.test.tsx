/*
 * Mounts small holders of the hook against a recording service, installed anew before each test.
 * Each mount, rerender or unmount is followed by `flush`, because the service's methods are
 * asynchronous.
 */
import { act, render } from '@testing-library/react-native';

import { setScreenCaptureService } from './service';
import { createRecordingScreenCapture } from './testing/recordingScreenCapture';
import { usePreventScreenCapture } from './usePreventScreenCapture';

function Blocker() {
  usePreventScreenCapture();
  return null;
}

/**
 * The null keeps each holder's place among the children, so dropping one leaves the other mounted
 * rather than remounting it.
 */
function Screens({ first, second }: { first: boolean; second: boolean }) {
  return (
    <>
      {first ? <Blocker /> : null}
      {second ? <Blocker /> : null}
    </>
  );
}

/**
 * An empty async `act` lets pending promise callbacks and the updates they cause finish before the
 * expectations.
 */
const flush = () => act(async () => {});

describe('usePreventScreenCapture', () => {
  let capture: ReturnType<typeof createRecordingScreenCapture>;
  beforeEach(() => {
    capture = createRecordingScreenCapture();
    setScreenCaptureService(capture);
  });
  // Puts back `console.warn`, which one test silences.
  afterEach(() => jest.restoreAllMocks());

  it('blocks while any holder is mounted, each under its own key', async () => {
    const view = render(<Screens first second />);
    await flush();
    expect(capture.blocking.size).toBe(2);

    // The screen below stays shown when the one on top goes away.
    view.rerender(<Screens first second={false} />);
    await flush();
    expect(capture.isBlocked()).toBe(true);

    view.unmount();
    await flush();
    expect(capture.isBlocked()).toBe(false);
  });

  it('logs a platform refusal instead of failing the screen', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    capture.failure = new Error('not available');
    const view = render(<Blocker />);
    await flush();
    view.unmount();
    await flush();
    // One warning comes from the refused block on mounting, the other from the refused release on
    // unmounting.
    expect(warn).toHaveBeenCalledTimes(2);
  });
});
