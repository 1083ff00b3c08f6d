/*
 * Shows a reading passage twice over: clipped in a card of set height, and in full in a scrolling
 * sheet. One boolean links the two: "Show more" sets it, and the sheet's cross, its "Show less"
 * button and the modal's own close callbacks clear it. The card stays mounted while the sheet is
 * open, so the passage text is then rendered in both places.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '../../../components/buttons';
import { RenderHTML } from '../../../components/html';
import { AppModal } from '../../../components/modals';
import { ThemedSurface } from '../../../components/surfaces';
import { AppText } from '../../../components/text';
import { dark, getHeight, getWidth, screenHeight, typography, useAppTheme } from '../../../core/theme';
import { spacing } from '../../../core/utils/spacing';
import { CrossIcon } from './optionIcons';

/**
 * A share of the screen, not of the text: a screen 900 high gives a card 200 high, whatever the
 * length of the passage.
 */
const PREVIEW_HEIGHT = screenHeight / 4.5;
/**
 * Kept outside the component so both renderings of the passage get the same object on every
 * render.
 */
const PARAGRAPH = { style: typography.small } as const;

/**
 * The title takes the dark theme's text colour in either mode; the background comes from the
 * active theme.
 */
function PassageButton({ title, onPress }: { title: string; onPress: () => void }) {
  const { colors } = useAppTheme();
  return (
    <Button
      title={title}
      onPress={onPress}
      noShadow
      containerStyle={[styles.button, { backgroundColor: colors.orange }]}
      titleStyle={[typography.smallBold, { color: dark.text }]}
    />
  );
}

/** A passage: a short preview card, and the whole text in a full-screen sheet on "Show more". */
export function QuizPassage({ passage }: { passage: string }) {
  const { colors } = useAppTheme();
  const [open, setOpen] = useState(false);
  const close = () => setOpen(false);

  return (
    <>
      <ThemedSurface testID="passage-preview" style={styles.preview}>
        <AppText style={typography.h5}>Passage</AppText>
        <RenderHTML html={passage} paragraphProps={PARAGRAPH} />
        <View style={styles.showMore}>
          <PassageButton title="Show more" onPress={() => setOpen(true)} />
        </View>
      </ThemedSurface>
      <AppModal accessibilityLabel="Passage" visible={open} position="full" onClose={close} onRequestClose={close}>
        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.sheet}>
          <Pressable accessibilityRole="button" accessibilityLabel="Close passage" onPress={close} style={styles.close}>
            <CrossIcon color={colors.text} size={24} testID="passage-close" />
          </Pressable>
          <AppText style={[typography.h5, styles.heading]}>Passage</AppText>
          <RenderHTML html={passage} paragraphProps={PARAGRAPH} />
          <View style={styles.showLess}>
            <PassageButton title="Show less" onPress={close} />
          </View>
        </ScrollView>
      </AppModal>
    </>
  );
}

/**
 * The preview's set height and hidden overflow cut off a long passage. Its button is positioned
 * absolutely, so it stays in the bottom right corner over the text instead of being pushed below
 * the visible part.
 */
const styles = StyleSheet.create({
  preview: {
    height: PREVIEW_HEIGHT,
    overflow: 'hidden',
    borderRadius: spacing.sm,
    padding: getWidth(spacing.md),
    marginBottom: getHeight(spacing.md),
  },
  showMore: { position: 'absolute', right: getWidth(spacing.sm), bottom: getHeight(spacing.sm) },
  button: { paddingHorizontal: getWidth(spacing.md), paddingVertical: getHeight(spacing.xs) },
  sheet: { paddingVertical: getHeight(spacing.md) },
  close: { alignSelf: 'flex-end', padding: getWidth(spacing.xs) },
  heading: { marginBottom: getHeight(spacing.sm) },
  showLess: { alignItems: 'flex-end', marginTop: getHeight(spacing.md) },
});
