/*
 * Draws a full-screen update prompt and decides when it shows. After mounting it runs the update
 * check once; an answer is stored and opens the modal, and no answer leaves it closed. The stored
 * details decide whether the button for later is drawn. The update button hands over to updateApp
 * and leaves the prompt open, so it is still there when the student comes back without updating.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

// From its own file: the buttons' index brings the form library along, which the start code avoids.
import { Button } from '../../components/buttons/Button';
import { AppModal } from '../../components/modals';
import { ScreenContainer } from '../../components/screens';
import { ThemedSurface } from '../../components/surfaces';
import { AppText, SpecialText } from '../../components/text';
import { getHeight, getWidth, typography, useAppTheme } from '../../core/theme';
import { spacing } from '../../core/utils/spacing';
import { checkForUpdate } from './checkForUpdate';
import { UPDATE_BACKGROUND, UpdateBackdrop } from './UpdateBackdrop';
import { MASCOT_ASPECT_RATIO, UpdateMascot } from './UpdateMascot';
import { NO_UPDATE, type UpdateDetails } from './updateDetails';
import { updateApp } from './updateApp';

/**
 * Exported so that tests look up the same texts; the title also serves as the modal's
 * accessibility label.
 */
export const UPDATE_TEXTS = {
  title: 'New Update Available',
  body: 'A new version of the app is available. Please update to the latest version of the app to continue using the app.',
  update: 'Update Now',
  later: 'I’ll do it later',
} as const;

/**
 * Shares of the window: at 390 by 844 the mascot is 273 wide and the card about 456 high.
 */
const MASCOT_WIDTH_SHARE = 0.7;
const CARD_HEIGHT_SHARE = 0.54;
const MASCOT_SHIFT_RIGHT = 30;
/**
 * Given to both close handlers of the modal, so a request to close changes nothing and a mandatory
 * update cannot be dismissed that way.
 */
const doNothing = () => {};

/**
 * Once per start, asks the student to install a newer version when the service has one. A new
 * first version number makes the prompt mandatory; other updates may be put off for a week.
 */
export function AppUpdateModal() {
  const { colors } = useAppTheme();
  const { width, height } = useWindowDimensions();
  const [visible, setVisible] = useState(false);
  const [details, setDetails] = useState<UpdateDetails>(NO_UPDATE);

  // The empty dependency list runs the check once per mount. The live flag is cleared on unmount,
  // so an answer that arrives later is dropped and sets no state.
  useEffect(() => {
    let live = true;
    // The details are set before the modal is made visible, so it does not open with the button
    // for later when the update is mandatory.
    void checkForUpdate().then((found) => {
      if (!live || !found) return;
      setDetails(found);
      setVisible(true);
    });
    return () => {
      live = false;
    };
  }, []);

  const mascotWidth = width * MASCOT_WIDTH_SHARE;
  // The height is needed here as well as in the drawing, because the mascot is pushed down by a
  // part of it. At a width of 273 the height is about 222, and 222 / 3.5 moves it about 64 down
  // over the card's edge.
  const mascotHeight = mascotWidth / MASCOT_ASPECT_RATIO;

  // The upper area takes the height the card leaves and holds the mascot at its bottom right.
  // Visible turns false in one place, the press on the button for later, which a major update does
  // not draw.
  return (
    <AppModal
      accessibilityLabel={UPDATE_TEXTS.title}
      visible={visible}
      position="full"
      onClose={doNothing}
      onRequestClose={doNothing}
      modalContentStyle={styles.content}
    >
      <View style={[styles.picture, { backgroundColor: UPDATE_BACKGROUND }]}>
        <UpdateBackdrop />
        <View style={styles.upper}>
          <View style={{ transform: [{ translateY: mascotHeight / 3.5 }, { translateX: getWidth(MASCOT_SHIFT_RIGHT) }] }}>
            <UpdateMascot width={mascotWidth} />
          </View>
        </View>
        <ThemedSurface style={[styles.card, { height: height * CARD_HEIGHT_SHARE }]}>
          <ScreenContainer style={styles.cardBody}>
            <SpecialText style={styles.title}>{UPDATE_TEXTS.title}</SpecialText>
            <AppText style={styles.centred}>{UPDATE_TEXTS.body}</AppText>
            <Button
              title={UPDATE_TEXTS.update}
              onPress={() => updateApp()}
              containerStyle={[styles.button, { backgroundColor: colors.orange }]}
            />
            {details.isMajorUpdate ? null : (
              <Pressable accessibilityRole="button" onPress={() => setVisible(false)}>
                <AppText style={[typography.paragraphMedium, styles.later]}>{UPDATE_TEXTS.later}</AppText>
              </Pressable>
            )}
          </ScreenContainer>
        </ThemedSurface>
      </View>
    </AppModal>
  );
}

/**
 * Sizes that depend on the window are added inline in the component, since this sheet is built
 * once when the module loads. The content style removes the modal's padding so the picture reaches
 * the edges.
 */
const styles = StyleSheet.create({
  content: { height: '100%', paddingHorizontal: 0, paddingVertical: 0 },
  picture: { flex: 1 },
  // Above the card, so the mascot pushed down into it is drawn over its top edge.
  upper: { flex: 1, justifyContent: 'flex-end', alignItems: 'flex-end', zIndex: 1, elevation: 1 },
  card: {
    borderTopLeftRadius: getWidth(spacing.sm),
    borderTopRightRadius: getWidth(spacing.sm),
    justifyContent: 'center',
  },
  cardBody: { alignItems: 'stretch' },
  title: { textAlign: 'center', marginBottom: getHeight(16) },
  centred: { textAlign: 'center' },
  button: {
    height: getHeight(50),
    borderRadius: 20,
    marginTop: getHeight(56),
    marginBottom: getHeight(24),
  },
  later: { textDecorationLine: 'underline', textAlign: 'center' },
});
