/*
 * Shows the exam's chosen subjects as plain pills under a settings row, and opens the picking
 * sheet from that row. The pills come from the preference the parent passes in, while the sheet
 * works on its own copy, so toggles made there appear here only once the parent passes new
 * subjects.
 */
import { StyleSheet, View } from 'react-native';

import { PillButton } from '../../../components/buttons';
import { light as lightColors } from '../../../core/theme/colors';
import { getHeight, useAppTheme } from '../../../core/theme';
import { capitalizeWords, useBooleanState } from '../../../core/utils';
import type { SubjectPreference } from '../../../core/store/userSlice';
import { InterestedSubjectsSelection } from './InterestedSubjectsSelection';
import { PreferenceItem } from './PreferenceItem';
import { SubjectPills } from './SubjectPills';

export interface InterestedSubjectsProps {
  /**
   * Only the subjects are read, so a stored entry and an editing copy both fit.
   */
  subjectPreferences: Pick<SubjectPreference, 'subjects'>;
}

/** The subjects row with the chosen subjects below it; a press opens the selection sheet. */
export function InterestedSubjects({ subjectPreferences }: InterestedSubjectsProps) {
  // The pill background follows the theme; the title takes the light palette's text colour in both
  // modes.
  const { colors } = useAppTheme();
  // The sheet stays mounted while closed, which lets its selection survive between openings.
  const [isOpen, open, close] = useBooleanState(false);

  return (
    <View>
      <PreferenceItem
        title="Subjects of interest"
        subtitle="Your daily quiz is based on the subjects you select"
        onPress={open}
      />
      <SubjectPills>
        {subjectPreferences.subjects.map((subject) => (
          <PillButton
            key={subject}
            title={capitalizeWords(subject)}
            containerStyle={[styles.pill, { backgroundColor: colors.grey1 }]}
            titleStyle={{ color: lightColors.text }}
          />
        ))}
      </SubjectPills>
      <View style={styles.gap} />
      <InterestedSubjectsSelection isOpen={isOpen} onClose={close} />
    </View>
  );
}

const styles = StyleSheet.create({
  pill: { borderWidth: 0 },
  gap: { height: getHeight(16) },
});
