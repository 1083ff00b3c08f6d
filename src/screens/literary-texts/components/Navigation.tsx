/*
 * Fills the shared title bar with the literary texts title and two icon buttons, one leading to
 * the search screen and one to the downloads screen. It keeps no state and passes no parameters
 * with either route.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { TopNavControls } from '../../../components/screens';
import { ROUTES, SCREEN_TITLES } from '../../../core/constants';
import { getWidth, useAppTheme } from '../../../core/theme';
import { useLiteratureNavigation } from '../useLiteratureNavigation';
import { DownloadIcon, SearchGlassIcon } from './literatureIcons';

/** The home screen's title bar, with search and the kept books at the right. */
export function Navigation() {
  const navigation = useLiteratureNavigation();
  const { colors } = useAppTheme();
  const onSearch = () => navigation.navigate(ROUTES.SEARCH_LITERATURE);
  const openDownloads = () => navigation.navigate(ROUTES.LITERARY_TEXT_DOWNLOADS);
  // The buttons show icons without text, so their accessibility labels are what a screen reader
  // announces.
  return (
    <TopNavControls
      title={SCREEN_TITLES.LITERARY_TEXTS}
      SideComponent={
        <View style={styles.icons}>
          <Pressable accessibilityRole="button" accessibilityLabel="Search literature" testID="literature-search" hitSlop={8} onPress={onSearch}>
            <SearchGlassIcon color={colors.text} />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Downloaded books"
            testID="literature-downloads"
            hitSlop={8}
            onPress={openDownloads}
            style={styles.second}
          >
            <DownloadIcon size={22} color={colors.text} />
          </Pressable>
        </View>
      }
    />
  );
}

/**
 * The 16 between the icons equals the two hitSlops of 8 reaching into it, so at unscaled width the
 * touch areas meet without overlapping.
 */
const styles = StyleSheet.create({
  icons: { flexDirection: 'row', alignItems: 'center' },
  second: { marginLeft: getWidth(16) },
});
