/*
 * Draws the snap solver's card button and works out its colours. A colour given by the caller
 * wins; otherwise the card takes the current exam's tint, the icon box the theme's white, and the
 * texts the light palette's text colour. The tint is a hook of its own, exported for use outside
 * the card.
 */
import type { ComponentType } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../../components/text';
import { EXAM_TYPES } from '../../../core/constants';
import { useExam } from '../../../core/store/useExam';
import { getHeight, getWidth, light, typography, useAppTheme } from '../../../core/theme';
import type { DrawingProps } from './drawings';

export interface ImageButtonProps {
  Icon: ComponentType<DrawingProps>;
  onPress: () => void;
  title: string;
  subtitle: string;
  /**
   * Colours the title and subtitle, but not the icon.
   */
  color?: string;
  background?: string;
  /**
   * Besides filling the icon box, a value here turns the icon from light.text to the theme's
   * white, so the two contrast as a pair.
   */
  iconBackground?: string;
}

/** The exam tint of the snap solver's cards: mint for UTME, purple otherwise. */
export function useSnapTint(): string {
  const { colors } = useAppTheme();
  const { exam } = useExam();
  // Every exam value other than UTME, an unset one included, gives the purple.
  return exam === EXAM_TYPES.UTME ? colors.mintGreen2 : colors.purple2;
}

/** A card button: a drawing in a box at the left, a title and a subtitle at the right. */
export function ImageButton({ Icon, onPress, title, subtitle, color, background, iconBackground }: ImageButtonProps) {
  const { dark, colors } = useAppTheme();
  // Read on each render even when a background is given, because hooks may not be called
  // conditionally.
  const tint = useSnapTint();
  // The fallback comes from the light palette in both themes, so the text does not change colour
  // in dark mode; only the card's border does that here directly.
  const textColor = color ?? light.text;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={[styles.card, { borderColor: dark ? colors.grey2 : colors.paleBlue, backgroundColor: background ?? tint }]}
    >
      <View style={[styles.iconBox, { backgroundColor: iconBackground ?? colors.white }]}>
        <Icon size={24} color={iconBackground ? colors.white : light.text} />
      </View>
      <View style={styles.texts}>
        <AppText numberOfLines={1} style={[typography.h5, { color: textColor }]}>
          {title}
        </AppText>
        <AppText numberOfLines={1} style={[typography.small, { color: textColor }]}>
          {subtitle}
        </AppText>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 16,
    borderWidth: 0.7,
    padding: getWidth(12),
    gap: getWidth(12),
  },
  iconBox: { width: getWidth(80), height: getHeight(64), borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1 },
});
