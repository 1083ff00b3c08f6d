/*
 * Collects a written comment on an answer and swaps the form for a thank-you once the service has
 * accepted it. Submitting sends the comment with the user's token, then copies the same feedback
 * into the shared current chat, so the screen agrees with what was sent. A failed send shows a
 * toast and leaves the form as it was. Each way of closing goes through one handler.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Button } from '../../../components/buttons';
import { LoadingIndicator } from '../../../components/loaders';
import { AppModal } from '../../../components/modals';
import { AppText, SpecialText } from '../../../components/text';
import { showFlashMessage } from '../../../components/toasts';
import { ERROR_MESSAGES } from '../../../core/network';
import { useAuth } from '../../../core/store/useAuth';
import { getHeight, palette, useAppTheme } from '../../../core/theme';
import { sendSnapSolverFeedback } from '../state/snapSolverApi';
import { useSnapSolver } from '../state/SnapSolverContext';
import type { FeedbackType } from '../state/types';
import { CloseDrawing } from './drawings';
import { FeedbackSuccessful } from './FeedbackSuccessful';
import { MultilineInput } from './MultilineInput';

export interface FeedbackModalProps {
  /**
   * Passed on unchanged, both in the request and in the chat's stored feedback.
   */
  feedbackType: FeedbackType | string;
  /** The session the comment is about. */
  id: string;
  isOpen: boolean;
  /**
   * The parent owns the open state; this component only asks to be closed.
   */
  onClose: () => void;
}

/** Asks what is wrong with a disliked answer and sends the comment with the chat's reaction. */
export function FeedbackModal({ feedbackType, id, isOpen, onClose }: FeedbackModalProps) {
  const { dark, colors } = useAppTheme();
  const { user } = useAuth();
  const { currentChat, setCurrentChat } = useSnapSolver();
  const [comment, setComment] = useState('');
  const [sending, setSending] = useState(false);
  // Chooses between the form and the thank-you view.
  const [thanked, setThanked] = useState(false);

  const handleSubmit = async () => {
    // Without a current chat nothing is sent and no message appears.
    if (!currentChat) return;
    setSending(true);
    const result = await sendSnapSolverFeedback(id, { type: feedbackType, text: comment }, user.token);
    // Cleared before the result is looked at, so the loading indicator goes away on a reported
    // failure as well as on success.
    setSending(false);
    // The typed comment stays in its box after a failure, so the user can press send again.
    if (!result.success) {
      showFlashMessage({ message: ERROR_MESSAGES.sendFeedback, type: 'danger' });
      return;
    }
    // The updater works on the chat as it is when the reply arrives, not on the one captured at
    // the press, and leaves a cleared chat cleared. The text is stored as typed: trimming only
    // decides whether the button is enabled, so " wrong " keeps its spaces.
    setCurrentChat((chat) => (chat ? { ...chat, feedback: { type: feedbackType, text: comment } } : chat));
    setThanked(true);
  };

  const handleClose = () => {
    // Without this reset, a modal that stays mounted would open on the thank-you view the next
    // time.
    setThanked(false);
    onClose();
  };

  return (
    <AppModal accessibilityLabel="Feedback" visible={isOpen} onClose={handleClose} modalContentStyle={styles.content}>
      {thanked ? (
        <FeedbackSuccessful onClose={handleClose} />
      ) : (
        <View testID="feedback-form">
          <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={handleClose} style={styles.close} hitSlop={8}>
            <CloseDrawing color={palette.orange} size={24} />
          </Pressable>
          <SpecialText size={18} style={styles.title}>
            {"Don't like the answer?"}
          </SpecialText>
          <AppText style={[styles.text, { color: dark ? colors.grey2 : colors.paleBlue }]}>
            Your feedback matters! Let us know the issue so we can make it better.
          </AppText>
          <MultilineInput value={comment} onChangeText={setComment} />
          <Button
            title="Send Feedback"
            onPress={handleSubmit}
            disabled={comment.trim() === ''}
            containerStyle={[styles.send, { backgroundColor: colors.orange }]}
          />
        </View>
      )}
      <LoadingIndicator visible={sending} />
    </AppModal>
  );
}

const styles = StyleSheet.create({
  content: { borderRadius: 15, overflow: 'hidden', paddingVertical: getHeight(24) },
  close: { alignSelf: 'flex-end' },
  title: { marginTop: getHeight(8) },
  text: { marginVertical: getHeight(12) },
  send: { marginTop: getHeight(24), paddingVertical: getHeight(14), borderRadius: 24 },
});
