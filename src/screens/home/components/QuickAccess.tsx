/*
 * Draws the quick-access tiles for the active exam. The items come from getItems, so an exam
 * switch changes them on the next render; this component adds the drawing, the square size and the
 * press handling. A press navigates to the item's route, and to a screen nested in it when the
 * item names one.
 */
import { useNavigation } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ThemedSurface } from '../../../components/surfaces';
import { AppText } from '../../../components/text';
import { AVAILABLE_WIDTH } from '../../../core/constants';
import { useExam } from '../../../core/store/useExam';
import { getHeight, getWidth, screenWidth, shadow, typography, useAppTheme } from '../../../core/theme';
import { spacing } from '../../../core/utils/spacing';
import { BooksDrawing, FolderDrawing, OpenBookDrawing, StopwatchDrawing } from './homeDrawings';
import { getItems, getTileSize, type QuickAccessItem, type TileDrawing } from './quickAccessItems';

/**
 * Typed as a full Record, so a new TileDrawing name does not compile until it has a component
 * here.
 */
const DRAWINGS: Record<TileDrawing, ComponentType<{ size: number; color: string }>> = {
  books: BooksDrawing,
  openBook: OpenBookDrawing,
  stopwatch: StopwatchDrawing,
  folder: FolderDrawing,
};

/** Three tiles that lead to the subjects, the literary texts and the exam's own extra. */
export function QuickAccess() {
  const { exam } = useExam();
  const { colors } = useAppTheme();
  const navigation = useNavigation();
  const side = getTileSize(screenWidth, AVAILABLE_WIDTH);

  // The screen parameter is how React Navigation picks a screen inside a nested navigator; without
  // one, the route opens without parameters.
  const open = ({ route, screen }: QuickAccessItem) =>
    screen ? navigation.navigate(route, { screen }) : navigation.navigate(route);

  return (
    <View style={styles.row} testID="quick-access">
      {getItems(exam).map((item, index) => {
        // JSX needs a capitalised name to treat a variable as a component. The drawing takes 0.4
        // of the tile, so a side of 100 gives a size of 40.
        const Drawing = DRAWINGS[item.drawing];
        return (
          <Pressable
            key={item.title}
            onPress={() => open(item)}
            accessibilityRole="button"
            accessibilityLabel={item.title.replace('\n', ' ')}
            style={index === 1 ? styles.middle : undefined}
          >
            <ThemedSurface style={[styles.tile, shadow, { width: side, height: side }]}>
              <View style={styles.drawing}>
                <Drawing size={side * 0.4} color={colors.primary} />
              </View>
              <AppText style={[typography.smallMedium, styles.title]}>{item.title}</AppText>
            </ThemedSurface>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Only the tile at index 1 has side margins, which make the gaps on both sides of it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', marginTop: getHeight(spacing.md) },
  middle: { marginHorizontal: getWidth(spacing.xs) },
  tile: { borderRadius: 20, padding: getWidth(spacing.sm), justifyContent: 'space-between' },
  drawing: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { textAlign: 'center' },
});
