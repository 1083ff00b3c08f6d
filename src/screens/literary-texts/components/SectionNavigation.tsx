/*
 * Moves the section index held in the literature context one step back or forward. It doesn't
 * navigate: whatever reads that index from the context follows the change.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../../components/text';
import { BUTTON_TITLES } from '../../../core/constants';
import { getHeight, getWidth, typography, useAppTheme } from '../../../core/theme';
import { useLiterature } from '../LiteratureContext';

/** "Prev" and "Next" between the selected book's sections, where there is one to go to. */
export function SectionNavigation() {
  const { literature, currentSection, setCurrentSection } = useLiterature();
  const { colors } = useAppTheme();
  // A missing book or section list counts as 0, which hides both buttons while the index is 0,
  // since 0 < -1 is false.
  const count = literature?.sections?.length ?? 0;
  const goToPrevSection = () => setCurrentSection(currentSection - 1);
  const goToNextSection = () => setCurrentSection(currentSection + 1);
  const button = (title: string, onPress: () => void) => (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.button, { backgroundColor: colors.primary }]}
    >
      <AppText style={[typography.smallMedium, { color: colors.white }]}>{title}</AppText>
    </Pressable>
  );
  // The handlers do no range check, so these conditions keep the index within bounds. With 3
  // sections, index 0 shows Next, index 1 shows both and index 2 shows Prev.
  return (
    <View style={styles.row}>
      {currentSection > 0 ? button(BUTTON_TITLES.PREV_BTN, goToPrevSection) : null}
      {currentSection < count - 1 ? button(BUTTON_TITLES.NEXT_BTN, goToNextSection) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-end', paddingVertical: getHeight(12) },
  button: { marginLeft: getWidth(12), paddingHorizontal: getWidth(20), paddingVertical: getHeight(8), borderRadius: 8 },
});
