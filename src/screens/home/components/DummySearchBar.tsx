/*
 * Draws a themed box with a search icon and a hint, and makes all of it one button that navigates
 * to the search route. It holds no state and takes no props, so the typing happens on the screen
 * it opens.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet } from 'react-native';

import { SearchIcon } from '../../../components/lists/listIcons';
import { ThemedSurface } from '../../../components/surfaces';
import { AppText } from '../../../components/text';
import { ROUTES } from '../../../core/constants';
import { getHeight, getWidth, palette, typography, useAppTheme } from '../../../core/theme';
import { spacing } from '../../../core/utils/spacing';

/** Looks like a search field but takes no input: a press opens the subject search. */
export function DummySearchBar() {
  const navigation = useNavigation();
  const { colors } = useAppTheme();
  // The accessibility label repeats the visible hint; change both texts together so that what is
  // read aloud still matches what is shown.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Search for any subject"
      testID="home-search-entry"
      onPress={() => navigation.navigate(ROUTES.SEARCH)}
      style={styles.outer}
    >
      <ThemedSurface style={styles.field}>
        <SearchIcon size={18} color={colors.primary} />
        <AppText style={[typography.small, { color: palette.grey3 }]}>Search for any subject</AppText>
      </ThemedSurface>
    </Pressable>
  );
}

/**
 * The margin belongs to the outer button, the row layout and fixed height to the surface inside
 * it.
 */
const styles = StyleSheet.create({
  outer: { marginTop: getHeight(spacing.md) },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: getWidth(spacing.sm),
    height: getHeight(48),
    borderRadius: 10,
    paddingHorizontal: getWidth(spacing.md),
  },
});
