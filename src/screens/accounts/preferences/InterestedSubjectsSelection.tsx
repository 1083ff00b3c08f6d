/*
 * Lets the student toggle catalogue subjects in a sheet and save the result for the active exam.
 * The catalogue comes from usePQ and the selection from useSubjectPreferences; a press on a pill
 * changes that local selection only, and the next render redraws the pill's mark and colours.
 * Saving writes the selection to the session, queues the request to the service and closes the
 * sheet.
 */
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { PillButton } from '../../../components/buttons';
import { AppModal } from '../../../components/modals';
import { AppText } from '../../../components/text';
import { useExam } from '../../../core/store';
import { getHeight, getWidth, palette, typography, useAppTheme } from '../../../core/theme';
import { capitalizeWords } from '../../../core/utils';
import { usePQ } from '../../past-questions/usePQ';
import { SelectedMark, UnselectedMark } from './preferenceIcons';
import { SubjectPills } from './SubjectPills';
import { useSubjectPreferences } from './useSubjectPreferences';

export interface InterestedSubjectsSelectionProps {
  isOpen: boolean;
  onClose: () => void;
}

/**
 * A share of the window height: in a window 800 high the sheet is 640.
 */
const SHEET_HEIGHT_SHARE = 0.8;
const SHEET_RADIUS = 20;

/**
 * The sheet in which the student picks the subjects of interest for the active exam. It keeps
 * its own selection: closing it by the backdrop saves nothing, and the unsaved choice is still
 * there at the next opening while its owner stays on screen.
 */
export function InterestedSubjectsSelection({ isOpen, onClose }: InterestedSubjectsSelectionProps) {
  const { colors } = useAppTheme();
  const { exam } = useExam();
  const { subjects } = usePQ();
  // The hook renders again when the window is resized or rotated, so the sheet height follows it.
  const { height } = useWindowDimensions();
  const { subjectPreferences, handleSubjectClick, saveSelectedSubjects } = useSubjectPreferences();
  // An empty selection hides the Save button, so removing the last subject cannot be saved from
  // this sheet.
  const selected = subjectPreferences.subjects;

  const save = () => {
    // Not awaited: the session takes the new subjects synchronously, before the request goes out,
    // so the sheet can close without waiting for the service.
    void saveSelectedSubjects();
    onClose();
  };

  return (
    <AppModal
      accessibilityLabel="Subjects of interest"
      visible={isOpen}
      onClose={onClose}
      position="full"
      modalContentStyle={[styles.sheet, { height: height * SHEET_HEIGHT_SHARE }]}
    >
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.header}>
          <AppText style={[typography.h4, styles.heading]} accessibilityRole="header">
            {`What ${exam ?? ''} Subjects\nare you interested in?`}
          </AppText>
          {selected.length > 0 ? (
            <PillButton
              title="Save"
              onPress={save}
              containerStyle={{ borderColor: colors.orange }}
              titleStyle={{ color: colors.orange }}
            />
          ) : null}
        </View>
        <SubjectPills>
          {subjects.map(({ subject }) => {
            // Names are compared exactly, so a stored subject must match the catalogue in spelling
            // and case. One that the catalogue lacks gets no pill, yet stays in the selection and
            // is saved with it.
            const isSelected = selected.includes(subject);
            return (
              <PillButton
                key={subject}
                title={capitalizeWords(subject)}
                selected={isSelected}
                onPress={() => handleSubjectClick(subject)}
                prefix={isSelected ? <SelectedMark color={palette.white} /> : <UnselectedMark color={colors.text} />}
                titleStyle={isSelected ? { color: palette.white } : undefined}
              />
            );
          })}
        </SubjectPills>
      </ScrollView>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  sheet: { borderTopLeftRadius: SHEET_RADIUS, borderTopRightRadius: SHEET_RADIUS, paddingHorizontal: getWidth(20) },
  content: { paddingVertical: getHeight(24), gap: getHeight(24) },
  header: { flexDirection: 'row', alignItems: 'flex-start', gap: getWidth(12) },
  heading: { flex: 1, fontSize: 24, lineHeight: 32 },
});
