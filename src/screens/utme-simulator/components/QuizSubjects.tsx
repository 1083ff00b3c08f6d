/*
 * Draws the exam's subject tabs from the simulator's shared state and writes back nothing but the
 * active subject. A tap goes through `setActiveSubject`, and the changed state then renders the
 * row again with the underline moved. The component keeps no state of its own, so the tabs follow
 * any other change of the active subject too.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../../components/text';
import { getHeight, getWidth, shadow, typography, useAppTheme } from '../../../core/theme';
import { capitalizeWords } from '../../../core/utils/text';
import { useUTME } from '../state/useUTME';

/** One tab per chosen subject; a tap shows that subject where it was left. The count-down runs on. */
export function QuizSubjects() {
  const { colors, dark } = useAppTheme();
  const { selectedSubjects, activeSubject, setActiveSubject } = useUTME();
  return (
    <View style={[styles.row, shadow, { backgroundColor: dark ? colors.secondary : colors.white }]}>
      {selectedSubjects.map((subject) => {
        // The active subject, also when the paper has no questions for it.
        const active = subject === activeSubject;
        // The name serves as both React key and test id, so a subject may appear only once in the
        // selection.
        return (
          <Pressable
            key={subject}
            testID={`utme-tab-${subject}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: active }}
            onPress={() => setActiveSubject(subject)}
            style={styles.tab}
          >
            <AppText numberOfLines={1} ellipsizeMode="tail" style={[typography.small, styles.title]}>
              {capitalizeWords(subject)}
            </AppText>
            <View style={[styles.underline, { backgroundColor: active ? colors.orange : 'transparent' }]} />
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Inactive tabs keep a transparent underline, so switching never changes the row's height.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  tab: { flex: 1, paddingTop: getHeight(12) },
  title: { textAlign: 'center', paddingHorizontal: getWidth(4), marginBottom: getHeight(10) },
  underline: { height: getHeight(2), width: '100%' },
});
