/*
 * Tests a screen whose code loads on first use: when the load runs, that a preload removes the
 * wait, that a failure can be retried, and that late code draws nothing once its screen is gone.
 * The loads are plain functions returning promises, so each test decides when the code arrives.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyScreen, preloadScreens } from './lazyScreen';

const Greeting = ({ name }: { name: string }) => <Text>{`Hello ${name}`}</Text>;

describe('lazyScreen', () => {
  it('loads its code on first render, once, and then shows the screen with its props', async () => {
    const load = jest.fn(() => Promise.resolve(Greeting));
    const Screen = lazyScreen(load);
    expect(load).not.toHaveBeenCalled();

    render(<Screen name="Ada" />);
    expect(await screen.findByText('Hello Ada')).toBeTruthy();
    render(<Screen name="Obi" />);
    // getByText does not wait, so the second screen has to be drawn in its first render.
    expect(screen.getByText('Hello Obi')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('renders at once, with no empty frame, after a preload', async () => {
    const Screen = lazyScreen(() => Promise.resolve(Greeting));
    // The empty object stands for a screen with no preload, which is skipped.
    await preloadScreens([Screen, {}]);
    render(<Screen name="Ada" />);
    expect(screen.getByText('Hello Ada')).toBeTruthy();
  });

  it('can start a failed load again', async () => {
    const load = jest.fn<Promise<typeof Greeting>, []>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(Greeting);
    const Screen = lazyScreen(load);
    await expect(Screen.preload()).rejects.toThrow('offline');
    // The failed load is forgotten, so this calls load again; the render then reuses the result,
    // giving two calls in all.
    await Screen.preload();
    render(<Screen name="Ada" />);
    expect(screen.getByText('Hello Ada')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  // Its code is the same for every student and screen; what the late code may not do is draw the
  // screen once the navigator shows another one.
  it.each([
    ['the session ended', 'Welcome to Quizmora'],
    ['the student moved on to another screen', 'Downloads'],
  ])('draws nothing when its code arrives after %s', async (_case, shownInstead) => {
    // Replaced when the first render calls load; until then it does nothing.
    let finish: (component: typeof Greeting) => void = () => undefined;
    const Screen = lazyScreen(() => new Promise<typeof Greeting>((resolve) => (finish = resolve)));
    const Shown = ({ lazy }: { lazy: boolean }) => (lazy ? <Screen name="Ada" /> : <Text>{shownInstead}</Text>);
    const view = render(<Shown lazy />);
    expect(screen.queryByText('Hello Ada')).toBeNull();

    view.rerender(<Shown lazy={false} />);
    await act(async () => finish(Greeting));
    expect(screen.queryByText('Hello Ada')).toBeNull();
    expect(screen.getByText(shownInstead)).toBeTruthy();
  });
});
