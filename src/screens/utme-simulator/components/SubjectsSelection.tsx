/*
 * Lets the student pick exam subjects and writes the choice to the simulator's context. The
 * subject records and interests decide which rows show, and the selection rules decide what a tap
 * or a trim does to the choice. A ref mirrors the selection, so taps and the trimming effect work
 * from the newest value without depending on a render.
 */
import { useContext, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppSwitch } from '../../../components/buttons';
import { AppFlatList } from '../../../components/lists';
import { AppText } from '../../../components/text';
import { showFlashMessage } from '../../../components/toasts';
import { ERROR_MESSAGES } from '../../../core/network';
import { getHeight, typography, useAppTheme } from '../../../core/theme';
import { capitalizeWords } from '../../../core/utils/text';
import { useSubjectPreferences } from '../../accounts/preferences/useSubjectPreferences';
import { usePQ } from '../../past-questions/usePQ';
import type { SubjectRecord } from '../../past-questions/types';
import { UTMESimulatorContext } from '../state/UTMESimulatorContext';
import { subjectsOnShow, toggleSubject, trimSelection } from '../subjects/selectionRules';
import { SimulatorIllustration } from './SimulatorIllustration';
import { SubjectRow } from './SubjectRow';

/**
 * The choice of the exam's subjects: the compulsory one fixed at the top, then every other subject
 * (or only the student's subjects of interest) to pick from. Works on the simulator's selection.
 */
export function SubjectsSelection() {
  const { colors } = useAppTheme();
  const { subjects } = usePQ();
  const { subjectPreferences } = useSubjectPreferences();
  const interests = subjectPreferences.subjects;
  const { selectedSubjects, setSelectedSubjects, compulsorySubject, numSubjects } = useContext(UTMESimulatorContext);
  const [onlyInterests, setOnlyInterests] = useState(false);

  // Holds the newest selection, which may be ahead of the last render. The effect that refreshes
  // it must stay above the trimming effect: effects run in the order they are declared, and the
  // trim reads this ref.
  const latestSelection = useRef(selectedSubjects);
  useEffect(() => {
    latestSelection.current = selectedSubjects;
  }, [selectedSubjects]);

  const rows = useMemo(
    () => subjectsOnShow(subjects, compulsorySubject, interests, onlyInterests),
    [subjects, compulsorySubject, interests, onlyInterests],
  );

  // Taps never trim; showing the list, flipping the switch or a new list of subjects or interests does.
  useEffect(() => {
    // Reading the ref keeps `selectedSubjects` out of the dependencies; listed there, it would run
    // the trim after every tap.
    const current = latestSelection.current;
    const trimmed = trimSelection(current, compulsorySubject, interests);
    // Storing only when the length changed spares a needless context update when nothing was
    // dropped.
    if (trimmed.length !== current.length) setSelectedSubjects(trimmed);
  }, [onlyInterests, subjects, interests, compulsorySubject, setSelectedSubjects]);

  const compulsory = subjects.find((record) => record.subject === compulsorySubject);
  // Nothing is drawn until the subject list holds the compulsory record. The return has to come
  // after all the hooks, which React needs in the same order on every render.
  if (!compulsory) return null;

  const onPressSubject = (subject: string) => {
    const outcome = toggleSubject(latestSelection.current, subject, numSubjects);
    // A full selection is left as it was; the student only sees the message.
    if (outcome.full) {
      showFlashMessage({ message: ERROR_MESSAGES.maxUtmeSubjects, type: 'danger' });
      return;
    }
    // Written before the state update, so a second tap that lands before the next render builds on
    // the first instead of overwriting it.
    latestSelection.current = outcome.selection;
    setSelectedSubjects(outcome.selection);
  };

  // The compulsory row is drawn as selected and gets no `onPress`, so it cannot be dropped from
  // here.
  const header = (
    <View>
      <SimulatorIllustration />
      <View style={styles.compulsory}>
        <SubjectRow subject={compulsory} selected />
      </View>
      <AppText style={[typography.small, { color: colors.orange }]}>
        {`*${capitalizeWords(compulsorySubject)} is compulsory`}
      </AppText>
      <View style={styles.switchRow}>
        <AppText style={[typography.paragraph, styles.switchText]}>Show only your subjects of interest</AppText>
        <AppSwitch testID="utme-interests-switch" value={onlyInterests} onChange={setOnlyInterests} />
      </View>
    </View>
  );

  // A tap leaves `data` the same memoised array; the new `renderItem` of each render is what
  // carries the changed selection to the rows.
  return (
    <AppFlatList<SubjectRecord>
      data={rows}
      keyExtractor={(record) => record.subject}
      ListHeaderComponent={header}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      renderItem={({ item }) => (
        <SubjectRow subject={item} selected={selectedSubjects.includes(item.subject)} onPress={() => onPressSubject(item.subject)} />
      )}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: getHeight(24) },
  compulsory: { marginTop: getHeight(16) },
  switchRow: { flexDirection: 'row', alignItems: 'center', marginVertical: getHeight(16) },
  switchText: { flex: 1 },
});
