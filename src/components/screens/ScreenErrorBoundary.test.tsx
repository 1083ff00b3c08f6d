/*
 * Renders a screen that can be made to throw, checking the fallback, the way back and the
 * wrapper's identity. A shared flag decides whether the screen fails, and a console.error spy both
 * silences and records what the renderer reports.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createAppStore } from '../../app/store/createAppStore';
import { ThemeTestRoot } from '../kit/testing/ThemeTestRoot';
import { AppText } from '../text/AppText';
import { ScreenErrorBoundary, withScreenBoundary } from './ScreenErrorBoundary';

const withStore = (children: ReactNode) => <ThemeTestRoot store={createAppStore()}>{children}</ThemeTestRoot>;

/** A screen that fails to draw while `broken.now` is set, as one does on a damaged list. */
const broken = { now: true };
/**
 * Reads the flag on every render, so clearing it lets the same component succeed on the next
 * attempt.
 */
function FragileScreen({ title }: { title: string }) {
  if (broken.now) throw new TypeError("Cannot read properties of null (reading 'subject')");
  return <AppText>{title}</AppText>;
}

let errors: jest.SpyInstance;
beforeEach(() => {
  // Reset each time because the tests clear the flag and would otherwise pass that on to the next
  // one.
  broken.now = true;
  errors = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => errors.mockRestore());

/**
 * Counts console calls rather than arguments: a call matches if any of its arguments is an Error
 * with this message.
 */
const reportsOf = (message: string) =>
  errors.mock.calls.filter((call) => call.some((part: unknown) => part instanceof Error && part.message === message));

describe('ScreenErrorBoundary', () => {
  it('shows a short message and a way home in place of a screen that throws, and logs the error once', () => {
    const onGoHome = jest.fn();
    render(
      withStore(
        <ScreenErrorBoundary onGoHome={onGoHome}>
          <FragileScreen title="Home" />
        </ScreenErrorBoundary>,
      ),
    );
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(screen.getByText('This screen could not be shown.')).toBeTruthy();
    expect(reportsOf("Cannot read properties of null (reading 'subject')")).toHaveLength(1);

    // Cleared before the press, since going home resets the boundary and draws its children again
    // at once.
    broken.now = false;
    fireEvent.press(screen.getByText('Go to Home'));
    expect(onGoHome).toHaveBeenCalledTimes(1);
    // Drawn afresh: the way home may lead back to this very screen.
    expect(screen.getByText('Home')).toBeTruthy();
    expect(screen.queryByText('Something went wrong')).toBeNull();
  });

  it('draws a sound screen as it is', () => {
    broken.now = false;
    const Bounded = withScreenBoundary(FragileScreen);
    render(withStore(<Bounded title="Search" />));
    expect(screen.getByText('Search')).toBeTruthy();
    expect(errors).not.toHaveBeenCalled();
  });

  it('gives one wrapper per screen, so a navigator wrapping while it renders keeps its screens mounted', () => {
    // React remounts a subtree when its component type changes, so both calls must return the
    // identical function; a different screen must get its own wrapper.
    expect(withScreenBoundary(FragileScreen)).toBe(withScreenBoundary(FragileScreen));
    expect(withScreenBoundary(FragileScreen)).not.toBe(withScreenBoundary(() => null));
  });
});
