/*
 * Runs the wrapper on fake timers and checks that its content mounts only after the first-screen
 * signal and a later frame, and never if it is unmounted first.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AfterFirstScreen, markFirstScreenShown } from './afterFirstScreen';

const renderHost = () => render(<AfterFirstScreen render={() => <Text>host</Text>} />);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('AfterFirstScreen', () => {
  it('mounts nothing until the first screen is shown, then mounts after the next frame', () => {
    renderHost();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText('host')).toBeNull();

    act(() => markFirstScreenShown());
    expect(screen.queryByText('host')).toBeNull();
    act(() => jest.advanceTimersByTime(100));
    expect(screen.getByText('host')).toBeTruthy();
  });

  // The signal is a flag in the imported module and stays set from the test above. Run alone, this
  // test would have no signal and the host would never appear.
  it('mounts after a frame when the first screen was shown before it', () => {
    renderHost();
    expect(screen.queryByText('host')).toBeNull();
    act(() => jest.advanceTimersByTime(100));
    expect(screen.getByText('host')).toBeTruthy();
  });

  it('mounts nothing once unmounted before its frame', () => {
    const renderChild = jest.fn(() => <Text>host</Text>);
    render(<AfterFirstScreen render={renderChild} />).unmount();
    act(() => jest.advanceTimersByTime(100));
    expect(renderChild).not.toHaveBeenCalled();
  });
});
