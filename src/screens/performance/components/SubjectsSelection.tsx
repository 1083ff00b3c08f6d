/*
 * Draws a horizontally scrolling row of subject names that work as tabs. The owner holds the
 * active subject: a press sends the name up, and the underline moves once the new value returns as
 * a prop.
 */
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { ThemedSurface } from '../../../components/surfaces';
import { AppText } from '../../../components/text';
import { SCREEN_PADDING } from '../../../core/constants';
import { getHeight, palette, typography } from '../../../core/theme';
import { capitalizeWords, xs } from '../../../core/utils';

/**
 * Names serve as list keys, so they must be unique within subjects.
 */
export interface SubjectsSelectionProps {
  activeSubject: string;
  subjects: string[];
  setActiveSubject: (subject: string) => void;
}

/** The row of subject names under "Subjects"; the active one is underlined in orange. */
export function SubjectsSelection({ activeSubject, subjects, setActiveSubject }: SubjectsSelectionProps) {
  return (
    <ThemedSurface>
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={subjects}
        keyExtractor={(name) => name}
        contentContainerStyle={styles.content}
        ItemSeparatorComponent={Gap}
        renderItem={({ item }) => {
          // An exact comparison, so activeSubject must be spelled as in the list. Capitalising
          // affects the label alone; the setter receives the name unchanged.
          const active = item === activeSubject;
          return (
            <Pressable
              accessibilityRole="tab"
              accessibilityState={{ selected: active }}
              onPress={() => setActiveSubject(item)}
              style={styles.item}
            >
              <AppText style={[typography.small, styles.name]}>{capitalizeWords(item)}</AppText>
              {active ? <View testID="active-subject-bar" style={styles.bar} /> : null}
            </Pressable>
          );
        }}
      />
    </ThemedSurface>
  );
}

/**
 * Declared at module level so the list gets the same component type on each render; an inline
 * function would remount the separators.
 */
function Gap() {
  return <View style={styles.gap} />;
}

/**
 * The underline is positioned absolutely, so showing it moves no label and leaves the row height
 * unchanged. The name's bottom margin keeps the text clear of it.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: SCREEN_PADDING },
  item: { paddingHorizontal: xs },
  name: { textAlign: 'center', marginBottom: getHeight(12) },
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 2, backgroundColor: palette.orange },
  gap: { width: xs },
});
