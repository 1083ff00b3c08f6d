/*
 * Lets the student drag a frame over a picture and has the platform's picker cut that part out.
 * The picture's size and the measured work area give the place where it is drawn; the frame lives
 * in the coordinates of that drawn picture and is turned into picture pixels only when done is
 * pressed. A drag runs from grant through moves to release, with its starting point in a ref and
 * the resulting frame in state. Nothing is drawn and done has no effect until both sizes are
 * known.
 */
import { Image } from 'expo-image';
import { useEffect, useRef, useState } from 'react';
import { Image as NativeImage, Modal, Pressable, StyleSheet, View, type GestureResponderEvent, type LayoutChangeEvent } from 'react-native';

import { AppStatusBar } from '../../../../components/screens';
import { AppText } from '../../../../components/text';
import { getImagePicker, type PictureRecord } from '../../../../core/platform/imagePicker';
import { getHeight, getWidth, useAppTheme } from '../../../../core/theme';
import { CloseDrawing, DoneDrawing } from '../drawings';
import { CROP_HANDLES, CropHandle, dragHandle, fitPicture, toPictureRect, type Box, type Size } from './cropGeometry';

export interface CropScreenProps {
  picture: PictureRecord;
  visible: boolean;
  /** Closed without a crop (cancelled, or the picture could not be cropped). */
  onCancel: () => void;
  /** The cropped picture, with its rectangle as `cropRect`. */
  onCropped: (picture: PictureRecord) => void;
}

const WORK_BACKGROUND = '#121212';
/** Room around the picture, so that the grips on its edges can be reached. */
const MARGIN = getWidth(24);
/**
 * Measured on screen, not in picture pixels, so that the grips on opposite sides stay far enough
 * apart to be used.
 */
const MIN_CROP = getWidth(48);
/**
 * The touch area of a grip; the mark drawn in its middle is smaller, at `GRIP_MARK`.
 */
const GRIP = 44;
const GRIP_MARK = 18;

/** Where each grip sits on the frame, as fractions of its width and height. */
const GRIP_PLACES: Record<CropHandle, { x: number; y: number }> = {
  [CropHandle.topLeft]: { x: 0, y: 0 },
  [CropHandle.top]: { x: 0.5, y: 0 },
  [CropHandle.topRight]: { x: 1, y: 0 },
  [CropHandle.right]: { x: 1, y: 0.5 },
  [CropHandle.bottomRight]: { x: 1, y: 1 },
  [CropHandle.bottom]: { x: 0.5, y: 1 },
  [CropHandle.bottomLeft]: { x: 0, y: 1 },
  [CropHandle.left]: { x: 0, y: 0.5 },
};

/** The picture's size: from its record, or read from the file when the record lacks it. */
function usePictureSize(picture: PictureRecord): Size | null {
  // A zero in either dimension counts as missing, since the scale could not be worked out from it.
  const hasSize = picture.width > 0 && picture.height > 0;
  const [read, setRead] = useState<Size | null>(null);
  useEffect(() => {
    if (hasSize) return;
    // Answers later through its callbacks, so the size is null at first. It stays null if the file
    // cannot be read, and then only cancel does anything.
    NativeImage.getSize(
      picture.path,
      (width, height) => setRead({ width, height }),
      () => setRead(null),
    );
  }, [hasSize, picture.path]);
  return hasSize ? { width: picture.width, height: picture.height } : read;
}

/**
 * The app's own cropper: the picture with a free crop frame whose corners and edges are dragged
 * to any shape, under a toolbar with cancel and done. Done cuts the frame out of the picture.
 */
