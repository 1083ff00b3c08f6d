/*
 * Shows the subjects picked earlier for the active exam and lets the student reopen one or clear
 * them. The list comes from the store through usePQ, so a pick recorded by the search screen
 * appears here without props. A chip sets the active subject and then opens its years, the same
 * two steps as a search result but without the recording. Clearing touches one exam's entry only.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../../components/text';
import { ROUTES } from '../../../core/constants/routes';
import { useAppDispatch } from '../../../core/store/hooks';
import { useExam } from '../../../core/store/useExam';
import { dark, getHeight, getWidth, typography } from '../../../core/theme';
import { setActiveSubject } from '../../past-questions/pqSlice';
import type { SubjectRecord } from '../../past-questions/types';
import { usePQ } from '../../past-questions/usePQ';
import { clearSearchHistory } from '../recentsSlice';

/** The active exam's searched subjects as chips, with "Clear all"; nothing while there are none. */
export function SearchHistory() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { exam } = useExam();
  const { recentlySearchedSubjects } = usePQ();

  // This return has to stay below the hooks: React needs the same hooks in the same order on each
  // render, and the list can turn empty between two renders.
  if (recentlySearchedSubjects.length === 0) return null;

  // A chip leaves the history as it is: it keeps its place.
  const handlePress = (subject: SubjectRecord) => {
    // The subject goes into the store first and its name also travels as a route parameter, so
    // both must come from the same record.
    dispatch(setActiveSubject(subject));
    navigation.navigate(ROUTES.PAST_QUESTIONS, { screen: ROUTES.SUBJECT_YEARS, params: { subject: subject.subject } });
  };

  // The reducer deletes the entry under this exam's key. The list then reads as empty and the
  // whole section disappears, heading included.
  const clearHistory = () => {
    if (exam) dispatch(clearSearchHistory(exam));
  };

  // Subject ids can serve as chip keys because the slice drops an older entry with the same id
  // before it adds a new one.
  return (
    <View style={styles.section} testID="search-history">
      <View style={styles.header}>
        <AppText style={typography.paragraphMedium}>History</AppText>
        <Pressable onPress={clearHistory} accessibilityRole="button" hitSlop={8}>
          <AppText style={typography.small}>Clear all</AppText>
        </Pressable>
      </View>
      <View style={styles.chips}>
        {recentlySearchedSubjects.map((subject) => (
          <Pressable
            key={String(subject.id)}
            onPress={() => handlePress(subject)}
            accessibilityRole="button"
            style={[styles.chip, { borderColor: dark.secondary }]}
          >
            <AppText style={typography.small}>{subject.subject}</AppText>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * A radius of 999 is far above half the chip's height, so the ends stay fully round at any text
 * size.
 */
const styles = StyleSheet.create({
  section: { marginTop: getHeight(24) },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: getHeight(12) },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: getWidth(8) },
  chip: { borderWidth: 2, borderRadius: 999, paddingHorizontal: getWidth(14), paddingVertical: getHeight(6) },
});
