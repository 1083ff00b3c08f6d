/*
 * Mounts one screen of controls and checks their resting colours under two pairs of theme and
 * exam. The tree is rendered once; the store is then changed by dispatching and the same checks
 * run again on the mounted tree, so a control that kept its first colours fails. Literals inside
 * the checks are colours that hold in both modes, while the mode argument carries those that
 * change.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Animated, StatusBar, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { APP_THEME, EXAM_TYPES } from '../../core/constants';
import { createAppStore } from '../../app/store/createAppStore';
import { setExam } from '../../core/store/examSlice';
import { initialUserState, setThemePreference } from '../../core/store/userSlice';
import { ThemeTestRoot } from './testing/ThemeTestRoot';
import { AppSwitch, Button, Checkmark, PillButton } from '../buttons';
import { AppSkeletonPlaceholder, LoadingIndicator } from '../loaders';
import { AppStatusBar, NothingToSee, Screen, ScreenHeader, TopNavControls } from '../screens';
import { ThemedSurface } from '../surfaces';
import { AppText, Heading, SpecialText } from '../text';

jest.mock('react-native/Libraries/Utilities/useColorScheme', () =>
  jest.requireActual('../../core/theme/testing/phoneColorSchemeMock'),
);

const Stack = createNativeStackNavigator();

/**
 * The test IDs and texts here are the keys the checks look up, so each must stay unique: getByText
 * and getByTestId throw on two matches as well as on none. Several controls appear twice to reach
 * both branches, such as the active "Years" beside the inactive "Topics", or a pill with and
 * without selected.
 */
function Gallery() {
  return (
    <Screen>
      <AppStatusBar backgroundColor="#123456" />
      <TopNavControls title="Top bar" />
      <ScreenHeader title="Header" items={['Years', 'Topics']} activeItem="Years" setActiveItem={() => {}} />
      <Heading title="Section" />
      <AppText>Body text</AppText>
      <SpecialText color="orange">Orange display</SpecialText>
      <SpecialText color="blue">Plain display</SpecialText>
      <ThemedSurface testID="surface" />
      <Button testID="button" title="Go" />
      <Button testID="disabled-button" title="Stop" disabled containerStyle={{ backgroundColor: 'red' }} />
      <PillButton testID="pill" title="Physics" selected />
      <PillButton testID="plain-pill" title="Biology" />
      <AppSwitch testID="switch-off" value={false} />
      <AppSwitch testID="switch-on" value />
      <Checkmark />
      <AppSkeletonPlaceholder>
        <View>
          <View testID="skeleton-bar" style={{ height: 8, width: 40 }} />
        </View>
      </AppSkeletonPlaceholder>
      <View style={{ height: 200 }}>
        <LoadingIndicator visible loaderText="Loading" />
      </View>
      <NothingToSee />
    </Screen>
  );
}

/**
 * Flattening merges nested style arrays, the later entry winning, so the checks see the colour
 * that takes effect. A node without a style gives an empty object, and reading a missing colour
 * then yields undefined instead of throwing.
 */
const style = (node: { props: { style?: unknown } }): Record<string, unknown> =>
  (StyleSheet.flatten(node.props.style as StyleProp<ViewStyle>) ?? {}) as Record<string, unknown>;
const bg = (testID: string) => style(screen.getByTestId(testID)).backgroundColor;
const textColor = (text: string) => style(screen.getByText(text)).color;

