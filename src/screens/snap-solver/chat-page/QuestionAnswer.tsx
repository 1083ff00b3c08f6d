import { useCallback, useEffect, useMemo, useRef, useState, type Dispatch, type SetStateAction } from 'react';
import { StyleSheet } from 'react-native';

import { PageView, type PageViewHandle } from '../../../components/webview';
import { AVAILABLE_WIDTH } from '../../../core/constants';
import { useAuth } from '../../../core/store/useAuth';
import { getHeight } from '../../../core/theme';
import { spacing } from '../../../core/utils/spacing';
import { FeedbackModal } from '../components/FeedbackModal';
import { sendSnapSolverFeedback } from '../state/snapSolverApi';
import { FeedbackType, type SessionFeedback, type SnapSolverSession } from '../state/types';
import { feedbackScript, feedbackSelectionScript, readFeedbackMessage } from './chatPageScripts';
import { useSnapSolverContent } from './useSnapSolverContent';

export interface QuestionAnswerProps {
  currentChat: SnapSolverSession | null;
  setCurrentChat: Dispatch<SetStateAction<SnapSolverSession | null>>;
  isAnswerLoading: boolean;
  scrollToEnd: () => void;
}

/** A short fingerprint of a page text. */
function pageKey(html: string): string {
  let hash = 5381;
  for (let index = 0; index < html.length; index += 1) hash = ((hash << 5) + hash + html.charCodeAt(index)) | 0;
  return `${html.length}-${hash >>> 0}`;
}

const withFeedbackType = (chat: SnapSolverSession, type: string): SnapSolverSession => ({
  ...chat,
  feedback: { text: chat.feedback?.text ?? '', type },
});

/** The chat with its reaction as it was before: the same record, or none when it had none. */
function withFeedback(chat: SnapSolverSession, feedback: SessionFeedback | undefined): SnapSolverSession {
  if (feedback) return { ...chat, feedback };
  const rest = { ...chat };
  delete rest.feedback;
  return rest;
}

/** The chat drawn as a typeset page, with the like and dislike of the answer. */
export function QuestionAnswer({ currentChat, setCurrentChat, isAnswerLoading, scrollToEnd }: QuestionAnswerProps) {
  const { user } = useAuth();
  const { html } = useSnapSolverContent({
    answer: currentChat?.answer ?? '',
    question: currentChat?.question ?? '',
    messages: currentChat?.messages ?? [],
    isAnswerLoading,
  });
  // A new page text gets a new view: a browser frame given a new page while it is still loading
  // the previous one can go on showing the old page (the loading dots would never leave).
  const key = useMemo(() => (html ? pageKey(html) : ''), [html]);
  const pageRef = useRef<PageViewHandle>(null);
  const [isFeedbackOpen, setFeedbackOpen] = useState(false);
  const reaction = useRef<AbortController | null>(null);
  const feedbackType = currentChat?.feedback?.type;

  const chatRef = useRef(currentChat);
  useEffect(() => {
    chatRef.current = currentChat;
  }, [currentChat]);

  useEffect(() => {
    pageRef.current?.injectJavaScript(feedbackSelectionScript(feedbackType));
  }, [feedbackType]);

  useEffect(() => () => reaction.current?.abort(), []);

  const handleResponseReaction = useCallback(
    async (type: string) => {
      const chat = chatRef.current;
      if (!chat) return;
      const previous = chat.feedback;
      setCurrentChat((present) => (present ? withFeedbackType(present, type) : present));
      reaction.current?.abort();
      const controller = new AbortController();
      reaction.current = controller;
      const result = await sendSnapSolverFeedback(chat.sessionID, { type, text: '' }, user.token, controller.signal);
      if (result.success || controller.signal.aborted) return;
      // A refused reaction was not recorded: the page goes back to what the chat had before it.
      setCurrentChat((present) => (present ? withFeedback(present, previous) : present));
    },
    [setCurrentChat, user.token],
  );

  const handleMessage = useCallback(
    (data: string) => {
      const type = readFeedbackMessage(data);
      if (!type) return;
      if (type === FeedbackType.Dislike) setFeedbackOpen(true);
      void handleResponseReaction(type);
    },
    [handleResponseReaction],
  );

  const handleLoadEnd = useCallback(() => {
    pageRef.current?.injectJavaScript(feedbackScript);
    pageRef.current?.injectJavaScript(feedbackSelectionScript(chatRef.current?.feedback?.type));
    scrollToEnd();
  }, [scrollToEnd]);

  return (
    <>
      {html ? (
        <PageView
          key={key}
          ref={pageRef}
          testID="snap-solver-chat-page"
          html={html}
          onMessage={handleMessage}
          onLoadEnd={handleLoadEnd}
          style={styles.page}
        />
      ) : null}
      {currentChat ? (
        <FeedbackModal
          feedbackType={FeedbackType.Dislike}
          id={currentChat.sessionID}
          isOpen={isFeedbackOpen}
          onClose={() => setFeedbackOpen(false)}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  page: { width: AVAILABLE_WIDTH, marginTop: getHeight(20), marginBottom: getHeight(spacing.xl) },
});
