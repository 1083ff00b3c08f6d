/*
 * Draws a countdown as a pale full circle with an animated orange arc over it and the seconds in
 * the centre. Nothing is timed here: the arc follows progress and the text follows secondsLeft,
 * both supplied by the caller.
 */
import { Animated, StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { AppText } from '../../../components/text';
import { fontFamily, getWidth, typography, useAppTheme } from '../../../core/theme';

const SIZE = getWidth(56);
/**
 * In units of the 56-wide viewBox, not screen units. With half the stroke added, 24 + 3.5 = 27.5
 * stays within the 28 available.
 */
const RADIUS = 24;
const STROKE = 7;
export const RING_CIRCUMFERENCE = 2 * Math.PI * RADIUS;

/**
 * A plain Circle cannot follow an Animated value in its props; this wrapped one can, which the
 * moving dash offset needs.
 */
const AnimatedCircle = Animated.createAnimatedComponent(Circle);

interface CountdownRingProps {
  secondsLeft: number;
  /** From 1 (full) to 0 (empty). */
  progress: Animated.Value;
}

/** The question's count-down: an orange arc that empties clockwise from the top, with the seconds inside. */
export function CountdownRing({ secondsLeft, progress }: CountdownRingProps) {
  const { colors } = useAppTheme();
  // The dash is one full turn long, about 150.8. Progress 1 gives offset 0 and a full ring, 0.5
  // gives about 75.4 and half a ring, and 0 shifts the whole dash out of sight.
  const dashOffset = progress.interpolate({ inputRange: [0, 1], outputRange: [RING_CIRCUMFERENCE, 0] });
  return (
    <View style={styles.ring} testID="countdown-ring">
      <Svg width={SIZE} height={SIZE} viewBox="0 0 56 56">
        <Circle cx={28} cy={28} r={RADIUS} stroke="#FFF2E6" strokeWidth={STROKE} fill={colors.secondary} />
        <AnimatedCircle
          cx={28}
          cy={28}
          r={RADIUS}
          stroke={colors.orange}
          strokeWidth={STROKE}
          strokeLinecap="round"
          fill="none"
          strokeDasharray={`${RING_CIRCUMFERENCE} ${RING_CIRCUMFERENCE}`}
          strokeDashoffset={dashOffset}
          transform="rotate(-90 28 28)"
        />
      </Svg>
      <View style={styles.centre} pointerEvents="none">
        <AppText style={[typography.h5, { color: colors.orange, fontFamily: fontFamily.bold }]} testID="seconds-left">
          {secondsLeft}
        </AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  ring: { width: SIZE, height: SIZE },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
