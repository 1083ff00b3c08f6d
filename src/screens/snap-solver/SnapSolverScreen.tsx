/*
 * Collects a picture or a typed question and hands it to the chat by navigation. Camera, gallery
 * and preview all deliver pictures through one function, which stores the picture and opens the
 * preview; sending from there navigates with referenceImage. The text box takes a separate path
 * and navigates with message, so the chat gets one or the other.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { Info } from '../../components/modals';
import { Screen } from '../../components/screens';
import { AppText, Heading } from '../../components/text';
import { ROUTES, SCREEN_PADDING, SCREEN_TITLES } from '../../core/constants';
import type { PictureRecord } from '../../core/platform/imagePicker';
import { getHeight, useAppTheme } from '../../core/theme';
import {
  AppKeyboardAvoidingView,
  GalleryUploadButton,
  ImagePreview,
  SnapIllustration,
  TakePictureButton,
  TextBox,
  ViewHistoryButton,
  useSnapTint,
} from './components';
import type { SnapSolverEntryParamList } from './snapSolverRoutes';

/**
 * Height per unit of width: an illustration 379 wide is 214 high.
 */
const ILLUSTRATION_RATIO = 214 / 379;

/** The "Ask Mora" tab: photograph, pick or type a question, or open the history. */
export function SnapSolverScreen() {
  const { dark, colors } = useAppTheme();
  const tint = useSnapTint();
  const { width } = useWindowDimensions();
  const navigation = useNavigation<NavigationProp<SnapSolverEntryParamList>>();
  const [picture, setPicture] = useState<PictureRecord | null>(null);
  // Kept apart from picture so that the preview can close while staying mounted with its picture.
  const [isPreviewOpen, setPreviewOpen] = useState(false);
  const [question, setQuestion] = useState('');

  // Every new picture opens the preview; closing it keeps the picture.
  const choosePicture = (next: PictureRecord) => {
    // The preview also calls this, so a cropped picture replaces the original and the preview
    // stays open on it.
    setPicture(next);
    setPreviewOpen(true);
  };

  // The screen itself is unpadded and the scroll content adds the padding, so both sides are taken
  // off here.
  const illustrationWidth = width - 2 * SCREEN_PADDING;

  const handleNavigation = () => {
    if (!picture) return;
    // This screen stays mounted under the chat; without this the preview would still be open on
    // return.
    setPreviewOpen(false);
    navigation.navigate(ROUTES.SNAP_SOLVER, { screen: ROUTES.SNAP_SOLVER_SOLUTION, params: { referenceImage: picture } });
  };

  const sendQuestion = () => {
    // The question goes out as typed, without trimming. Clearing the box afterwards cannot affect
    // the params, which already hold this render's text.
    navigation.navigate(ROUTES.SNAP_SOLVER, { screen: ROUTES.SNAP_SOLVER_SOLUTION, params: { message: question } });
    setQuestion('');
  };

  // The text box sits outside the scroll view, so it stays in place while the content scrolls.
  // With taps persisting as "handled", a button press works at once even with the keyboard up.
  return (
    <Screen padded={false}>
      <AppKeyboardAvoidingView>
        <ScrollView showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
          <Heading
            title={SCREEN_TITLES.SNAP_SOLVER}
            right={<Info message="Please ensure that your pictures are clear when taking or uploading them" />}
          />
          <SnapIllustration width={illustrationWidth} height={illustrationWidth * ILLUSTRATION_RATIO} tint={tint} />
          <AppText style={[styles.lead, { color: dark ? colors.grey2 : colors.paleBlue2 }]}>
            Send pictures of difficult problems or type a message to find their answers
          </AppText>
          <TakePictureButton setImage={choosePicture} />
          <GalleryUploadButton setImage={choosePicture} />
          <ViewHistoryButton />
          {picture ? (
            <ImagePreview
              image={picture}
              isOpen={isPreviewOpen}
              closeModal={() => setPreviewOpen(false)}
              setImage={choosePicture}
              sendImage={handleNavigation}
            />
          ) : null}
        </ScrollView>
        <View>
          <TextBox value={question} onChange={setQuestion} sendMessage={sendQuestion} />
        </View>
      </AppKeyboardAvoidingView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: SCREEN_PADDING, paddingBottom: getHeight(24) },
  lead: { textAlign: 'center', marginVertical: getHeight(24) },
});
