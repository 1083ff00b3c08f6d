/*
 * Seeds the chat hook with the route's photo and message, then draws whatever state the hook
 * returns. The chat, its errors, the loading flags and the follow-up text all live in the hook;
 * the screen itself keeps only the keyboard state and the scroll reference. The conversation part
 * receives the hook's chat setter, so a reaction recorded there changes the same chat that the
 * rest of the screen reads. It also gets the scroll callback, which it calls once its page has
 * loaded.
 */
import type { RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import { LoadingIndicator } from '../../components/loaders';
import { Screen, TopNavControls } from '../../components/screens';
import { ENDPOINTS, baseUrl } from '../../core/network';
import { ROUTES, SCREEN_TITLES } from '../../core/constants';
import { getHeight, palette } from '../../core/theme';
import { QuestionAnswer } from './chat-page/QuestionAnswer';
import { AppKeyboardAvoidingView, ErrorMessage, ReferenceImage, RetryButton, TextBox } from './components';
import type { SnapSolverStackParamList } from './snapSolverRoutes';
import { ChatErrorKind, useSolutionChat } from './state/useSolutionChat';

type SolutionRoute = RouteProp<SnapSolverStackParamList, typeof ROUTES.SNAP_SOLVER_SOLUTION>;

/**
 * Starts as false and changes only on an event, so a keyboard that is already open at mount counts
 * as hidden until the next show event.
 */
function useKeyboardShown(): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const subscriptions = [
      Keyboard.addListener('keyboardDidShow', () => setShown(true)),
      Keyboard.addListener('keyboardDidHide', () => setShown(false)),
    ];
    // Without the removal, each mount would leave two listeners behind that still set the state of
    // an unmounted screen.
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, []);
  return shown;
}

/** One snap solver chat: the photo, the typeset conversation, errors with Retry, and the follow-up box. */
export function SnapSolverSolutionScreen({ route }: { route: SolutionRoute }) {
  // The fallback object keeps the destructuring from throwing when the route was opened without
  // params.
  const { referenceImage, message } = route.params ?? {};
  const chat = useSolutionChat({ referenceImage, message });
  const { currentChat, errors, chatFailure } = chat;
  const keyboardShown = useKeyboardShown();
  const scrollRef = useRef<ScrollView>(null);

  // The empty dependency list keeps one function for the life of the screen; the page's load
  // handler depends on it and would be rebuilt on every render otherwise.
  const scrollToEnd = useCallback(() => scrollRef.current?.scrollToEnd({ animated: true }), []);
  // Runs once after mount and jumps without animation. When the empty screen was returned there is
  // no scroll view, and the optional call does nothing.
  useEffect(() => {
    scrollRef.current?.scrollToEnd({ animated: false });
  }, []);

  // The photo's local path wins over the server copy. A chat with an image but no local photo gets
  // the base URL joined with the image endpoint, and with neither the value is undefined.
  const pictureUri = referenceImage?.path ?? (currentChat?.image ? baseUrl + ENDPOINTS.getSnapSolverImage(currentChat.image) : undefined);
  // A missing chat or message list counts as 0, so a chat holding only a legacy question and
  // answer shows no follow-up box.
  const hasMessages = (currentChat?.messages?.length ?? 0) > 0;
  const legacyFailed = Boolean(errors[ChatErrorKind.legacy]);
  const imageFailed = Boolean(errors[ChatErrorKind.image]);

  // An empty message list is still truthy and passes; only a missing one, with no picture, ends
  // here. The return must stay below the hooks, which React needs in the same order on every
  // render.
  if (!pictureUri && !currentChat?.messages) return <Screen />;

  return (
    <Screen padded={false}>
      <AppKeyboardAvoidingView>
        <ScrollView ref={scrollRef} showsVerticalScrollIndicator={false} testID="snap-solver-chat">
          <View style={styles.body}>
            <TopNavControls title={SCREEN_TITLES.SNAP_SOLVER_SOLUTION} />
            {pictureUri ? <ReferenceImage uri={pictureUri} error={errors[ChatErrorKind.image]} /> : null}
            <QuestionAnswer
              currentChat={currentChat}
              setCurrentChat={chat.setCurrentChat}
              isAnswerLoading={chat.isAnswerLoading}
              scrollToEnd={scrollToEnd}
            />
            <ErrorMessage visible={chatFailure || legacyFailed} />
            {(imageFailed || chatFailure || legacyFailed) && !chat.isAnswerLoading && !chat.isUploading ? (
              <RetryButton onPress={chat.retry} style={imageFailed ? styles.retryRight : undefined} />
            ) : null}
          </View>
        </ScrollView>
        {hasMessages ? (
          <TextBox
            value={chat.followUp}
            onChange={chat.setFollowUp}
            sendMessage={chat.sendFollowUp}
            isDisabled={chat.isAnswerLoading}
            showDisclaimer={!keyboardShown}
            style={keyboardShown ? undefined : styles.flatBox}
            inputContainerStyle={keyboardShown ? undefined : styles.outlinedInput}
            inputStyle={styles.input}
          />
        ) : null}
      </AppKeyboardAvoidingView>
      <LoadingIndicator visible={chat.isUploading} loaderText={chat.overlayText} />
    </Screen>
  );
}

/**
 * The flat box and the outlined input go together: both apply while the keyboard is hidden and
 * both are dropped while it is shown.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingBottom: getHeight(16) },
  retryRight: { alignSelf: 'flex-end' },
  flatBox: { borderTopWidth: 0, borderLeftWidth: 0, borderRightWidth: 0, borderTopLeftRadius: 0, borderTopRightRadius: 0 },
  outlinedInput: { borderRadius: 24, borderWidth: 0.7, borderColor: palette.grey2, paddingHorizontal: 16, paddingVertical: 8 },
  input: { fontSize: 16 },
});
