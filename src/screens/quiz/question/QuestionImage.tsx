/*
 * Shows a question's picture when useImage resolves one and draws nothing otherwise, so callers
 * can render it without checking first.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { AVAILABLE_WIDTH } from '../../../core/constants';
import { getHeight } from '../../../core/theme';
import { spacing } from '../../../core/utils/spacing';
import { useImage } from '../../past-questions/useImage';

/** The question's own picture on a white band, scaled to fit; loaded without the sign-in header. */
export function QuestionImage({ image }: { image: string | undefined }) {
  // The hook has to run before the early return, since React needs the same hooks in the same
  // order on each render.
  const { showImage, imageUri } = useImage(image);
  if (!showImage || !imageUri) return null;
  return (
    <View style={styles.band}>
      <Image testID="question-picture" source={{ uri: imageUri }} contentFit="contain" cachePolicy="memory-disk" style={styles.picture} />
    </View>
  );
}

/**
 * The fixed height reserves the space before the picture loads.
 */
const styles = StyleSheet.create({
  band: { backgroundColor: '#fff', width: AVAILABLE_WIDTH, alignSelf: 'center', marginBottom: getHeight(spacing.md) },
  picture: { width: AVAILABLE_WIDTH, height: getHeight(180) },
});
