/*
 * Draws a numbered tile that keeps no state: the caller picks the colour and receives the tile's
 * own number when it is pressed.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../../components/text';
import { AVAILABLE_WIDTH } from '../../../core/constants/limits';
import { typography } from '../../../core/theme';

/**
 * Divides the width for each cell, so seven cells fill a row in a wrapping container: 12 questions
 * give rows of 7 and 5.
 */
export const TILES_PER_ROW = 7;
const TILE_SPACE = 4;

export interface QuestionTileProps {
  /** The question's place in the paper, counted from 1. */
  number: number;
  color: string;
  onPress: (number: number) => void;
}

/** One numbered square of a question grid, a seventh of the usable width. */
export function QuestionTile({ number, color, onPress }: QuestionTileProps) {
  return (
    <Pressable
      testID={`question-tile-${number}`}
      accessibilityRole="button"
      accessibilityLabel={`Question ${number}`}
      onPress={() => onPress(number)}
      style={styles.cell}
    >
      <View testID={`question-tile-${number}-square`} style={[styles.square, { backgroundColor: color }]}>
        <AppText style={[typography.paragraphMedium, styles.number]}>{number}</AppText>
      </View>
    </Pressable>
  );
}

/**
 * The padding lies inside the cell's width: a cell 50 wide leaves a square of 42, and
 * `aspectRatio` makes it as high.
 */
const styles = StyleSheet.create({
  cell: { width: AVAILABLE_WIDTH / TILES_PER_ROW, padding: TILE_SPACE },
  square: { aspectRatio: 1, borderRadius: 5, alignItems: 'center', justifyContent: 'center' },
  number: { color: '#fff', textAlign: 'center' },
});
