/*
 * Builds the screen of one subject: top bar, filter dropdown, progress card and list of years. The
 * chosen format and filter live here and go, with the store's exam and the route's subject, to
 * useSubjectYearsList, which returns the years and a loading flag. Changing either choice
 * therefore starts a new fetch, and a skeleton stands in for the list meanwhile. The progress card
 * gets its entry from a separate hook, so the two parts load independently, and pressing it leads
 * to the performance insight tab.
 */
import { useIsFocused, useNavigation, type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { withUI } from '../../../components/loaders';
import { Dropdown, type DropdownOption } from '../../../components/pickers';
import { Screen, ScreenContainer, TopNavControls } from '../../../components/screens';
import { AppText } from '../../../components/text';
import { EXAM_TYPES } from '../../../core/constants';
import { ExamFormat, SUBJECT_FILTERS } from '../../../core/constants/enums';
import { ROUTES } from '../../../core/constants/routes';
import { useExam } from '../../../core/store/useExam';
import { getHeight, palette, typography, useAppTheme } from '../../../core/theme';
import { capitalizeWords } from '../../../core/utils';
import { withQuiz } from '../../quiz/objective/withQuiz';
import type { PastQuestionsStackParamList } from '../pastQuestionsRoutes';
import { PQSkeleton } from '../PQSkeleton';
import { ExamFormatSelection } from './ExamFormatSelection';
import { SubjectProgress } from './SubjectProgress';
import { SubjectYears } from './SubjectYears';
import { useSubjectPerformance } from './useSubjectPerformance';
import { useSubjectYearsList } from './useSubjectYearsList';

/**
 * The first option is the initial selection, so the order matters.
 */
export const SUBJECT_FILTER_OPTIONS: DropdownOption[] = [
  { label: 'By Year', value: SUBJECT_FILTERS.YEAR },
  { label: 'By Topic (coming soon)', value: SUBJECT_FILTERS.TOPIC, disabled: true },
];

type Props = { route: RouteProp<PastQuestionsStackParamList, typeof ROUTES.SUBJECT_YEARS> };

/** One subject: its years for the active exam (WAEC students pick the format first) and its progress. */
function SubjectYearsContent({ route }: Props) {
  // The route's params may be absent; the fallback keeps this a string for the title and both
  // hooks.
  const subject = route.params?.subject ?? '';
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const focused = useIsFocused();
  const { colors } = useAppTheme();
  const { exam } = useExam();
  // Only the selector drawn for WAEC calls setFormat, so with another exam nothing on the screen
  // changes the format.
  const [format, setFormat] = useState<ExamFormat>(ExamFormat.Objective);
  const [selectedOption, setSelectedOption] = useState<DropdownOption>(SUBJECT_FILTER_OPTIONS[0]);
  // While loading is true SubjectYears is unmounted, so after each change of format it mounts
  // afresh and reads the stored download keys again.
  const { loading, years } = useSubjectYearsList(exam, subject, format, String(selectedOption.value));
  // Undefined while the stored figures hold no entry for this subject; the card accepts that and
  // the list does not wait for it.
  const progressEntry = useSubjectPerformance(subject);
  const isWaec = exam === EXAM_TYPES.WAEC;

  return (
    <Screen padded={false}>
      <View style={[isWaec && styles.band, focused && { backgroundColor: colors.secondary }]}>
        <ScreenContainer>
          <TopNavControls title={capitalizeWords(subject)} />
        </ScreenContainer>
        {isWaec ? <ExamFormatSelection format={format} setFormat={setFormat} /> : null}
      </View>
      <ScreenContainer style={styles.controls}>
        <Dropdown
          heading="Answer Examination"
          options={SUBJECT_FILTER_OPTIONS}
          selectedOption={selectedOption}
          onSelect={(option) => {
            // A disabled option leaves the selection as it was. If the topic filter got through,
            // the list would turn empty, because the hook requests years for the year filter only.
            if (!option.disabled) setSelectedOption(option);
          }}
          style={[styles.dropdown, { borderColor: colors.primary }]}
        />
        <Pressable
          accessibilityRole="button"
          onPress={() => navigation.navigate(ROUTES.TABS, { screen: ROUTES.PERFORMANCE_INSIGHT })}
          style={({ pressed }) => [styles.progress, pressed && styles.pressed]}
        >
          <SubjectProgress
            heading={'Subject\nProgress'}
            subheading={<AppText style={[typography.small, styles.seeAll]}>{'See all \u2192'}</AppText>}
            subjectData={progressEntry}
          />
        </Pressable>
      </ScreenContainer>
      {loading ? (
        <ScreenContainer>
          <PQSkeleton />
        </ScreenContainer>
      ) : (
        <SubjectYears data={years} examFormat={format} />
      )}
    </Screen>
  );
}

/**
 * The wrappers nest, with withUI outermost, so it also surrounds whatever withQuiz adds around the
 * content.
 */
export const SubjectYearsScreen = withUI(withQuiz(SubjectYearsContent));

const styles = StyleSheet.create({
  band: { marginBottom: getHeight(21) },
  controls: { gap: getHeight(16), marginBottom: getHeight(16), marginTop: getHeight(8) },
  dropdown: { borderWidth: 1 },
  progress: { width: '100%' },
  pressed: { opacity: 0.7 },
  seeAll: { color: palette.black2 },
});
