/*
 * Draws one open arc as an SVG circle and rotates the view around it. A single animated value runs
 * from 0 to 1 and is mapped to 0 to 360 degrees, so each loop ends where the next begins and no
 * jump shows. The arc itself is never redrawn for the motion.
 */
import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

export interface SpinnerProps {
  size: number;
  color: string;
  /** Milliseconds of one full turn. */
  duration: number;
  strokeWidth?: number;
}

/** An indeterminate circular spinner: an open arc that turns without end. */
export function Spinner({ size, color, duration, strokeWidth = 4 }: SpinnerProps) {
  const [turn] = useState(() => new Animated.Value(0));

  // A changed duration stops the running loop and starts another; unmounting stops it too.
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, { toValue: 1, duration, easing: Easing.linear, useNativeDriver: true }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn, duration]);

  // The stroke is centred on the radius, so half its width is taken off each side to keep it
  // within the box: size 80 with stroke 4 gives 38.
  const radius = (size - strokeWidth) / 2;
  const circumference = 2 * Math.PI * radius;
  const rotate = useMemo(() => turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] }), [turn]);

  return (
    <View style={{ width: size, height: size }} accessibilityRole="progressbar" accessibilityLabel="Loading">
      <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ rotate }] }]}>
        <Svg width={size} height={size}>
          <Circle
            cx={size / 2}
            cy={size / 2}
            r={radius}
            stroke={color}
            strokeWidth={strokeWidth}
            strokeLinecap="round"
            strokeDasharray={`${circumference * 0.7} ${circumference}`}
            fill="none"
          />
        </Svg>
      </Animated.View>
    </View>
  );
}
