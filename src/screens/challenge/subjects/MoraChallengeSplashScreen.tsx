/*
 * Lays a cover with the logo over its parent and moves it away by a timer followed by one
 * animation. The effect starts on mount, and the animated offset drives the cover's vertical shift
 * from 0 to minus the screen height. The component stays mounted after the slide and reports
 * nothing to its parent, so a fresh mount plays it again.
 */
import { useEffect, useState } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';

import { AVAILABLE_WIDTH } from '../../../core/constants';
import { screenHeight, useAppTheme } from '../../../core/theme';
import { ChallengeLogo } from './ChallengeLogo';
import { MoraChallengeBackground } from './MoraChallengeBackground';

/** How long the cover stays before it slides away, and how long the slide takes. */
export const SPLASH_HOLD_MS = 1500;
export const SPLASH_SLIDE_MS = 700;

/**
 * Keeps the logo's 17 to 9 ratio: a width of 340 gives a height of 180.
 */
const LOGO_HEIGHT = (AVAILABLE_WIDTH * 9) / 17;

/** Covers the subjects tab with the challenge logo, then slides up out of sight for good. */
export function MoraChallengeSplashScreen() {
  const { colors } = useAppTheme();
  const [offset] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const timer = setTimeout(() => {
      Animated.timing(offset, {
        toValue: -screenHeight,
        duration: SPLASH_SLIDE_MS,
        useNativeDriver: Platform.OS !== 'web',
      }).start();
    }, SPLASH_HOLD_MS);
    // Unmounting before the hold ends cancels the timer, so the slide does not start for a cover
    // that is gone.
    return () => clearTimeout(timer);
  }, [offset]);

  return (
    <Animated.View
      testID="mora-challenge-splash"
      style={[styles.cover, { backgroundColor: colors.background, transform: [{ translateY: offset }] }]}
    >
      <MoraChallengeBackground>
        <View style={styles.logoBox}>
          <ChallengeLogo width={AVAILABLE_WIDTH} height={LOGO_HEIGHT} />
        </View>
      </MoraChallengeBackground>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill, zIndex: 10, elevation: 10 },
  logoBox: {
    alignSelf: 'center',
    width: AVAILABLE_WIDTH,
    height: LOGO_HEIGHT,
    marginTop: screenHeight * 0.17,
    marginBottom: screenHeight * 0.21,
  },
});
