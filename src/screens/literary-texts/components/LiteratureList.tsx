/*
 * Lays out literature records as a fixed-column grid that screens fill with data and the usual
 * list props. Column count and cell sizes are worked out once, when the module loads, and each
 * cell passes its record to the shared open function.
 */
import { FlatList, Pressable, StyleSheet, type FlatListProps } from 'react-native';

import { AppText } from '../../../components/text';
import { AVAILABLE_WIDTH, SCREEN_PADDING } from '../../../core/constants';
import { getHeight, getWidth, typography, useAppTheme } from '../../../core/theme';
import { GRID_COLUMNS } from '../layout';
import type { LiteratureRecord } from '../types';
import { useOpenLiterature } from '../useLiteratureNavigation';
import { AppImage } from './AppImage';

/**
 * The two omitted props are fixed by the grid, since the cell sizes below depend on them.
 */
export type LiteratureListProps = Omit<FlatListProps<LiteratureRecord>, 'renderItem' | 'numColumns'>;

const CELL_WIDTH = AVAILABLE_WIDTH / GRID_COLUMNS;
const CELL_GAP = getWidth(8);
/**
 * The gap is taken out of the cell and given back as its right padding, so cover plus gap fills
 * the cell exactly and the columns add up to AVAILABLE_WIDTH.
 */
const COVER_WIDTH = CELL_WIDTH - CELL_GAP;

/** A grid of book covers with their titles; a tap opens the book, even while the keyboard is up. */
export function LiteratureList({ data, contentContainerStyle, ...rest }: LiteratureListProps) {
  const openLiterature = useOpenLiterature();
  const { colors } = useAppTheme();
  // Prop order matters: a caller may override the key extractor and tap handling placed before the
  // spread, but not the data, columns or cell placed after it.
  return (
    <FlatList<LiteratureRecord>
      keyExtractor={(book) => book.id}
      keyboardShouldPersistTaps="handled"
      {...rest}
      data={data}
      numColumns={GRID_COLUMNS}
      contentContainerStyle={[styles.content, contentContainerStyle]}
      renderItem={({ item }) => (
        <Pressable
          accessibilityRole="button"
          testID={`literature-cell-${item.id}`}
          onPress={() => openLiterature(item)}
          style={styles.cell}
        >
          <AppImage
            imageName={item.bookCover}
            contentFit="contain"
            style={[styles.cover, { backgroundColor: colors.secondary }]}
          />
          <AppText numberOfLines={2} style={[typography.small, styles.title]}>
            {item.book}
          </AppText>
        </Pressable>
      )}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: SCREEN_PADDING, paddingBottom: getHeight(32) },
  cell: { width: CELL_WIDTH, paddingRight: CELL_GAP, marginTop: getHeight(16) },
  cover: { width: COVER_WIDTH, height: COVER_WIDTH * 1.38, borderRadius: 12 },
  title: { marginTop: getHeight(8) },
});
