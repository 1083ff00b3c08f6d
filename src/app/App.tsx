/*
 * Puts the theme, navigation container and app-wide providers around the student's screens, and
 * holds those screens back until the fonts have loaded. Two signals follow from that moment: an
 * effect calls `markFirstScreenShown`, and the first layout of the screens' frame hides the
 * splash. The container itself mounts earlier, so its own layout must not be used for the splash.
 * Screen views are reported from the container's callbacks, which read the current route through
 * the shared `navigationRef`.
 */
import { DarkTheme, DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { KitThemeProvider } from '../components/kit';
import { GameSessionProvider } from '../screens/challenge/GameSessionProvider';
import { IS_PRODUCTION } from '../core/constants';
import { ConfigProvider } from '../core/flags';
import { AppNovuProvider } from '../core/notifications/AppNovuProvider';
import { NotificationHandler } from '../core/notifications/NotificationHandler';
import { createScreenViewReporter, getAnalyticsServices } from '../core/platform/analytics';
import { hideSplash } from '../core/platform/splash/splash';
import { fontFamily, useAppTheme } from '../core/theme';
import { navigationRef, useIsFirstRender } from '../core/utils';
import { AfterFirstScreen, markFirstScreenShown } from './afterFirstScreen';
import { useAppFontsLoaded } from './fontLoads';
import { linking } from './linking';
import { StudentNavigator } from './StudentNavigator';
import { AppUpdateModal } from './update/AppUpdateModal';
import { useStartEffects } from './useStartEffects';

/**
 * The app body: fonts, theme, the navigation container and the start effects. Everything but the
 * screens mounts while the fonts load; the screens, and with them the first screen, wait for them.
 */
export default function App() {
  const isFirstRender = useIsFirstRender();
  const fontsLoaded = useAppFontsLoaded();
  const { dark, colors } = useAppTheme();

  useStartEffects(isFirstRender);
  useEffect(() => {
    // Set in both directions: outside production this turns collection off explicitly.
    getAnalyticsServices().firebase.setAnalyticsCollectionEnabled(IS_PRODUCTION);
  }, []);

  // A reporter is created on each render, but the ref keeps the first one, so both callbacks below
  // go on talking to the same reporter and keep their identity.
  const reporter = useRef(createScreenViewReporter(getAnalyticsServices().firebase, IS_PRODUCTION)).current;
  const onReady = useCallback(() => reporter.onReady(navigationRef.getCurrentRoute()?.name), [reporter]);
  const onStateChange = useCallback(
    () => reporter.onStateChange(navigationRef.getCurrentRoute()?.name),
    [reporter],
  );

  // The first screen is drawn in the pass that has the fonts.
  useEffect(() => {
    // The effect also runs on mount, usually before the fonts are there, hence the check. It runs
    // after React has committed the screens.
    if (fontsLoaded) markFirstScreenShown();
  }, [fontsLoaded]);

  // Layout fires again whenever the frame changes size, such as on rotation, and the splash must
  // go only once. A ref holds this because a change to it needs no new render.
  const splashHidden = useRef(false);
  const onRootLayout = useCallback(() => {
    if (splashHidden.current) return;
    splashHidden.current = true;
    hideSplash();
  }, []);

  // Only the light theme takes the app's background; the dark one is the library's as it stands.
  // The memo keeps the object the same between renders, so readers of the theme do not render
  // again for nothing.
  const navigationTheme: Theme = useMemo(
    () => (dark ? DarkTheme : { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: colors.background } }),
    [dark, colors.background],
  );

  return (
    <KitThemeProvider
      colors={colors}
      fonts={{
        regular: fontFamily.regular,
        medium: fontFamily.medium,
        light: fontFamily.light,
        thin: fontFamily.thin,
      }}
    >
      <View style={[styles.root, { backgroundColor: colors.background }]}>
        <NavigationContainer
          ref={navigationRef}
          linking={linking}
          theme={navigationTheme}
          onReady={onReady}
          onStateChange={onStateChange}
        >
          <ConfigProvider>
            <GameSessionProvider>
              <NotificationHandler />
              <AppNovuProvider>
                {/* The splash goes once the first screen, drawn with the fonts, is laid out. */}
                {fontsLoaded ? (
                  <View style={styles.root} onLayout={onRootLayout}>
                    <StudentNavigator />
                  </View>
                ) : null}
              </AppNovuProvider>
            </GameSessionProvider>
          </ConfigProvider>
          <AfterFirstScreen render={renderUpdatePrompt} />
          <StatusBar style={dark ? 'light' : 'dark'} />
        </NavigationContainer>
      </View>
    </KitThemeProvider>
  );
}

/**
 * Kept outside the component so that `AfterFirstScreen` gets the same function on every render.
 */
const renderUpdatePrompt = () => <AppUpdateModal />;

const styles = StyleSheet.create({
  root: { flex: 1 },
});
