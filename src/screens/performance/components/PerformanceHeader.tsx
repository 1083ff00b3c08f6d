/*
 * Draws the top of the performance screen and reports presses to its owner. The category and the
 * active subject come in as props and change through the two setters, so nothing is remembered
 * here. The category decides what follows the pills: the selectable subject row for Subjects,
 * otherwise the mascot.
 */
import { StyleSheet, View } from 'react-native';

import { PillButton } from '../../../components/buttons';
import { ScreenContainer } from '../../../components/screens';
import { ThemedSurface } from '../../../components/surfaces';
import { Heading } from '../../../components/text';
import { PerformanceCategories, SCREEN_TITLES } from '../../../core/constants';
import { getHeight, getWidth, palette, typography, useAppTheme } from '../../../core/theme';
import { Mora } from './Mora';
import { SubjectsSelection } from './SubjectsSelection';

/**
 * The pills appear in this order, and the enum values themselves serve as their titles and keys.
 */
const CATEGORIES = [PerformanceCategories.AllTime, PerformanceCategories.Subjects];

/**
 * activeSubject, subjects and setActiveSubject are used just while the Subjects category is shown.
 */
export interface PerformanceHeaderProps {
  category: PerformanceCategories;
  activeSubject: string;
  subjects: string[];
  setCategory: (category: PerformanceCategories) => void;
  setActiveSubject: (subject: string) => void;
}

/** "Your Progress" with the category pills, then the subject row or the mascot. */
export function PerformanceHeader({ category, activeSubject, subjects, setCategory, setActiveSubject }: PerformanceHeaderProps) {
  const { dark } = useAppTheme();
  // Title style of an unselected pill; the selected one gets the same typography without this
  // colour override.
  const idleTitle = [typography.paragraphMedium, { color: dark ? palette.grey2 : palette.paleBlue }];
  return (
    <ThemedSurface style={styles.surface}>
      <ScreenContainer>
        <Heading title={SCREEN_TITLES.PERFORMANCE_INSIGHT} />
        <View style={styles.pills}>
          {CATEGORIES.map((item) => {
            const selected = item === category;
            return (
              <PillButton
                key={item}
                title={item}
                selected={selected}
                onPress={() => setCategory(item)}
                containerStyle={selected ? undefined : styles.pill}
                titleStyle={selected ? typography.paragraphMedium : idleTitle}
              />
            );
          })}
        </View>
      </ScreenContainer>
      {category === PerformanceCategories.Subjects ? (
        <SubjectsSelection activeSubject={activeSubject} subjects={subjects} setActiveSubject={setActiveSubject} />
      ) : (
        <Mora />
      )}
    </ThemedSurface>
  );
}

/**
 * The mascot hangs below the header, over the content that follows. Raising the whole surface
 * keeps that part from being covered: zIndex sets the stacking, and Android also orders siblings
 * by elevation.
 */
const styles = StyleSheet.create({
  surface: { zIndex: 10, elevation: 10 },
  pills: { flexDirection: 'row', columnGap: getWidth(8), marginBottom: getHeight(16) },
  // The selected pill keeps its orange border.
  pill: { borderColor: palette.grey2, borderWidth: 1 },
});
