/*
 * Offers the ways into the snap solver: a new photo, a picture from the library, or the list of
 * past sessions. Both picture buttons wait for the shared image picker and hand its record to the
 * caller's setImage, keeping nothing themselves. The history button only navigates.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../../components/text';
import { showFlashMessage } from '../../../components/toasts';
import { ROUTES } from '../../../core/constants';
import { getImagePicker, type PictureRecord } from '../../../core/platform/imagePicker';
import { getHeight, getWidth, light, typography, useAppTheme } from '../../../core/theme';
import type { SnapSolverEntryParamList } from '../snapSolverRoutes';
import { CameraDrawing, GalleryDrawing, HistoryDrawing } from './drawings';
import { ImageButton } from './ImageButton';

export interface PictureButtonProps {
  /**
   * Called once per successful pick, and not at all when the picker fails.
   */
  setImage: (picture: PictureRecord) => void;
}

/** Takes one photo; a failure, cancelling included, is reported. */
export function TakePictureButton({ setImage }: PictureButtonProps) {
  const takePicture = async () => {
    // The await stands inside the try, so a rejected pick ends in the catch and setImage is
    // skipped. An error thrown by setImage itself would be reported the same way.
    try {
      setImage(await getImagePicker().takePhoto());
    } catch (error) {
      // The cause goes to the log only; the user sees one general message whatever went wrong.
      console.warn('Camera gave no photo:', error);
      showFlashMessage({ message: 'Could not open camera', type: 'danger' });
    }
  };
  return (
    <View style={styles.spaced}>
      <ImageButton
        Icon={CameraDrawing}
        onPress={takePicture}
        title="Take a picture"
        subtitle="Access your camera to take pictures"
      />
    </View>
  );
}

/** Picks one photo from the library; a failure, cancelling included, is reported. */
export function GalleryUploadButton({ setImage }: PictureButtonProps) {
  // The theme's white replaces the card's exam tint. Passing an iconBackground as well makes
  // ImageButton draw the icon in white instead of light.text.
  const { colors } = useAppTheme();
  const pickImage = async () => {
    try {
      setImage(await getImagePicker().pickPhoto());
    } catch (error) {
      console.warn('Image library gave no photo:', error);
      showFlashMessage({ message: 'Failed to pick image', type: 'danger' });
    }
  };
  return (
    <View style={styles.spaced}>
      <ImageButton
        Icon={GalleryDrawing}
        onPress={pickImage}
        title="Upload an image"
        subtitle="Access your gallery to upload images"
        background={colors.white}
        iconBackground={light.text}
      />
    </View>
  );
}

export function ViewHistoryButton() {
  const { colors } = useAppTheme();
  const navigation = useNavigation<NavigationProp<SnapSolverEntryParamList>>();
  // The history screen sits inside the snap solver's own navigator, so the outer route is named
  // first and the inner one is given as its screen.
  const viewHistory = () => navigation.navigate(ROUTES.SNAP_SOLVER, { screen: ROUTES.SNAP_SOLVER_HISTORY });
  return (
    <Pressable accessibilityRole="button" onPress={viewHistory} style={styles.history}>
      <AppText style={typography.paragraphMedium}>View history</AppText>
      <HistoryDrawing size={24} color={colors.text} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  spaced: { marginBottom: getHeight(16) },
  history: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: getWidth(8), paddingVertical: getHeight(8) },
});
