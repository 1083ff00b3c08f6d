/*
 * Shows a question's pictures in a modal whose slide is driven by an animated offset. The parent
 * owns `isOpen`; the component follows it with `isShown`, which turns true as the sheet opens but
 * false only after the slide out has finished. The effect on `isOpen` starts each slide, and its
 * cleanup stops the one still running.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Modal, Platform, StyleSheet, View } from 'react-native';

import { AppFlatList } from '../../../components/lists';
import { TopNavControls } from '../../../components/screens';
import { SCREEN_PADDING } from '../../../core/constants/limits';
import { getHeight, getModalPaddingTop, screenWidth, useAppTheme } from '../../../core/theme';
import { QuestionImage } from './QuestionImage';
import type { PictureEntry } from './types';

export interface TheoryImageListProps {
  images: readonly PictureEntry[];
  isOpen: boolean;
  /**
   * Only a request: the sheet starts to leave once the parent passes `isOpen` as false. The top
   * bar and the system's back action both call it.
   */
  close: () => void;
  /** "Question Images" when not given. */
  title?: string;
}

const SLIDE_MS = 250;
/**
 * The web has no native animation driver, so the slide runs in JavaScript there.
 */
const useNativeDriver = Platform.OS !== 'web';

/**
 * Every picture of a question, labelled, in a full-screen sheet that slides in from the right and
 * back out to the right. The sheet stays mounted until it has slid out.
 */
export function TheoryImageList({ images, isOpen, close, title = 'Question Images' }: TheoryImageListProps) {
  const { colors } = useAppTheme();
  // Created once and kept across renders. A sheet mounted already open starts in place at 0, a
  // closed one a full screen width to the right.
  const [offset] = useState(() => new Animated.Value(isOpen ? 0 : screenWidth));
  const [isShown, setShown] = useState(isOpen);
  const wasOpen = useRef(isOpen);

  useEffect(() => {
    // On mount both values are equal, so nothing slides until the flag really changes.
    if (wasOpen.current === isOpen) return undefined;
    wasOpen.current = isOpen;
    if (isOpen) {
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setShown(true);
      // Starts from the present offset, so a sheet reopened halfway out turns back from where it
      // is.
      const slideIn = Animated.timing(offset, { toValue: 0, duration: SLIDE_MS, useNativeDriver });
      slideIn.start();
      return () => slideIn.stop();
    }
    const slideOut = Animated.timing(offset, { toValue: screenWidth, duration: SLIDE_MS, useNativeDriver });
    // A stopped slide reports `finished` as false. Reopening 100 ms into the slide out stops it
    // through the cleanup, and without this test the sheet would be hidden while open.
    slideOut.start(({ finished }) => {
      if (finished) setShown(false);
    });
    return () => slideOut.stop();
  }, [isOpen, offset]);

  // The modal's own animation is off because the offset does the moving; being transparent, it
  // leaves the screen beneath visible beside the sliding sheet.
  return (
    <Modal visible={isShown} transparent animationType="none" statusBarTranslucent onRequestClose={close}>
      <Animated.View
        testID="theory-image-list"
        style={[styles.sheet, { backgroundColor: colors.background, paddingTop: getModalPaddingTop() }, { transform: [{ translateX: offset }] }]}
      >
        <View style={styles.bar}>
          <TopNavControls title={title} backButtonPress={close} />
        </View>
        <AppFlatList
          data={images as PictureEntry[]}
          keyExtractor={(entry) => entry.uri}
          renderItem={({ item }) => <QuestionImage image={item} />}
          contentContainerStyle={styles.list}
          showsVerticalScrollIndicator={false}
        />
      </Animated.View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1 },
  bar: { paddingHorizontal: SCREEN_PADDING },
  list: { paddingTop: getHeight(16) },
});
