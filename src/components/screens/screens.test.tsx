/*
 * Checks the screen building blocks by rendering them under a fresh store and, where navigation
 * matters, inside real native stacks. The padding and tab tests read flattened styles and
 * accessibility state. The navigation tests drive a container ref from outside the tree and then
 * look at the current route, a background colour or the gesture option of a native screen. The
 * swipe test nests a quiz stack in a root stack, because the hook acts on the parent navigator and
 * not on its own.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { createAppStore } from '../../app/store/createAppStore';
import { ThemeTestRoot } from '../kit/testing/ThemeTestRoot';
import { AppText } from '../text/AppText';
import { Screen } from './Screen';
import { ScreenHeader } from './ScreenHeader';
import { ScreenHeaderSelection } from './ScreenHeaderSelection';
import { TopNavControls } from './TopNavControls';
import { usePreventSwipeGesture } from './usePreventSwipeGesture';

/**
 * Styles may be nested arrays, so they are merged into one object before a single value is read; a
 * node with no style gives an empty object, and every lookup on it is undefined.
 */
const flat = (node: { props: { style?: unknown } }): Record<string, unknown> =>
  (StyleSheet.flatten(node.props.style as StyleProp<ViewStyle>) ?? {}) as Record<string, unknown>;
/**
 * Each call makes a new store, so no state passes from one test to the next.
 */
const withStore = (children: ReactNode) => <ThemeTestRoot store={createAppStore()}>{children}</ThemeTestRoot>;

describe('Screen', () => {
  // By default only the inner view is padded, by 16, and `padded={false}` removes that. A
  // horizontal padding in the caller's style shows on both views and wins over the default: with
  // `padded` true and a style of 3, both read 3, not 16. The third row passes its style as an
  // array to cover that form too.
  it.each`
    padded       | style                        | outer                     | inner
    ${undefined} | ${undefined}                 | ${undefined}              | ${16}
    ${false}     | ${undefined}                 | ${undefined}              | ${undefined}
    ${false}     | ${[{ paddingHorizontal: 5 }]} | ${5}                     | ${5}
    ${true}      | ${{ paddingHorizontal: 3 }}  | ${3}                      | ${3}
  `('padded=$padded with style $style gives side paddings $outer / $inner', ({ padded, style, outer, inner }) => {
    render(
      withStore(
        <Screen padded={padded} style={style}>
          <AppText>content</AppText>
        </Screen>,
      ),
    );
    // Searching from the Screen element leaves out views of the test root. Matching the string
    // 'View' picks host nodes only, and they come in tree order, so the outer view is first and
    // the inner one second.
    const [outerView, innerView] = screen.UNSAFE_getByType(Screen).findAll((node) => (node.type as unknown) === 'View');
    expect(flat(outerView).paddingHorizontal).toBe(outer);
    expect(flat(innerView).paddingHorizontal).toBe(inner);
  });
});

describe('ScreenHeaderSelection', () => {
  it('shows only the text items, marks the active one and reports presses without keeping a selection', () => {
    const setActiveItem = jest.fn();
    // Three of the five entries are not texts, so two tabs are expected: "Years" unselected and
    // "Topics" selected.
    const items = ['Years', 3, null, { label: 'x' }, 'Topics'];
    const { rerender } = render(
      withStore(<ScreenHeaderSelection items={items} activeItem="Topics" setActiveItem={setActiveItem} />),
    );
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityState.selected)).toEqual([false, true]);
    expect(screen.getAllByTestId('active-tab-bar')).toHaveLength(1);

    fireEvent.press(screen.getByText('Years'));
    expect(setActiveItem).toHaveBeenCalledWith('Years');
    // The press reached the callback, but `activeItem` is still "Topics", so "Years" keeps the
    // plain text colour.
    expect(flat(screen.getByText('Years')).color).toBe('#333333');

    // "Essay" equals none of the tab texts, so no tab is marked and the bar is gone.
    rerender(withStore(<ScreenHeaderSelection items={items} activeItem="Essay" setActiveItem={setActiveItem} />));
    expect(screen.queryByTestId('active-tab-bar')).toBeNull();
  });
});

type Params = { First: undefined; Second: { withHandler: boolean } };
const Stack = createNativeStackNavigator<Params>();
const First = () => <AppText>first</AppText>;

describe('TopNavControls', () => {
  it.each([
    ['goes back one screen by itself', false, 'First'],
    ['only calls backButtonPress when given one', true, 'Second'],
  ])('%s', (_label, withHandler, routeAfterPress) => {
    const backButtonPress = jest.fn();
    const Second = ({ route }: { route: { params: { withHandler: boolean } } }) => (
      <TopNavControls title="Second" backButtonPress={route.params.withHandler ? backButtonPress : undefined} />
    );
    // The ref lets the test navigate and read the current route without a component inside the
    // tree; it can be used only after the container has rendered.
    const navigation = createNavigationContainerRef<Params>();
    render(
      withStore(
        <NavigationContainer ref={navigation}>
          <Stack.Navigator>
            <Stack.Screen name="First" component={First} />
            <Stack.Screen name="Second" component={Second} />
          </Stack.Navigator>
        </NavigationContainer>,
      ),
    );
    // "First" is the initial route, so this puts "Second" on top of it and gives the back control
    // a screen to return to.
    act(() => navigation.navigate('Second', { withHandler }));
    fireEvent.press(screen.getByTestId('top-nav-back'));
    // With a handler the route must stay "Second": the handler replaces going back and does not
    // merely run before it.
    expect(navigation.getCurrentRoute()?.name).toBe(routeAfterPress);
    expect(backButtonPress).toHaveBeenCalledTimes(withHandler ? 1 : 0);
  });
});