export function CropScreen({ picture, visible, onCancel, onCropped }: CropScreenProps) {
  const { colors } = useAppTheme();
  const pictureSize = usePictureSize(picture);
  // Null until the work area reports its first layout, and replaced whenever that layout changes.
  const [area, setArea] = useState<Size | null>(null);
  // The frame the student has dragged, for the placement of the picture it was dragged on.
  const [dragged, setDragged] = useState<{ placement: string; frame: Box } | null>(null);
  const [activeGrip, setActiveGrip] = useState<CropHandle | null>(null);
  const [busy, setBusy] = useState(false);
  // A ref, as a move needs these values but a change to them need not render. `start` is the frame
  // as it was when the finger went down and stays the same for the whole drag.
  const drag = useRef<{ grip: CropHandle; start: Box; x: number; y: number } | null>(null);

  const drawn = pictureSize && area ? fitPicture(pictureSize, area, MARGIN) : null;
  // The frame starts as the whole picture, and again whenever the picture is placed anew.
  const placement = drawn ? `${picture.path} ${drawn.width}x${drawn.height}` : '';
  // A dragged frame counts only for the placement it was made on. If a rotation changes the drawn
  // size, its coordinates no longer fit, the keys differ and the frame falls back to the whole
  // picture.
  const frame = drawn ? (dragged?.placement === placement ? dragged.frame : { x: 0, y: 0, width: drawn.width, height: drawn.height }) : null;
  const setFrame = (next: Box) => setDragged({ placement, frame: next });

  const handleLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setArea({ width, height });
  };

  const startDrag = (grip: CropHandle) => (event: GestureResponderEvent) => {
    if (!frame) return;
    // Page coordinates are used because the grip moves along with the finger, which would shift
    // any position measured relative to the grip itself.
    drag.current = { grip, start: frame, x: event.nativeEvent.pageX, y: event.nativeEvent.pageY };
    setActiveGrip(grip);
  };
  const moveDrag = (event: GestureResponderEvent) => {
    const current = drag.current;
    if (!current || !drawn) return;
    // The full distance since the drag began, not since the last move. Past a limit the side waits
    // there, and it moves again only once the finger has come back to that point, so grip and
    // finger do not drift apart.
    const dx = event.nativeEvent.pageX - current.x;
    const dy = event.nativeEvent.pageY - current.y;
    setFrame(dragHandle(current.start, current.grip, dx, dy, drawn, MIN_CROP));
  };
  // Serves both a normal release and a gesture taken away by the system, so that no grip stays
  // highlighted.
  const endDrag = () => {
    drag.current = null;
    setActiveGrip(null);
  };

  const finish = async () => {
    // `busy` keeps a second press from starting another crop while one is running.
    if (!frame || !drawn || !pictureSize || busy) return;
    setBusy(true);
    try {
      // With a 1200 pixel picture drawn 300 wide, a frame x of 10 becomes pixel 40. `onCropped`
      // runs inside the `try`, so an error thrown by it ends in a cancel as well.
      onCropped(await getImagePicker().cropPhoto(picture, toPictureRect(frame, drawn, pictureSize)));
    } catch (error) {
      console.warn('The picture could not be cropped:', error);
      onCancel();
    } finally {
      // Runs after success and failure alike; otherwise done would stay disabled if the screen is
      // kept mounted.
      setBusy(false);
    }
  };

  const controlColor = (pressed: boolean) => (pressed ? colors.orange : colors.text);

  // The four shades tile the space around the frame: top and bottom span the full width, left and
  // right only the frame's height, so no spot is darkened twice. They and the frame ignore
  // touches, which leaves dragging to the grips.
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onCancel} statusBarTranslucent>
      <View testID="crop-screen" style={[styles.fill, { backgroundColor: WORK_BACKGROUND }]}>
        <AppStatusBar backgroundColor={colors.secondary} />
        <View testID="crop-toolbar" style={[styles.toolbar, { backgroundColor: colors.secondary }]}>
          <Pressable testID="crop-cancel" accessibilityRole="button" accessibilityLabel="Cancel crop" onPress={onCancel} hitSlop={8} style={styles.control}>
            {({ pressed }) => <CloseDrawing size={24} color={controlColor(pressed)} />}
          </Pressable>
          <AppText style={[styles.title, { color: colors.text }]}>Crop</AppText>
          <Pressable
            testID="crop-done"
            accessibilityRole="button"
            accessibilityLabel="Done"
            accessibilityState={{ disabled: busy }}
            disabled={busy}
            onPress={finish}
            hitSlop={8}
            style={styles.control}
          >
            {({ pressed }) => <DoneDrawing size={24} color={controlColor(pressed || busy)} />}
          </Pressable>
        </View>
        <View testID="crop-area" style={styles.fill} onLayout={handleLayout}>
          {drawn && frame ? (
            <View style={[styles.picture, { left: drawn.x, top: drawn.y, width: drawn.width, height: drawn.height }]}>
              <Image testID="crop-picture" source={{ uri: picture.path }} contentFit="fill" style={StyleSheet.absoluteFill} />
              <View pointerEvents="none" style={[styles.shade, { left: 0, top: 0, right: 0, height: frame.y }]} />
              <View pointerEvents="none" style={[styles.shade, { left: 0, top: frame.y + frame.height, right: 0, bottom: 0 }]} />
              <View pointerEvents="none" style={[styles.shade, { left: 0, top: frame.y, width: frame.x, height: frame.height }]} />
              <View
                pointerEvents="none"
                style={[styles.shade, { left: frame.x + frame.width, top: frame.y, right: 0, height: frame.height }]}
              />
              <View
                testID="crop-frame"
                pointerEvents="none"
                style={[styles.frame, { left: frame.x, top: frame.y, width: frame.width, height: frame.height, borderColor: colors.text }]}
              />
              {CROP_HANDLES.map((grip) => {
                const place = GRIP_PLACES[grip];
                const active = activeGrip === grip;
                // Half of `GRIP` is taken off so the grip is centred on its point: on a frame from
                // 0 to 300 the right grip starts at 278. Refusing termination requests keeps other
                // views from taking over a drag halfway.
                return (
                  <View
                    key={grip}
                    testID={`crop-grip-${grip}`}
                    accessibilityLabel={`Crop ${grip}`}
                    onStartShouldSetResponder={() => true}
                    onMoveShouldSetResponder={() => true}
                    onResponderTerminationRequest={() => false}
                    onResponderGrant={startDrag(grip)}
                    onResponderMove={moveDrag}
                    onResponderRelease={endDrag}
                    onResponderTerminate={endDrag}
                    style={[
                      styles.grip,
                      { left: frame.x + frame.width * place.x - GRIP / 2, top: frame.y + frame.height * place.y - GRIP / 2 },
                    ]}
                  >
                    <View testID={`crop-grip-mark-${grip}`} style={[styles.gripMark, { borderColor: active ? colors.orange : colors.text, backgroundColor: colors.secondary }]} />
                  </View>
                );
              })}
            </View>
          ) : null}
        </View>
      </View>
    </Modal>
  );
}

/**
 * Picture, shades, frame and grips are all placed absolutely, with their positions supplied at
 * render time.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  toolbar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: getWidth(16),
    height: getHeight(56),
  },
  control: { padding: getWidth(4) },
  title: { fontSize: 18 },
  picture: { position: 'absolute' },
  shade: { position: 'absolute', backgroundColor: 'rgba(0, 0, 0, 0.55)' },
  frame: { position: 'absolute', borderWidth: 1.5 },
  grip: { position: 'absolute', width: GRIP, height: GRIP, alignItems: 'center', justifyContent: 'center' },
  gripMark: { width: GRIP_MARK, height: GRIP_MARK, borderRadius: 3, borderWidth: 3 },
});
