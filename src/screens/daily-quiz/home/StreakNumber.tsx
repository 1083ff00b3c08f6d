/*
 * Draws the streak count as SVG text in two layers, with size and position chosen by the number of
 * characters, and gives screen readers one label for the whole.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Text as SvgText } from 'react-native-svg';

import { AppText } from '../../../components/text';
import { fontFamily, getHeight, getWidth, palette } from '../../../core/theme';

/** The count with leading zeros up to two characters: 0 reads 00, 7 reads 07, 105 stays. */
export const streakCountText = (count: string): string => count.padStart(2, '0');

/**
 * The wide look lowers the font to 88 * 0.7 = 61.6 so that three digits fit; "07" takes the normal
 * look and "105" the wide one.
 */
const LOOKS = {
  normal: { width: 135, fontSize: 88, letterSpacing: 6, x: 20, y: 80 },
  wide: { width: 148, fontSize: 88 * 0.7, letterSpacing: 8, x: 15, y: 72 },
};

/** The streak count in white digits with a thick orange edge, over "days streak!". */
export function StreakNumber({ count }: { count: string }) {
  const text = streakCountText(count);
  const look = text.length >= 3 ? LOOKS.wide : LOOKS.normal;
  // Shared by both layers so they line up exactly. The 14-wide stroke runs half outside the glyph
  // edge, and the white copy drawn later covers the inner half, leaving about 7 of orange.
  const common = {
    x: look.x,
    y: look.y,
    fontSize: look.fontSize,
    letterSpacing: look.letterSpacing,
    fontFamily: fontFamily.bold,
    fontWeight: 'bold' as const,
  };
  return (
    <View accessible accessibilityLabel={`${text} days streak`}>
      <Svg width={getWidth(look.width)} height={getHeight(92)} testID="streak-number">
        <SvgText {...common} stroke={palette.orange} strokeWidth={14} strokeLinejoin="round" fill={palette.orange}>
          {text}
        </SvgText>
        <SvgText {...common} fill={palette.white}>
          {text}
        </SvgText>
      </Svg>
      <AppText style={styles.caption}>days streak!</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  caption: { fontFamily: fontFamily.bold, fontSize: 20 },
});
