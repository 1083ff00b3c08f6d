/*
 * Checks that the sheet outlives its `isOpen` flag by the length of the slide. A small host
 * component holds the flag, the test presses its way through opening and closing, and fake timers
 * move the animation on. The animation switch is mocked, as the wait before unmounting shows only
 * if the slide takes time.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { ThemeTestRoot } from '../../../components/kit/testing/ThemeTestRoot';
import { createAppStore } from '../../../app/store/createAppStore';
import { TheoryImageList } from './TheoryImageList';

// The slide itself is under test: run Animated frame by frame on the test's clock, not in the
// jump-to-the-end mode the other tests use.
jest.mock('react-native/Libraries/Utilities/Platform', () => {
  // The real module is kept and only this one flag is replaced, on the default export when there
  // is one and otherwise on the module itself.
  const platform = jest.requireActual('react-native/Libraries/Utilities/Platform');
  Object.defineProperty(platform.default ?? platform, 'isDisableAnimations', { get: () => false, configurable: true });
  return platform;
});

/**
 * Holds the flag as a real parent does, so closing reaches the sheet as a changed prop.
 */
function Sheet() {
  const [isOpen, setOpen] = useState(false);
  return (
    <>
      <Pressable onPress={() => setOpen(true)}>
        <Text>open</Text>
      </Pressable>
      <TheoryImageList images={[{ id: 'Fig. 1', uri: 'https://pictures.test/1.png' }]} isOpen={isOpen} close={() => setOpen(false)} />
    </>
  );
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the picture list sheet', () => {
  it('opens at once and stays mounted while it slides back out, then goes', async () => {
    render(
      <ThemeTestRoot store={createAppStore()}>
        <NavigationContainer>
          <Sheet />
        </NavigationContainer>
      </ThemeTestRoot>,
    );
    expect(screen.queryByTestId('theory-image-list')).toBeNull();

    fireEvent.press(screen.getByText('open'));
    expect(screen.getByTestId('theory-image-list')).toBeTruthy();
    // Well past the 250 ms slide, so this shows that the end of sliding in does not unmount the
    // sheet.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('theory-image-list')).toBeTruthy();

    fireEvent.press(screen.getByTestId('top-nav-back'));
    // The flag is already false here, but no time has passed, so the sheet must still be there.
    expect(screen.getByTestId('theory-image-list')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('theory-image-list')).toBeNull();
  });
});
