/*
 * Shows the book selected in the shared literature state, with the header band passed into the
 * section list as its header. Without a selected book the title is empty and BookInfo receives
 * undefined.
 */
import { StyleSheet, View } from 'react-native';

import { Screen, TopNavControls } from '../../components/screens';
import { SCREEN_PADDING } from '../../core/constants';
import { BookInfo } from './components/BookInfo';
import { Sections } from './components/Sections';
import { useLiterature } from './LiteratureContext';

/** The selected book: its header band and its sections. */
export function LiteraryTextScreen() {
  const { literature } = useLiterature();
  return (
    <Screen padded={false}>
      <View style={styles.bar}>
        <TopNavControls title={literature?.book ?? ''} />
      </View>
      <Sections header={<BookInfo book={literature} />} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  bar: { paddingHorizontal: SCREEN_PADDING },
});
