/*
 * Shows a greeting over decorative curves and, below it, a panel with the two ways into the app.
 * The window height is split between them: the panel takes a fixed share and the upper part fills
 * what is left. Colours come from the fixed palettes and not from useAppTheme, so the screen looks
 * the same whatever theme is active.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { Button } from '../../components/buttons/Button';
import { AppLogo } from '../../components/loaders';
import { AppText, SpecialText } from '../../components/text';
import { ROUTES, SCREEN_PADDING } from '../../core/constants';
import { getHeight, getStatusBarHeight, light, palette, typography } from '../../core/theme';
import { CurvedLines } from './illustrations/CurvedLines';

/**
 * Share of the window height given to the white button panel.
 */
const PANEL_SHARE = 0.3;

/** The first screen of a guest: the way to sign in and the way to create an account. */
export function WelcomeScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The hook renders the screen again when the window changes size, so the panel and the curves
  // follow a rotation or a split screen.
  const { width, height } = useWindowDimensions();
  // A window 800 high gives a panel of 240 and leaves 560 as the height of the curves. The curves
  // need numbers because they are drawn to an explicit width and height, not laid out by flex.
  const panelHeight = height * PANEL_SHARE;

  return (
    <View style={[styles.frame, { paddingTop: getStatusBarHeight() }]}>
      <View style={styles.upper}>
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          <CurvedLines width={width} height={height - panelHeight} />
        </View>
        <View style={styles.intro}>
          <AppLogo width={getHeight(56)} height={getHeight(56)} fill={palette.white} />
          <AppText style={[typography.h3, styles.heading]} accessibilityRole="header">
            {'Welcome to '}
            <SpecialText size={34} style={styles.white}>
              Quizmora
            </SpecialText>
          </AppText>
          <AppText style={[typography.paragraphLight, styles.tagLine]}>Practise today, pass with confidence</AppText>
        </View>
      </View>
      <View style={[styles.panel, { height: panelHeight }]}>
        <Button
          title="Sign In"
          noShadow
          onPress={() => navigation.navigate(ROUTES.SIGN_IN)}
          containerStyle={[styles.button, { backgroundColor: palette.orange }]}
        />
        <Button
          title="Create Account"
          noShadow
          onPress={() => navigation.navigate(ROUTES.SIGN_UP)}
          containerStyle={[styles.button, styles.outlined]}
          titleStyle={{ color: light.text }}
        />
      </View>
    </View>
  );
}

/**
 * The orange belongs to the whole frame, not just the upper part, so it also shows behind the
 * panel's rounded top corners. The heading sets its own fontSize of 34 to match the size given to
 * the app name inside it.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: palette.orange },
  upper: { flex: 1, justifyContent: 'flex-end' },
  intro: { paddingHorizontal: SCREEN_PADDING, paddingBottom: getHeight(32) },
  heading: { color: palette.white, fontSize: 34, lineHeight: 44, marginTop: getHeight(16) },
  white: { color: palette.white },
  tagLine: { fontSize: 26, lineHeight: 32, color: light.background, marginTop: getHeight(8) },
  panel: {
    backgroundColor: palette.white,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    paddingHorizontal: SCREEN_PADDING,
    justifyContent: 'center',
    gap: getHeight(16),
  },
  button: { width: '100%', height: getHeight(50), borderRadius: 12 },
  outlined: { backgroundColor: 'transparent', borderWidth: 1, borderColor: palette.grey2 },
});
