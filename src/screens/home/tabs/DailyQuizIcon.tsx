/*
 * Puts a dot over the daily-quiz tab icon, reading the taken-today flag from the streak hook
 * rather than from the tab bar's props.
 */
import { StyleSheet, View } from 'react-native';

import { palette } from '../../../core/theme';
import { useHomeStreak } from '../homeNeighbours';
import { DailyQuizTabIcon, type TabIconProps } from './TabIcons';

/**
 * Half of this is subtracted from both offsets so that the dot's centre lands on the chosen point:
 * at size 24, left is 25.2 - 3.5 = 21.7 and top is -1.44 - 3.5 = -4.94, slightly outside the box.
 */
const DOT = 7;

/** The daily-quiz drawing, with a red dot at its top right until today's quiz is taken. */
export function DailyQuizIcon({ color, focused, size }: TabIconProps) {
  const { isTakenToday } = useHomeStreak();
  return (
    <View style={{ width: size, height: size }}>
      <DailyQuizTabIcon color={color} focused={focused} size={size} />
      {isTakenToday ? null : (
        <View
          testID="daily-quiz-dot"
          style={[styles.dot, { left: size * 1.05 - DOT / 2, top: -size * 0.06 - DOT / 2 }]}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  dot: { position: 'absolute', width: DOT, height: DOT, borderRadius: DOT / 2, backgroundColor: palette.danger },
});
