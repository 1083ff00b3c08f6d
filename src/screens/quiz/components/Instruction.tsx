/*
 * Draws one instruction as a row with a ringed orange dot and its text. The bullet is vector art
 * sized through the theme's scaling helpers.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { AppText } from '../../../components/text';
import { getHeight, getWidth, useAppTheme } from '../../../core/theme';

/**
 * Matches the 13-unit view box, where the outer radius 6 plus half the stroke, 0.5, just reaches
 * the edge at 6.5.
 */
const BULLET_SIZE = 13;

/** One instruction line: a bullet and the text filling the rest of the row. */
export function Instruction({ instruction }: { instruction: string }) {
  const { colors } = useAppTheme();
  return (
    <View style={styles.row}>
      <Svg width={getWidth(BULLET_SIZE)} height={getHeight(BULLET_SIZE)} viewBox="0 0 13 13" style={styles.bullet}>
        <Circle cx={6.5} cy={6.5} r={6} stroke={colors.orange} strokeWidth={1} fill="none" />
        <Circle cx={6.5} cy={6.5} r={3} fill={colors.orange} />
      </Svg>
      <AppText style={styles.text}>{instruction}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: getHeight(16) },
  bullet: { marginTop: getHeight(3), marginRight: getWidth(10) },
  text: { flex: 1 },
});
