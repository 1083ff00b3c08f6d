/*
 * Lists the kept books by reading their files again whenever the user or the shared list of kept
 * ids changes. The context fills those ids asynchronously, so the first pass may run with none and
 * show an empty grid until they arrive.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Screen, TopNavControls } from '../../components/screens';
import { SCREEN_PADDING, SCREEN_TITLES } from '../../core/constants';
import { useAuth } from '../../core/store/useAuth';
import { readKeptBooks } from './bookFiles';
import { LiteratureList } from './components/LiteratureList';
import { useLiterature } from './LiteratureContext';
import type { LiteratureRecord } from './types';

/** The books kept on the phone, read from their files, by title. */
export function LiteraryTextDownloadsScreen() {
  const { downloadKeys } = useLiterature();
  const { user } = useAuth();
  const userId = user?.id ?? '';
  const [books, setBooks] = useState<LiteratureRecord[]>([]);

  useEffect(() => {
    // Files are read one after another, so an older, longer read can finish after a newer one; its
    // cleared flag keeps it from replacing the newer result.
    let current = true;
    readKeptBooks(userId, downloadKeys)
      .then((kept) => {
        if (current) setBooks(kept);
      })
      .catch((error: unknown) => console.warn('Could not read the kept books:', error));
    return () => {
      current = false;
    };
  }, [userId, downloadKeys]);

  return (
    <Screen padded={false}>
      <View style={styles.bar}>
        <TopNavControls title={SCREEN_TITLES.DOWNLOADS} />
      </View>
      <LiteratureList testID="literature-downloads-grid" data={books} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  bar: { paddingHorizontal: SCREEN_PADDING },
});
