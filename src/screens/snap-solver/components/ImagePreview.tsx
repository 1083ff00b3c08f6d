/*
 * Shows a picture over the whole window and lets the student close it, crop it or send it. The
 * parent owns both the picture and the open flag; what is kept here is the measured height, the
 * slide position and whether the cropper is up. A crop goes out through `setImage` and comes back
 * as the new `image` prop, so the preview redraws from the parent's copy. The cropper is mounted
 * only while it is in use, so each crop starts with fresh state.
 */
import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { Animated, Modal, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { Button } from '../../../components/buttons';
import { AppStatusBar } from '../../../components/screens';
import type { PictureRecord } from '../../../core/platform/imagePicker';
import { getHeight, getModalPaddingTop, getWidth, palette } from '../../../core/theme';
import { CloseDrawing, CropDrawing } from './drawings';
import { CropScreen } from './cropper/CropScreen';
import { previewSize } from './previewSize';

export interface ImagePreviewProps {
  image: PictureRecord;
  isOpen: boolean;
  closeModal: () => void;
  /**
   * Called here only with the result of a finished crop; the parent has to store it and pass it
   * back as `image`.
   */
  setImage: (picture: PictureRecord) => void;
  /**
   * Receives no picture, so the parent sends the one it holds at that moment.
   */
  sendImage: () => void;
}

const PREVIEW_BACKGROUND = '#272727';
const ROUND_BUTTON = getWidth(48);

/** The photo full screen before it is sent, with close, crop and "Send". */
export function ImagePreview({ image, isOpen, closeModal, setImage, sendImage }: ImagePreviewProps) {
  const { width } = useWindowDimensions();
  // Stays 0 until the first layout event, so the first size is worked out without a real height.
  const [spaceHeight, setSpaceHeight] = useState(0);
  const [slide] = useState(() => new Animated.Value(width));

  // Puts the sheet one window width to the right before sliding it in, because the last opening
  // left it at 0. A change of window width while open replays the slide. Closing has no animation.
  useEffect(() => {
    if (!isOpen) return;
    slide.setValue(width);
    Animated.timing(slide, { toValue: 0, duration: 250, useNativeDriver: false }).start();
  }, [isOpen, slide, width]);

  const [isCropping, setCropping] = useState(false);
  const finishCrop = (cropped: PictureRecord) => {
    // Unmounts the cropper before the new picture is handed up, so it does not run again on its
    // own result.
    setCropping(false);
    setImage(cropped);
  };

  const size = previewSize(image, width, spaceHeight);

  // The backdrop lies under the other views, and their `box-none` lets touches on empty parts fall
  // through to it and close the preview.
  return (
    <Modal visible={isOpen} transparent animationType="none" onRequestClose={closeModal} statusBarTranslucent>
      <Animated.View testID="image-preview" style={[styles.fill, { transform: [{ translateX: slide }] }]}>
        <AppStatusBar backgroundColor={PREVIEW_BACKGROUND} />
        <Pressable testID="image-preview-backdrop" accessibilityLabel="Close preview" style={StyleSheet.absoluteFill} onPress={closeModal} />
        <View style={styles.space} pointerEvents="box-none" onLayout={(event) => setSpaceHeight(event.nativeEvent.layout.height)}>
          <Image
            testID="image-preview-picture"
            source={{ uri: image.path }}
            contentFit="contain"
            style={{ width: size.width, height: size.height }}
          />
          <View style={[styles.topRow, { top: getModalPaddingTop() }]} pointerEvents="box-none">
            <Pressable testID="image-preview-close" accessibilityRole="button" accessibilityLabel="Close" onPress={closeModal} style={styles.round}>
              <CloseDrawing size={24} color={palette.white} />
            </Pressable>
            <Pressable testID="image-preview-crop" accessibilityRole="button" accessibilityLabel="Crop" onPress={() => setCropping(true)} style={styles.round}>
              <CropDrawing size={24} color={palette.white} />
            </Pressable>
          </View>
        </View>
        <View style={styles.footer} pointerEvents="box-none">
          <Button testID="image-preview-send" title="Send" onPress={sendImage} containerStyle={styles.send} />
        </View>
      </Animated.View>
      {isOpen && isCropping ? <CropScreen picture={image} visible onCancel={() => setCropping(false)} onCropped={finishCrop} /> : null}
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: PREVIEW_BACKGROUND },
  space: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  topRow: {
    position: 'absolute',
    left: getWidth(16),
    right: getWidth(16),
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  round: {
    width: ROUND_BUTTON,
    height: ROUND_BUTTON,
    borderRadius: ROUND_BUTTON / 2,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  footer: { alignItems: 'flex-end', paddingHorizontal: getWidth(16), paddingVertical: getHeight(24) },
  send: { backgroundColor: palette.orange, borderRadius: 24, minWidth: getWidth(96), paddingVertical: getHeight(12) },
});