describe('ScreenHeader', () => {
  type HeaderParams = { WithHeader: undefined; Other: undefined };
  const HeaderStack = createNativeStackNavigator<HeaderParams>();
  const WithHeader = () => <ScreenHeader title="Downloads" items={['Quizzes', 'Books']} setActiveItem={() => {}} />;
  const Other = () => <AppText>other</AppText>;

  it('stands on the card colour only while its screen has focus', () => {
    const navigation = createNavigationContainerRef<HeaderParams>();
    render(
      withStore(
        <NavigationContainer ref={navigation}>
          <HeaderStack.Navigator>
            <HeaderStack.Screen name="WithHeader" component={WithHeader} />
            <HeaderStack.Screen name="Other" component={Other} />
          </HeaderStack.Navigator>
        </NavigationContainer>,
      ),
    );
    // A function rather than a value, because the style has to be read again after each
    // navigation. It takes the first child that ScreenHeader renders, and it still finds the
    // header under "Other" because the stack keeps the covered screen mounted.
    const headerBackground = () => flat(screen.UNSAFE_getByType(ScreenHeader).children[0] as never).backgroundColor;
    expect(headerBackground()).toBe('#FFFFFF');
    act(() => navigation.navigate('Other'));
    // Losing focus takes the background away altogether, it does not swap it for another colour.
    expect(headerBackground()).toBeUndefined();
    act(() => navigation.goBack());
    expect(headerBackground()).toBe('#FFFFFF');
  });
});

describe('usePreventSwipeGesture', () => {
  type RootParams = { Home: undefined; Quiz: undefined };
  type QuizParams = { QuizNotice: undefined; QuizPage: { guarded: boolean } };
  const Root = createNativeStackNavigator<RootParams>();
  const Quiz = createNativeStackNavigator<QuizParams>();
  const Notice = () => <AppText>notice</AppText>;
  // Inside "QuizPage" the hook gets the quiz stack's navigation, whose parent is the root stack's
  // navigation for "Quiz"; the option therefore lands on the "Quiz" route.
  const Guarded = () => {
    usePreventSwipeGesture();
    return <AppText>page</AppText>;
  };
  // The native stack keeps a popped screen until the platform ends the transition, which never
  // happens under test; the guarded view is taken away through a parameter instead.
  const Page = ({ route }: { route: { params: { guarded: boolean } } }) => (route.params.guarded ? <Guarded /> : null);
  const QuizNavigator = () => (
    <Quiz.Navigator>
      <Quiz.Screen name="QuizNotice" component={Notice} />
      <Quiz.Screen name="QuizPage" component={Page} />
    </Quiz.Navigator>
  );
  const Home = () => <AppText>home</AppText>;

  it('switches off the swipe that leaves the quiz stack while the guarded view is shown, and back on after', () => {
    const navigation = createNavigationContainerRef<RootParams>();
    render(
      withStore(
        <NavigationContainer ref={navigation}>
          <Root.Navigator>
            <Root.Screen name="Home" component={Home} />
            <Root.Screen name="Quiz" component={QuizNavigator} />
          </Root.Navigator>
        </NavigationContainer>,
      ),
    );
    // The native screen of the root stack's "Quiz" route carries that route's gesture option.
    const quizGesture = () =>
      screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'RNSScreen').find(
        (node) => node.findAll((inner) => inner.props.children === 'notice').length > 0,
      )?.props.gestureEnabled;
    // `RootParams` gives "Quiz" no parameters, so the nested target needs the cast. A second call
    // while "QuizPage" is on top changes its parameters and adds no new page, which is how the
    // guarded view gets unmounted.
    const openPage = (guarded: boolean) =>
      act(() =>
        (navigation.navigate as (name: string, params: object) => void)('Quiz', {
          screen: 'QuizPage',
          params: { guarded },
        }),
      );

    // The quiz stack has to open on its notice first: `quizGesture` recognises the root's "Quiz"
    // screen by the notice text within it, and takes the outermost match.
    act(() => navigation.navigate('Quiz'));
    // No option has been set yet, so the value may be undefined; only an explicit false would mean
    // the swipe is off.
    expect(quizGesture()).not.toBe(false);

    openPage(true);
    expect(screen.getByText('page')).toBeTruthy();
    expect(quizGesture()).toBe(false);

    openPage(false);
    expect(screen.queryByText('page')).toBeNull();
    // Here true is expected exactly, since the hook's cleanup sets the option itself.
    expect(quizGesture()).toBe(true);
  });

  it('does nothing when the navigator has no enclosing one', () => {
    // A lone stack has no parent navigator, so the hook's effect returns early and sets no option.
    const Single = createNativeStackNavigator<{ Only: undefined }>();
    expect(() =>
      render(
        withStore(
          <NavigationContainer>
            <Single.Navigator>
              <Single.Screen name="Only" component={Guarded} />
            </Single.Navigator>
          </NavigationContainer>,
        ),
      ),
    ).not.toThrow();
    expect(screen.getByText('page')).toBeTruthy();
  });
});
