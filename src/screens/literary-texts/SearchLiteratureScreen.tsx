/*
 * Holds the typed text and passes it to useLiteratureSearch, which supplies both the books for the
 * grid and the busy state for the search bar. The text lives only in this screen, so each time the
 * screen is opened anew it starts with an empty search.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SearchBar } from '../../components/lists';
import { Screen, TopNavControls } from '../../components/screens';
import { PLACEHOLDERS, SCREEN_PADDING, SCREEN_TITLES } from '../../core/constants';
import { getHeight } from '../../core/theme';
import { LiteratureList } from './components/LiteratureList';
import { useLiteratureSearch } from './useLiteratureSearch';

/** Search of the set books by title. */
export function SearchLiteratureScreen() {
  const [text, setText] = useState('');
  const { results, isSearching } = useLiteratureSearch(text);
  return (
    <Screen padded={false}>
      <View style={styles.top}>
        <TopNavControls title={SCREEN_TITLES.SEARCH} />
        <SearchBar value={text} onChange={setText} placeholder={PLACEHOLDERS.FIND_LITERATURE} isSearching={isSearching} />
      </View>
      <LiteratureList testID="literature-search-results" data={results} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  top: { paddingHorizontal: SCREEN_PADDING, paddingBottom: getHeight(8) },
});
