/*
 * Loads the active exam's books, stores them in the shared literature state and draws them grouped
 * by category under a banner. The effect and the pull-down use the same fetch, which writes to the
 * context; the groups are then derived from the context's list. A failed load shows a message and
 * leaves the earlier books in place.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { Screen } from '../../components/screens';
import { showFlashMessage } from '../../components/toasts';
import { AVAILABLE_WIDTH } from '../../core/constants';
import { ERROR_MESSAGES } from '../../core/network';
import { useAuth } from '../../core/store/useAuth';
import { useExam } from '../../core/store/useExam';
import { getHeight } from '../../core/theme';
import { BookBanner } from './components/BookBanner';
import { Category } from './components/Category';
import { Navigation } from './components/Navigation';
import { booksOf, findLiteratures } from './findLiteratures';
import { groupByCategory, type CategoryGroup } from './groupByCategory';
import { useLiterature } from './LiteratureContext';

/**
 * Keeps the 371 by 179 proportions BookBanner is drawn in, so the picture is not distorted: a
 * width of 742 gives a height of 358.
 */
const BANNER_HEIGHT = (AVAILABLE_WIDTH * 179) / 371;

/** The literary texts home: the active exam's set books in one row per category. */
export function LiteraryTextsScreen() {
  const { literatures, setLiteratures } = useLiterature();
  const { exam } = useExam();
  const { user } = useAuth();
  const token = user?.token;
  // Starts true because the effect below loads on entry, so the spinner is there from the first
  // render.
  const [refreshing, setRefreshing] = useState(true);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Its identity changes with the exam or the token, and that change is what makes the effect
  // below load again; leaving either out of the dependencies would keep requesting with old
  // values.
  const fetchLiteratures = useCallback(async () => {
    setRefreshing(true);
    const result = await findLiteratures({ exam }, token);
    // After the screen is gone, neither the shared list nor a failure message should come from a
    // late reply.
    if (!mounted.current) return;
    setRefreshing(false);
    if (result.success) setLiteratures(booksOf(result));
    else showFlashMessage({ message: ERROR_MESSAGES.fetchLiteratures, type: 'danger' });
  }, [exam, token, setLiteratures]);

  useEffect(() => {
    // Loading on entry and whenever the exam or the session changes is the point of this effect.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void fetchLiteratures();
  }, [fetchLiteratures]);

  // Grouping also filters by exam, so after an exam switch the books already held are regrouped at
  // once, before the new reply arrives.
  const groups = useMemo(() => groupByCategory(literatures, exam), [literatures, exam]);

  return (
    <Screen>
      <FlatList<CategoryGroup>
        testID="literature-home-list"
        data={groups}
        keyExtractor={(group) => group.name}
        showsVerticalScrollIndicator={false}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={fetchLiteratures} />}
        ListHeaderComponent={
          <View>
            <Navigation />
            <View style={styles.banner}>
              <BookBanner width={AVAILABLE_WIDTH} height={BANNER_HEIGHT} />
            </View>
          </View>
        }
        renderItem={({ item }) => <Category name={item.name} books={item.books} />}
        contentContainerStyle={styles.content}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  banner: { marginTop: getHeight(8) },
  content: { paddingBottom: getHeight(32) },
});
