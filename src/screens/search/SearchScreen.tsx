/*
 * Filters the subject catalogue held in the store as the student types, without a request per
 * keystroke. The query is local state, and the results are derived from it and the catalogue.
 * Picking a result sets the active subject, records it in the exam's history and opens its years.
 * The history section is the list's footer, so it scrolls with the results and stays visible when
 * nothing matches.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { ListItem, PQIcon, SearchBar } from '../../components/lists';
import { Screen, TopNavControls } from '../../components/screens';
import { AppText } from '../../components/text';
import { PLACEHOLDERS, SCREEN_TITLES } from '../../core/constants';
import { ROUTES } from '../../core/constants/routes';
import { useAppDispatch } from '../../core/store/hooks';
import { useExam } from '../../core/store/useExam';
import { getHeight, typography } from '../../core/theme';
import { capitalizeWords } from '../../core/utils';
import { setActiveSubject } from '../past-questions/pqSlice';
import { getSubjects } from '../past-questions/pqThunks';
import type { SubjectRecord } from '../past-questions/types';
import { usePQ } from '../past-questions/usePQ';
import { SearchHistory } from './components/SearchHistory';
import { matchSubjects } from './matchSubjects';
import { addToRecentlySearchedSubjects } from './recentsSlice';

/** A search over the subject catalogue on the phone, with the exam's history of picked subjects. */
export function SearchScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { exam } = useExam();
  const { subjects } = usePQ();
  const [query, setQuery] = useState('');
  // An empty query gives no results, so the screen opens with the history alone rather than the
  // whole catalogue.
  const results = useMemo(() => matchSubjects(subjects, query), [subjects, query]);
  const catalogueSize = subjects.length;

  // The effect depends on the size, not the list. After a failed or empty answer the size is still
  // 0, so nothing triggers a second request until the exam changes or the screen mounts again.
  useEffect(() => {
    // A failure leaves the catalogue empty and shows nothing: the history still works.
    if (exam && catalogueSize === 0) void dispatch(getSubjects());
  }, [dispatch, exam, catalogueSize]);

  // The exam is the key of the history map, so without one the tap is dropped before anything is
  // dispatched. The active subject is set before navigating, so the store already holds it when
  // the years screen opens.
  const handlePress = (subject: SubjectRecord) => {
    if (!exam) return;
    dispatch(setActiveSubject(subject));
    dispatch(addToRecentlySearchedSubjects({ subject, exam }));
    navigation.navigate(ROUTES.PAST_QUESTIONS, { screen: ROUTES.SUBJECT_YEARS, params: { subject: subject.subject } });
  };

  // "handled" lets a tap on a row count while the keyboard is open; by default the first tap would
  // only close the keyboard.
  return (
    <Screen>
      <TopNavControls title={SCREEN_TITLES.SEARCH} />
      <SearchBar value={query} onChange={setQuery} placeholder={PLACEHOLDERS.FIND_SUBJECT} style={styles.bar} />
      <FlatList
        data={results}
        keyExtractor={(subject) => String(subject.id)}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
        ListHeaderComponent={results.length > 0 ? <AppText style={[typography.paragraphMedium, styles.heading]}>Results</AppText> : null}
        renderItem={({ item }) => (
          <ListItem
            IconComponent={<PQIcon iconLight={item.iconLight} iconDark={item.iconDark} />}
            title={capitalizeWords(item.subject)}
            onPress={() => handlePress(item)}
          />
        )}
        ListFooterComponent={<SearchHistory />}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  bar: { marginVertical: getHeight(16) },
  heading: { marginBottom: getHeight(12) },
});
