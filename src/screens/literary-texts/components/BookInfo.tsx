/*
 * Lays the selected book's details and cover over a banner drawing whose height follows the text.
 * The left column is measured after layout, its height goes into state, and the next render
 * resizes both the band and the drawing behind it. The drawing is absolutely positioned, so it
 * takes no room in the row.
 */
import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { AppText, SpecialText } from '../../../components/text';
import { AVAILABLE_WIDTH } from '../../../core/constants';
import { getHeight, getWidth, typography, useAppTheme } from '../../../core/theme';
import type { LiteratureRecord } from '../types';
import { AppImage } from './AppImage';
import { BookBanner } from './BookBanner';
import { DownloadLiterature } from './DownloadLiterature';
import { BookSectionsIcon } from './literatureIcons';

/**
 * The least height, in proportion to the width: 160 at a width of 371.
 */
const MIN_HEIGHT = (AVAILABLE_WIDTH * 160) / 371;
const BAND_PADDING = getWidth(16);
const COVER_WIDTH = getWidth(128);
/**
 * Covers are 16 wide to 23 high, so a width of 128 gives 184. With a padding of 16 the cover alone
 * then needs a band of 216, and a measured column of 200 raises it to 232.
 */
const COVER_HEIGHT = (COVER_WIDTH * 23) / 16;

/** The book's header band: title, author, section count, the keep toggle and the cover. */
export function BookInfo({ book }: { book: LiteratureRecord | undefined }) {
  const { colors } = useAppTheme();
  // Undefined until the first layout and counted as 0, so the first render uses the larger of the
  // minimum and the cover's needs.
  const [columnHeight, setColumnHeight] = useState<number | undefined>(undefined);
  // The band grows with the left column, and never cuts the cover off.
  const height = Math.max(MIN_HEIGHT, COVER_HEIGHT + 2 * BAND_PADDING, (columnHeight ?? 0) + 2 * BAND_PADDING);
  // The row centres its children instead of stretching them, so this height comes from the
  // column's content and not from the band; otherwise each resize could trigger another.
  const onLayout = (event: LayoutChangeEvent) => setColumnHeight(event.nativeEvent.layout.height);
  // Without a book or its sections the chip reads "0 Sections".
  const count = book?.sections?.length ?? 0;

  return (
    <View style={[styles.band, { height }]} testID="literature-book-info">
      <View style={StyleSheet.absoluteFill}>
        <BookBanner width={AVAILABLE_WIDTH} height={height} band />
      </View>
      <View style={styles.left} onLayout={onLayout}>
        <SpecialText size={18} numberOfLines={2} style={{ color: colors.white }}>
          {book?.book ?? ''}
        </SpecialText>
        <AppText numberOfLines={2} style={[typography.small, styles.author, { color: colors.white }]}>
          {`by ${book?.author ?? ''}`}
        </AppText>
        <View style={[styles.chip, { backgroundColor: colors.lightOrange }]}>
          <BookSectionsIcon color={colors.darkBrown} />
          <AppText style={[typography.xsmallMedium, styles.chipText, { color: colors.darkBrown }]}>
            {`${count} Sections`}
          </AppText>
        </View>
        <DownloadLiterature />
      </View>
      <AppImage
        imageName={book?.bookCover ?? ''}
        contentFit="contain"
        style={styles.cover}
        testID="literature-book-cover"
      />
    </View>
  );
}

/**
 * React Native counts padding inside a set height, which is why the height above adds the band's
 * padding twice.
 */
const styles = StyleSheet.create({
  band: {
    width: AVAILABLE_WIDTH,
    alignSelf: 'center',
    borderRadius: 16,
    overflow: 'hidden',
    flexDirection: 'row',
    alignItems: 'center',
    padding: BAND_PADDING,
    marginVertical: getHeight(12),
  },
  left: { flex: 1, marginRight: getWidth(12) },
  author: { marginTop: getHeight(4) },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    borderRadius: 12,
    paddingHorizontal: getWidth(8),
    paddingVertical: getHeight(4),
    marginTop: getHeight(10),
  },
  chipText: { marginLeft: getWidth(4) },
  cover: { width: COVER_WIDTH, height: COVER_HEIGHT },
});
