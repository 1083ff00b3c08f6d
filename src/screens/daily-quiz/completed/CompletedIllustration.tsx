/*
 * Draws a fixed vector picture in a box as wide as the screen. The theme decides the box's
 * background alone; the shapes take the same palette colours in light and dark.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { palette, screenWidth, useAppTheme } from '../../../core/theme';

/**
 * Width divided by height, so a screen 390 wide gives a box about 335 high.
 */
const ASPECT_RATIO = 1.1643059490084986;

/** A trophy among confetti across the full width. */
export function CompletedIllustration() {
  const { dark, colors } = useAppTheme();
  const height = screenWidth / ASPECT_RATIO;
  // The drawing gets 70% of both sides of the box, and its viewBox is scaled to fit and centred,
  // so the shapes keep their proportions.
  return (
    <View testID="completed-illustration" style={[styles.box, { height, backgroundColor: dark ? colors.background : palette.cream }]}>
      <Svg width="70%" height="70%" viewBox="0 0 200 170">
        <Circle cx={100} cy={85} r={62} fill={palette.lightOrange} />
        <Path d="M70 45 H130 V80 A30 30 0 0 1 70 80 Z" fill={palette.orange} />
        <Path d="M70 52 H52 A18 18 0 0 0 72 88 M130 52 H148 A18 18 0 0 1 128 88" stroke={palette.orange} strokeWidth={7} fill="none" />
        <Path d="M93 108 H107 V128 H122 V140 H78 V128 H93 Z" fill={palette.orange2} />
        <Circle cx={30} cy={30} r={5} fill={palette.blue} />
        <Circle cx={172} cy={40} r={6} fill={palette.mintGreen} />
        <Circle cx={160} cy={140} r={4} fill={palette.red} />
        <Circle cx={40} cy={130} r={5} fill={palette.orange2} />
        <Path d="M150 18 L156 26 M24 82 L32 86 M176 96 L184 92" stroke={palette.blue} strokeWidth={3} strokeLinecap="round" />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: screenWidth, alignItems: 'center', justifyContent: 'center' },
});