describe('the kit follows the theme and the exam tint', () => {
  // The spinner and the shimmer loop forever; this test looks at colours at rest, so they stay still.
  beforeEach(() => {
    jest.spyOn(Animated, 'loop').mockReturnValue({ start: () => {}, stop: () => {}, reset: () => {} });
  });
  // Puts the real Animated.loop back; the module mock above is not a spy and stays in place.
  afterEach(() => jest.restoreAllMocks());

  it('paints every view for light + UTME, then repaints for dark + WAEC without leaving the screen', () => {
    // The exam is preloaded instead of dispatched, so the very first paint already carries its
    // tint.
    const store = createAppStore(undefined, { user: initialUserState, exam: { exam: EXAM_TYPES.UTME } });
    render(
      <ThemeTestRoot store={store}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="Gallery" component={Gallery} options={{ headerShown: false }} />
          </Stack.Navigator>
        </NavigationContainer>
      </ThemeTestRoot>,
    );
    expect(screen.getByText('Body text')).toBeTruthy();

    // The checks query the screen anew at each call, which lets the second round see the repainted
    // nodes instead of ones captured earlier.
    const expectations = (mode: {
      background: string;
      secondary: string;
      text: string;
      primary: string;
      barStyle: string;
      cover: string;
      skeleton: string;
      switchOffTrack: string;
    }) => {
      // The bar's fill was passed in explicitly and must survive both modes; only its icon style
      // follows the theme.
      expect(bg('app-status-bar')).toBe('#123456');
      expect(screen.UNSAFE_getByType(StatusBar).props.barStyle).toBe(mode.barStyle);
      expect(textColor('Body text')).toBe(mode.text);
      expect(textColor('Top bar')).toBe(mode.text);
      expect(textColor('Section')).toBe(mode.text);
      expect(textColor('Orange display')).toBe('#FF8000');
      expect(textColor('Plain display')).toBe(mode.text);
      expect(textColor('Years')).toBe('#FF8000');
      expect(textColor('Topics')).toBe(mode.text);
      expect(bg('surface')).toBe(mode.secondary);
      expect(bg('button')).toBe(mode.primary);
      // The gallery gives this button a red container style, so grey here proves that the disabled
      // fill wins over the caller's.
      expect(bg('disabled-button')).toBe('#C4C4C4');
      expect(textColor('Go')).toBe('#fff');
      expect(style(screen.getByTestId('pill'))).toMatchObject({ backgroundColor: '#FF8000', borderColor: '#FF8000' });
      expect(textColor('Physics')).toBe('#F4F4F4');
      expect(style(screen.getByTestId('plain-pill'))).toMatchObject({ borderColor: '#C4C4C4' });
      // An unselected pill has a border but no fill at all, which is stricter than having a fill
      // that matches the background.
      expect(style(screen.getByTestId('plain-pill')).backgroundColor).toBeUndefined();
      expect(textColor('Biology')).toBe(mode.text);
      // The switch carries its colours as props of the native element, not in its style, so the
      // style helper would miss them.
      const off = screen.getByTestId('switch-off').props;
      const on = screen.getByTestId('switch-on').props;
      expect([off.tintColor, off.thumbTintColor]).toEqual([mode.switchOffTrack, '#C4C4C4']);
      expect([on.onTintColor, on.thumbTintColor]).toEqual(['#A8DDFB', '#161616']);
      expect(bg('loading-indicator')).toBe(mode.cover);
      expect(textColor('OOPS!')).toBe('#FF8000');
      expect(textColor('Nothing to see here')).toBe(mode.text);
      expect(bg('skeleton-bar')).toBe(mode.skeleton);
      // Screen has no test ID here, so it is found by type and its first child is taken as the
      // frame that paints the background. Wrapping that frame in another element would move the
      // colour out of this check's reach.
      const frame = screen.UNSAFE_getByType(Screen).children[0] as { props: { style?: unknown } };
      expect(style(frame).backgroundColor).toBe(mode.background);
    };

    expectations({
      background: '#F3F5F6',
      secondary: '#FFFFFF',
      text: '#333333',
      primary: '#4DA18B',
      barStyle: 'dark-content',
      cover: 'rgba(255, 255, 255, 0.8)',
      skeleton: 'rgba(225, 233, 238, 1)',
      switchOffTrack: '#333333',
    });

    // act flushes the re-renders of both dispatches before it returns; without it the second round
    // could still read the light colours.
    act(() => {
      store.dispatch(setThemePreference(APP_THEME.DARK));
      store.dispatch(setExam(EXAM_TYPES.WAEC));
    });

    expectations({
      background: '#161616',
      secondary: '#333333',
      text: '#F4F4F4',
      primary: '#636CAB',
      barStyle: 'light-content',
      cover: 'rgba(0, 0, 0, 0.5)',
      skeleton: 'rgba(51, 51, 51, 1)',
      switchOffTrack: '#F4F4F4',
    });
  });
});
