/*
 * Draws one answer option with native views, in one of two layouts. A picture option is handed
 * whole to OptionImage, while a text option becomes a pressable row with a letter box and the
 * option's rendered text. The selected, correct and wrong flags arrive as props, and
 * textOptionLook turns them into colours and a box symbol, so a change of marks has to come from
 * the parent.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { RenderLatex } from '../../../components/latex';
import { ThemedSurface } from '../../../components/surfaces';
import { AppText } from '../../../components/text';
import { getHeight, getWidth, shadow, typography, useAppTheme } from '../../../core/theme';
import { spacing } from '../../../core/utils/spacing';
import { useImage } from '../../past-questions/useImage';
import type { QuizOption as QuizOptionRecord } from '../page/types';
import { CheckIcon, CrossIcon } from './optionIcons';
import { textOptionLook, type OptionState } from './optionLooks';
import { OptionImage } from './OptionImage';

export interface QuizOptionProps extends OptionState {
  option: QuizOptionRecord;
  isImage?: boolean;
  /**
   * Left undefined in the solutions, where the row is still drawn but a press does nothing.
   */
  onPress?: () => void;
}

/**
 * Used for both sides of the letter box, so it stays square.
 */
const BOX = getWidth(25);

/** One option drawn natively: a card row with its letter and text, or a picture cell. */
export function QuizOption({ option, selected, correct, wrong, isImage, onPress }: QuizOptionProps) {
  const { colors } = useAppTheme();
  // Called before the branch on isImage because hooks must run in the same order on every render;
  // a text option passes undefined instead of its image.
  const { imageUri } = useImage(isImage ? option.image : undefined);
  const letter = option.label ?? '';

  if (isImage) {
    return (
      <OptionImage
        imageUri={imageUri}
        indexText={letter}
        selected={selected}
        correct={correct}
        wrong={wrong}
        onPress={onPress}
      />
    );
  }

  // The look names one content value, so one of the three children of the box is drawn. For
  // example, correct with selected gives a success row with a check, and correct alone keeps the
  // letter.
  const look = textOptionLook({ selected, correct, wrong }, colors);
  return (
    <Pressable testID={`option-${letter}`} accessibilityRole="button" onPress={onPress}>
      <ThemedSurface style={[styles.row, shadow, { backgroundColor: look.row }]}>
        <View style={[styles.box, { backgroundColor: look.box }]}>
          {look.content === 'check' ? <CheckIcon color={look.mark} /> : null}
          {look.content === 'cross' ? <CrossIcon color={look.mark} /> : null}
          {look.content === 'letter' ? <AppText style={[typography.xsmall, { color: look.mark }]}>{letter}</AppText> : null}
        </View>
        <View style={styles.text}>
          <RenderLatex html={option.option} color={look.text} />
        </View>
      </ThemedSurface>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    padding: getWidth(12),
    marginVertical: getHeight(spacing.sm),
  },
  box: { width: BOX, height: BOX, borderRadius: 5, alignItems: 'center', justifyContent: 'center' },
  text: { flex: 1, paddingLeft: getWidth(spacing.sm) },
});
