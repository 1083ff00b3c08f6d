/*
 * Shows one section of the selected book with its reading-aloud controls and the navigation
 * between sections. Which section it is comes from the shared literature state, not from route
 * params, so a change of currentSection redraws the title and text and hands the new content to
 * the speech hook. Header and navigation stay fixed while the text scrolls between them.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { RenderHTML } from '../../components/html';
import { Screen } from '../../components/screens';
import { SpecialText } from '../../components/text';
import { COLORS, SCREEN_PADDING } from '../../core/constants';
import { usePreventScreenCapture } from '../../core/platform/screenCapture';
import { getHeight } from '../../core/theme';
import { SectionHeader } from './components/SectionHeader';
import { SectionNavigation } from './components/SectionNavigation';
import { useLiterature } from './LiteratureContext';
import { useSectionSpeech } from './reader/useSectionSpeech';

/** The reader: one section of the selected book, read aloud on request; no screenshots here. */
export function LiteraryTextChapterScreen() {
  usePreventScreenCapture();
  const { literature, currentSection } = useLiterature();
  // Undefined when no book is selected, the book has no sections or the index is out of range;
  // title and text are then empty.
  const section = literature?.sections?.[currentSection];
  // Replaces only null and undefined; content of another type is caught by the string check where
  // the HTML is rendered.
  const content = section?.content ?? '';
  const { status, playSection, pauseSection, stopSection } = useSectionSpeech(currentSection, content);

  return (
    <Screen padded={false}>
      <View style={styles.padded}>
        <SectionHeader
          title={literature?.book ?? ''}
          status={status}
          playSection={() => void playSection()}
          pauseSection={pauseSection}
          stopSection={stopSection}
        />
      </View>
      <ScrollView testID="literature-section-body" contentContainerStyle={styles.body}>
        <SpecialText size={18} color={COLORS.ORANGE} style={styles.title}>
          {section?.title ?? ''}
        </SpecialText>
        <RenderHTML html={typeof content === 'string' ? content : ''} />
      </ScrollView>
      <View style={styles.padded}>
        <SectionNavigation />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  padded: { paddingHorizontal: SCREEN_PADDING },
  body: { paddingHorizontal: SCREEN_PADDING, paddingBottom: getHeight(24) },
  title: { marginBottom: getHeight(12) },
});
