/*
 * Drives the container with a fake keyboard and a fake focused field, since neither exists under
 * Jest. Listeners are captured by event name and called by hand, and the expected scroll is worked
 * out from window coordinates.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Keyboard, ScrollView, TextInput, type KeyboardEvent } from 'react-native';

import { KeyboardAwareContainer } from './KeyboardAwareContainer';

type Handler = (event: KeyboardEvent) => void;

/**
 * Must run before rendering, because the container subscribes in its mount effect; the returned
 * map is filled at that moment.
 */
function captureKeyboard() {
  const handlers: Record<string, Handler> = {};
  jest.spyOn(Keyboard, 'addListener').mockImplementation(((name: string, handler: Handler) => {
    handlers[name] = handler;
    return { remove: jest.fn() };
  }) as never);
  return handlers;
}

/** A focused field whose top edge stands at `y` in the window, 46 high. */
function focusFieldAt(y: number) {
  jest.spyOn(TextInput.State, 'currentlyFocusedInput').mockReturnValue({
    // Answers synchronously, so the scroll has already been requested when act returns.
    measureInWindow: (callback: (x: number, top: number, width: number, height: number) => void) =>
      callback(0, y, 300, 46),
  } as never);
}

const keyboardAt = (screenY: number, height = 300) =>
  ({ endCoordinates: { screenY, height, screenX: 0, width: 400 } }) as KeyboardEvent;

afterEach(() => jest.restoreAllMocks());

describe('KeyboardAwareContainer', () => {
  // The keyboard's top is at 500. A field at 600 needs 600 + 46 + 4 - 500 = 150, or 154 with a
  // margin of 8; one at 300 ends at 350 with its margin and needs no scroll. An undefined margin
  // selects the default, 4 here.
  it.each`
    case                                   | fieldTop | margin       | scrolledBy
    ${'a field under the keyboard'}        | ${600}   | ${undefined} | ${600 + 46 + 4 - 500}
    ${'a field under it, with a margin'}   | ${600}   | ${8}         | ${600 + 46 + 8 - 500}
    ${'a field already above it'}          | ${300}   | ${undefined} | ${null}
  `('scrolls for $case', ({ fieldTop, margin, scrolledBy }) => {
    const handlers = captureKeyboard();
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => {});
    scrollTo.mockClear();
    render(<KeyboardAwareContainer extraScrollHeight={margin} testID="container" />);
    focusFieldAt(fieldTop);

    act(() => handlers.keyboardDidShow(keyboardAt(500)));
    if (scrolledBy === null) expect(scrollTo).not.toHaveBeenCalled();
    else expect(scrollTo).toHaveBeenCalledWith({ y: scrolledBy, animated: true });
  });

  it('makes room for the keyboard while it is up, hides the scroll bar and lets taps reach controls', () => {
    const handlers = captureKeyboard();
    render(<KeyboardAwareContainer testID="container" contentContainerStyle={{ padding: 2 }} />);
    const container = () => screen.getByTestId('container');
    expect(container().props).toMatchObject({ showsVerticalScrollIndicator: false, keyboardShouldPersistTaps: 'handled' });

    act(() => handlers.keyboardDidShow(keyboardAt(500, 320)));
    expect(container().props.contentContainerStyle).toEqual([{ flexGrow: 1, paddingBottom: 320 }, { padding: 2 }]);
    act(() => handlers.keyboardDidHide(keyboardAt(800, 0)));
    // Only the container's own padding returns to 0; the caller's style stays second in the array,
    // so it takes precedence.
    expect(container().props.contentContainerStyle[0]).toEqual({ flexGrow: 1, paddingBottom: 0 });
  });
});
