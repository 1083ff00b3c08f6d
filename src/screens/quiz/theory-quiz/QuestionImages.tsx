/*
 * Draws a pressable card that previews a question's pictures and owns the switch for the full
 * list. A press sets `isOpen`, which goes down to `TheoryImageList`; the list asks to be closed
 * through the callback that clears it again. The card and the list get the same `images`, so the
 * preview is also the first entry of the list.
 */
import { Image } from 'expo-image';
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { AppText } from '../../../components/text';
import { getHeight, getWidth, palette, typography, useAppTheme } from '../../../core/theme';
import { PicturesIcon } from './theoryDrawings';
import { TheoryImageList } from './TheoryImageList';
import type { PictureEntry } from './types';

export interface QuestionImagesProps {
  /** The first is the preview; at least one must be given. */
  images: readonly PictureEntry[];
  /**
   * Also what a screen reader announces for the card; without it the card has no label of its own.
   */
  title?: string;
  /**
   * Kept to one line, with the type shrunk to fit where the platform can do so.
   */
  description?: string;
  /** "Question Images" when not given. */
  imageListTitle?: string;
  /** Stands in for the default sign at the right end; an empty view hides it. */
  icon?: ReactNode;
  /**
   * Applied after the card's own styles, so a value given here wins, the theme's background
   * included.
   */
  previewStyle?: StyleProp<ViewStyle>;
  previewTitleStyle?: StyleProp<TextStyle>;
  previewDescriptionStyle?: StyleProp<TextStyle>;
}

/** A card with the first picture and a line of text; a press opens every picture in a full list. */
export function QuestionImages({
  images,
  title,
  description,
  imageListTitle = 'Question Images',
  icon,
  previewStyle,
  previewTitleStyle,
  previewDescriptionStyle,
}: QuestionImagesProps) {
  const { dark, colors } = useAppTheme();
  const [isOpen, setOpen] = useState(false);
  // Undefined for an empty list: the frame is then drawn without a picture, and the card can still
  // be pressed.
  const preview = images[0];

  return (
    <>
      <Pressable
        testID="question-images-preview"
        accessibilityRole="button"
        accessibilityLabel={title}
        onPress={() => setOpen(true)}
        style={[styles.card, { backgroundColor: dark ? colors.secondary : palette.white }, previewStyle]}
      >
        <View style={styles.frame}>
          {preview ? (
            <Image testID="question-images-first" source={{ uri: preview.uri }} contentFit="cover" cachePolicy="memory-disk" style={styles.fill} />
          ) : null}
        </View>
        <View style={styles.texts}>
          {title ? <AppText style={[typography.h5, previewTitleStyle]}>{title}</AppText> : null}
          {description ? (
            <AppText numberOfLines={1} adjustsFontSizeToFit style={[typography.small, styles.description, previewDescriptionStyle]}>
              {description}
            </AppText>
          ) : null}
        </View>
        {icon ?? <PicturesIcon color={colors.text} />}
      </Pressable>
      <TheoryImageList images={images} isOpen={isOpen} close={() => setOpen(false)} title={imageListTitle} />
    </>
  );
}

/**
 * The frame is a fifth of the room inside the card's padding: 300 gives 60 by 48. Its hidden
 * overflow is what cuts the picture to the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 24,
    padding: getWidth(12),
    marginBottom: getHeight(24),
    gap: getWidth(12),
  },
  frame: { width: '20%', aspectRatio: 1.25, borderRadius: 18, overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  texts: { flex: 1 },
  description: { marginTop: getHeight(4) },
});
