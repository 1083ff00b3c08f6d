/*
 * Draws a label and, under it, a picture fitted into a box of fixed shape, from its prop and the
 * theme alone and with no state of its own.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { SpecialText } from '../../../components/text';
import { getHeight, useAppTheme } from '../../../core/theme';
import type { PictureEntry } from './types';

/** One picture of the full list: its label, then the picture whole on a card-coloured box. */
export function QuestionImage({ image }: { image: PictureEntry }) {
  const { dark, colors } = useAppTheme();
  // A missing id counts as an empty one, and both leave out the label together with its bottom
  // margin.
  const label = image.id ?? '';
  return (
    <View style={styles.entry} testID="question-image-entry">
      {label !== '' ? (
        <SpecialText size={20} style={[styles.label, { color: dark ? colors.text : colors.paleBlue }]}>
          {label}
        </SpecialText>
      ) : null}
      <View style={[styles.box, { backgroundColor: colors.secondary }]}>
        <Image
          testID="question-image-picture"
          source={{ uri: image.uri }}
          contentFit="contain"
          cachePolicy="memory-disk"
          style={styles.picture}
        />
      </View>
    </View>
  );
}

/**
 * The box takes its height from its width: 306 across gives 200 down, of which the picture may
 * fill about 214 by 200.
 */
const styles = StyleSheet.create({
  entry: { marginBottom: getHeight(32) },
  label: { marginBottom: getHeight(8) },
  box: { aspectRatio: 1.53, alignItems: 'center', justifyContent: 'center' },
  picture: { width: '70%', height: '100%' },
});
