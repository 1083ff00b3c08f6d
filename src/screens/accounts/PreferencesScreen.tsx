import { ScrollView, StyleSheet } from 'react-native';

import { Separator } from '../../components/lists';
import { Screen, TopNavControls } from '../../components/screens';
import { getHeight, useAppTheme } from '../../core/theme';
import { DeactivateExamItem } from './preferences/DeactivateExamItem';
import { InterestedSubjects } from './preferences/InterestedSubjects';
import { PushNotificationSwitch } from './preferences/PushNotificationSwitch';
import { ThemeSwitch } from './preferences/ThemeSwitch';
import { useSaveOnChange } from './preferences/useSaveOnChange';
import { useSubjectPreferences } from './preferences/useSubjectPreferences';

/** The student's settings: theme, push notifications, exam deactivation and subjects of interest. */
export function PreferencesScreen() {
  const { colors } = useAppTheme();
  const { examIsActive, subjectPreferences, toggleExamIsActive, savePreferences } = useSubjectPreferences();

  // A save from the subject sheet replaces this screen's selection too, so the screen saves once
  // more with its own active flag: the stored entry always ends with the switch's state.
  useSaveOnChange(subjectPreferences, savePreferences);

  const separator = <Separator color={colors.grey1} />;
  return (
    <Screen>
      <TopNavControls title="Preferences" />
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <ThemeSwitch />
        {separator}
        <PushNotificationSwitch />
        {separator}
        <DeactivateExamItem examIsActive={examIsActive} onToggle={toggleExamIsActive} />
        {separator}
        <InterestedSubjects subjectPreferences={subjectPreferences} />
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: getHeight(24) },
});
