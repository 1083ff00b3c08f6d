import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Platform } from 'react-native';

import { screenWidth } from '../../../core/theme';

/** When the players come in, how long they slide, and when the quiz takes over. */
export const MATCH_ENTRY_DELAY_MS = 1000;
export const MATCH_SLIDE_MS = 800;
export const MATCH_DURATION_MS = 3000;

const useNativeDriver = Platform.OS !== 'web';

/**
 * The players slide in from both sides a second after the screen shows, the badge springs in
 * once the bottom player has arrived, and `onDone` runs at three seconds. Leaving early cancels
 * both timers.
 */
export function useMatchAnimation(onDone: () => void) {
  const [values] = useState(() => ({
    topOffset: new Animated.Value(-screenWidth),
    bottomOffset: new Animated.Value(screenWidth),
    topOpacity: new Animated.Value(0),
    bottomOpacity: new Animated.Value(0),
    badgeScale: new Animated.Value(0.5),
    badgeOpacity: new Animated.Value(0),
  }));
  const done = useRef(onDone);
  useEffect(() => {
    done.current = onDone;
  });

  useEffect(() => {
    const slide = (value: Animated.Value) =>
      Animated.timing(value, {
        toValue: 0,
        duration: MATCH_SLIDE_MS,
        easing: Easing.out(Easing.cubic),
        useNativeDriver,
      });
    const entry = setTimeout(() => {
      values.topOpacity.setValue(1);
      values.bottomOpacity.setValue(1);
      slide(values.topOffset).start();
      slide(values.bottomOffset).start(({ finished }) => {
        if (!finished) return;
        Animated.parallel([
          Animated.spring(values.badgeOpacity, { toValue: 1, damping: 8, stiffness: 120, mass: 0.3, useNativeDriver }),
          Animated.spring(values.badgeScale, {
            toValue: 1,
            damping: 3,
            stiffness: 180,
            mass: 0.5,
            velocity: 3,
            overshootClamping: false,
            useNativeDriver,
          }),
        ]).start();
      });
    }, MATCH_ENTRY_DELAY_MS);
    const leave = setTimeout(() => done.current(), MATCH_DURATION_MS);
    return () => {
      clearTimeout(entry);
      clearTimeout(leave);
    };
  }, [values]);

  return values;
}
