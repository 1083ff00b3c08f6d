/*
 * Draws one picture option as a pressable cell whose colours and box content come from its
 * selected, correct and wrong state. The state goes through imageOptionLook, which picks a check,
 * a cross or the letter, while the sign-in token is read from the store to fetch the picture. The
 * cell keeps no state of its own: a press is handed to the caller, and a new look arrives through
 * the props.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../../components/text';
import { AVAILABLE_WIDTH } from '../../../core/constants';
import { useAppSelector } from '../../../core/store/hooks';
import { getHeight, getWidth, typography, useAppTheme } from '../../../core/theme';
import { spacing } from '../../../core/utils/spacing';
import { CheckIcon, CrossIcon } from './optionIcons';
import { imageOptionLook, type OptionState } from './optionLooks';

export interface OptionImageProps extends OptionState {
  /**
   * When undefined, the bordered frame stays empty but keeps its size, and the cell can still be
   * pressed.
   */
  imageUri: string | undefined;
  /** The option's letter. */
  indexText: string;
  /**
   * Without a handler the cell still draws, and a press changes nothing.
   */
  onPress?: () => void;
}

const BOX = getWidth(25);
const CELL_GAP = spacing.sm;
/**
 * Two cells and one gap fill the available width exactly. The cell style sets no gap itself, so
 * the row around it has to leave that space.
 */
const CELL_WIDTH = (AVAILABLE_WIDTH - CELL_GAP) / 2;

/** A picture option: the letter box over the square picture, half the row wide. */
export function OptionImage({ imageUri, indexText, selected, correct, wrong, onPress }: OptionImageProps) {
  const { colors } = useAppTheme();
  const token = useAppSelector((state) => state.user.user.token);
  const look = imageOptionLook({ selected, correct, wrong }, colors);
  // Option pictures are served only to a signed-in user.
  const headers = token ? { Authorization: `Bearer ${token}` } : undefined;

  return (
    <Pressable testID={`option-image-${indexText}`} accessibilityRole="button" onPress={onPress} style={styles.cell}>
      <View style={[styles.box, { backgroundColor: look.box }]}>
        {look.content === 'check' ? <CheckIcon color="#fff" size={20} /> : null}
        {look.content === 'cross' ? <CrossIcon color="#fff" size={20} /> : null}
        {look.content === 'letter' ? <AppText style={[typography.xsmall, styles.letter]}>{indexText}</AppText> : null}
      </View>
      <View style={[styles.frame, { borderColor: look.border }]}>
        {imageUri ? (
          <Image
            testID={`option-picture-${indexText}`}
            source={{ uri: imageUri, headers }}
            contentFit="contain"
            cachePolicy="memory-disk"
            style={styles.picture}
          />
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * The frame takes its height from its width through aspectRatio, so it holds its square before the
 * picture has loaded; overflow hidden clips the picture to the rounded corners.
 */
const styles = StyleSheet.create({
  cell: { width: CELL_WIDTH, marginBottom: getHeight(spacing.md) },
  box: {
    width: BOX,
    height: BOX,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: getHeight(spacing.xs),
  },
  letter: { color: '#fff' },
  frame: { borderWidth: 1, borderRadius: 15, overflow: 'hidden', width: '100%', aspectRatio: 1 },
  picture: { width: '100%', height: '100%' },
});
