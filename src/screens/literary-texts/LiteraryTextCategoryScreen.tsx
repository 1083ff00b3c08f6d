/*
 * Shows the category's books from the shared literature state and replaces them on pull-down.
 * Nothing is requested on entry: the grid draws what the context already holds, and a pull asks
 * for the route's category under the active exam. A successful reply goes back through
 * setCategory, which redraws the grid.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';

import { Screen, TopNavControls } from '../../components/screens';
import { SCREEN_PADDING, type ROUTES } from '../../core/constants';
import { useAuth } from '../../core/store/useAuth';
import { useExam } from '../../core/store/useExam';
import { LiteratureList } from './components/LiteratureList';
import { booksOf, findLiteratures } from './findLiteratures';
import { useLiterature } from './LiteratureContext';
import type { LiteraryTextsParamList } from './literatureRoutes';

type Props = NativeStackScreenProps<LiteraryTextsParamList, typeof ROUTES.LITERARY_TEXT_CATEGORY>;

/** All books of one category, as "View all" handed them on; pulling down asks the service again. */
export function LiteraryTextCategoryScreen({ route }: Props) {
  // Serves as both the title and the requested category; empty when the route came without params.
  const categoryName = route.params?.category ?? '';
  const { category, setCategory } = useLiterature();
  const { exam } = useExam();
  const { user } = useAuth();
  const token = user?.token;
  const [refreshing, setRefreshing] = useState(false);
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here, not just in useRef, because React's strict mode in development runs the
    // cleanup and then the effect once more.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // A failed refresh is silent: the grid keeps what it shows.
  const findLiterature = useCallback(async () => {
    setRefreshing(true);
    const result = await findLiteratures({ exam, category: categoryName }, token);
    // The context outlives this screen, so a reply arriving after it is closed must not overwrite
    // the shared list.
    if (!mounted.current) return;
    setRefreshing(false);
    if (result.success) setCategory(booksOf(result));
  }, [exam, categoryName, token, setCategory]);

  return (
    <Screen padded={false}>
      <View style={styles.bar}>
        <TopNavControls title={categoryName} />
      </View>
      <LiteratureList
        testID="literature-category-grid"
        data={category}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={findLiterature} />}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  bar: { paddingHorizontal: SCREEN_PADDING },
});
