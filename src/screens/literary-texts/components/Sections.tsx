/*
 * Lists the sections of the book held in the literature context, below an optional header from the
 * parent. A tap stores the section's index in the context and then opens the reader route. A book
 * without sections gives an empty list, and the header is still passed on.
 */
import { StyleSheet } from 'react-native';

import { AppFlatList, ListItem } from '../../../components/lists';
import { ROUTES } from '../../../core/constants';
import { getHeight, useAppTheme } from '../../../core/theme';
import { useLiterature } from '../LiteratureContext';
import type { LiteratureSection } from '../types';
import { useLiteratureNavigation } from '../useLiteratureNavigation';
import { SectionIcon } from './literatureIcons';

/** The selected book's sections; a tap opens the reader at that section. */
export function Sections({ header }: { header?: React.ReactElement }) {
  const { literature, setCurrentSection } = useLiterature();
  const navigation = useLiteratureNavigation();
  const { colors } = useAppTheme();
  const openSection = (index: number) => {
    // The route takes no parameters, so the index has to be in the context for the reader to show
    // the tapped section.
    setCurrentSection(index);
    navigation.navigate(ROUTES.LITERARY_TEXT_SECTION);
  };
  return (
    <AppFlatList<LiteratureSection>
      testID="literature-sections"
      data={literature?.sections ?? []}
      keyExtractor={(_, index) => String(index)}
      ListHeaderComponent={header}
      contentContainerStyle={styles.content}
      renderItem={({ item, index }) => (
        <ListItem
          testID={`literature-section-${index}`}
          title={item.title}
          IconComponent={<SectionIcon color={colors.orange} />}
          onPress={() => openSection(index)}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: getHeight(32) },
});
