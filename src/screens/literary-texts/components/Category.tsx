/*
 * Draws one category row for the home screen from a name and its books. A tap on a cover hands
 * that book to the shared open function, while "View all" stores the list in the literature
 * context and then moves to the category screen. The row itself fetches and filters nothing, so an
 * empty list still gives a heading with no covers under it.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '../../../components/text';
import { ROUTES } from '../../../core/constants';
import { getHeight, getWidth, typography, useAppTheme } from '../../../core/theme';
import { BOOKS_PER_ROW } from '../layout';
import { useLiterature } from '../LiteratureContext';
import type { LiteratureRecord } from '../types';
import { useLiteratureNavigation, useOpenLiterature } from '../useLiteratureNavigation';
import { AppImage } from './AppImage';
import { ChevronRightSmall } from './literatureIcons';

export interface CategoryProps {
  name: string;
  books: LiteratureRecord[];
}

/**
 * Used for the column width and for both sides of the square cover. The 144 here and the 16 of
 * margin in the book style are the figures layout.ts adds up to count covers per row, so change
 * them together.
 */
const COVER = getWidth(144);

/** One category of the home screen: its heading with "View all", and a row of its first covers. */
export function Category({ name, books }: CategoryProps) {
  const navigation = useLiteratureNavigation();
  const { setCategory } = useLiterature();
  const onLiteratureClick = useOpenLiterature();
  const { colors } = useAppTheme();

  // The route carries just the name, so the books travel through the context and are set before
  // the move. The whole list is passed on, not the slice drawn below.
  const viewCategory = () => {
    setCategory(books);
    navigation.navigate(ROUTES.LITERARY_TEXT_CATEGORY, { category: name });
  };

  // With 718 of available width, BOOKS_PER_ROW is 718 / 160 = 4.49 rounded up to 5; the cut-off
  // last cover hints that the row scrolls.
  return (
    <View style={styles.category} testID={`literature-category-${name}`}>
      <View style={styles.heading}>
        <AppText style={[typography.h5, styles.name]} numberOfLines={1}>
          {name}
        </AppText>
        <Pressable accessibilityRole="button" onPress={viewCategory} style={styles.viewAll} hitSlop={8}>
          <AppText style={[typography.smallMedium, { color: colors.orange }]}>View all</AppText>
          <ChevronRightSmall color={colors.orange} />
        </Pressable>
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {books.slice(0, BOOKS_PER_ROW).map((book) => (
          <Pressable
            key={book.id}
            accessibilityRole="button"
            testID={`literature-cover-${book.id}`}
            onPress={() => onLiteratureClick(book)}
            style={styles.book}
          >
            <AppImage imageName={book.bookCover} contentFit="cover" style={[styles.cover, { backgroundColor: colors.secondary }]} />
            <AppText numberOfLines={2} style={[typography.small, styles.title]}>
              {book.book}
            </AppText>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  category: { marginTop: getHeight(24) },
  heading: { flexDirection: 'row', alignItems: 'center', marginBottom: getHeight(12) },
  name: { flex: 1 },
  viewAll: { flexDirection: 'row', alignItems: 'center' },
  book: { width: COVER, marginRight: getWidth(16) },
  cover: { width: COVER, height: COVER, borderRadius: 12 },
  title: { marginTop: getHeight(8) },
});
