/*
 * Draws a share as an arc laid over a full ring, with the rounded percentage in the middle. The
 * sizes are worked out once, when the module loads, and shared by the drawing and the styles.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { AppText } from '../../../components/text';
import { getWidth, palette, typography } from '../../../core/theme';

export interface ProgressCircleProps {
  /** 0 to 1. */
  share: number;
  arcColor: string;
  ringColor: string;
}

const SIZE = getWidth(90);
const RING = getWidth(12.6);
/**
 * A stroke straddles its circle, so half the ring's width lies outside the radius. With unscaled
 * widths, (90 - 12.6) / 2 = 38.7, and 38.7 + 6.3 reaches the edge at 45.
 */
const RADIUS = (SIZE - RING) / 2;
/**
 * The circumference turns a share into a dash: at radius 38.7 it is about 243.2, so 0.25 draws
 * about 60.8.
 */
const LENGTH = 2 * Math.PI * RADIUS;

/** A ring filled clockwise from the top by the share, with the share as a percentage inside. */
export function ProgressCircle({ share, arcColor, ringColor }: ProgressCircleProps) {
  // A share of 1.2 draws a full ring and "100%". At 0 the arc is left out, since round caps would
  // still paint a dot.
  const clamped = Math.min(Math.max(share, 0), 1);
  return (
    <View style={styles.frame}>
      <Svg width={SIZE} height={SIZE}>
        <Circle cx={SIZE / 2} cy={SIZE / 2} r={RADIUS} stroke={ringColor} strokeWidth={RING} fill="none" />
        {clamped > 0 ? (
          <Circle
            cx={SIZE / 2}
            cy={SIZE / 2}
            r={RADIUS}
            stroke={arcColor}
            strokeWidth={RING}
            strokeLinecap="round"
            fill="none"
            strokeDasharray={`${LENGTH * clamped} ${LENGTH}`}
            transform={`rotate(-90 ${SIZE / 2} ${SIZE / 2})`}
          />
        ) : null}
      </Svg>
      <AppText style={[typography.smallBold, styles.label]}>{`${Math.round(clamped * 100)}%`}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: SIZE, height: SIZE, alignItems: 'center', justifyContent: 'center' },
  label: { position: 'absolute', color: palette.black2 },
});
