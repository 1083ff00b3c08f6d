import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

export const BLINK_INTERVAL_MS = 1000;
const FADE_MS = 500;
export const BORDER_DIM = '#636CAB';
export const BORDER_BRIGHT = '#bac0ef';

// One value for every header, so two headers on screen blink together.
const borderValue = new Animated.Value(0);

/** A border colour that fades to light and back once every two seconds while the caller shows. */
export function useBlinkingBorder() {
  const [blink, setBlink] = useState(false);

  useEffect(() => {
    const timer = setInterval(() => setBlink((on) => !on), BLINK_INTERVAL_MS);
    return () => clearInterval(timer);
  }, []);

  useEffect(() => {
    const fade = Animated.timing(borderValue, { toValue: blink ? 1 : 0, duration: FADE_MS, useNativeDriver: false });
    fade.start();
    return () => fade.stop();
  }, [blink]);

  return borderValue.interpolate({ inputRange: [0, 1], outputRange: [BORDER_DIM, BORDER_BRIGHT] });
}
