import { useCallback, useEffect, useRef, useState } from 'react';

import type { PictureRecord } from '../../../core/platform/imagePicker';
import { useAuth } from '../../../core/store/useAuth';
import { useReplyGuard } from '../../../core/store/useReplyGuard';
import { generateNewChat, getLastHumanMessage, hasQuestionAndAnswer, hasText, isErrorSet } from './chatMessages';
import { sendSnapSolverMessage } from './snapSolverApi';
import { useSnapSolver } from './SnapSolverContext';
import { MessageRole, type SnapSolverSession } from './types';
import { uploadSnapSolverPicture } from './uploadPicture';

export enum ChatErrorKind {
  chat = 'chat',
  image = 'image',
  legacy = 'legacy_snapsolver',
}

export const CHAT_ERROR_TEXTS: Record<ChatErrorKind, string> = {
  [ChatErrorKind.chat]: 'Error processing question',
  [ChatErrorKind.image]: 'Error uploading image',
  [ChatErrorKind.legacy]: 'Error processing request',
};

export const PROCESSING_TEXT = 'Processing question';

type ErrorMap = Partial<Record<ChatErrorKind, string>>;

export interface SolutionChatInput {
  referenceImage?: PictureRecord;
  message?: string;
}

/** The chat screen's requests and the state they drive: the upload, sends, retries and error kinds. */
export function useSolutionChat({ referenceImage, message }: SolutionChatInput) {
  const { user } = useAuth();
  const { currentChat, setCurrentChat } = useSnapSolver();
  const [isUploading, setUploading] = useState(false);
  const [overlayText, setOverlayText] = useState<string | undefined>(undefined);
  const [errors, setErrors] = useState<ErrorMap>({});
  const [isAnswerLoading, setAnswerLoading] = useState(false);
  const [followUp, setFollowUp] = useState('');

  // Requests read the chat as it is when they start, not as it was at the last render.
  const chatRef = useRef(currentChat);
  useEffect(() => {
    chatRef.current = currentChat;
  }, [currentChat]);

  const setError = useCallback((kind: ChatErrorKind) => setErrors((present) => ({ ...present, [kind]: CHAT_ERROR_TEXTS[kind] })), []);
  const clearErrors = useCallback(() => setErrors({}), []);

  const token = user.token;
  const userId = user.id;

  // What Retry repeats: the request that ran last. One request at a time runs from this screen's
  // Retry, so a second press while it runs sends nothing.
  const lastRequest = useRef<'upload' | 'send' | null>(null);
  const inFlight = useRef(false);

  // A reply belongs to the chat it was asked in: once the screen is gone, the session has ended
  // or another chat is the current one, it is dropped rather than put in that chat's place.
  const guardReply = useReplyGuard();
  const whileChatIsCurrent = useCallback(
    (chat: SnapSolverSession | null) => {
      const stillShown = guardReply();
      return () => stillShown() && chatRef.current === chat;
    },
    [guardReply],
  );

  const uploadPicture = useCallback(async () => {
    lastRequest.current = 'upload';
    inFlight.current = true;
    setOverlayText(PROCESSING_TEXT);
    setUploading(true);
    const isCurrent = whileChatIsCurrent(chatRef.current);
    const reply = await uploadSnapSolverPicture(referenceImage, chatRef.current, token);
    inFlight.current = false;
    setUploading(false);
    if (!isCurrent()) return;
    if (reply.kind !== 'session') {
      setError(ChatErrorKind.chat);
      return;
    }
    const session = reply.session;
    chatRef.current = session;
    setCurrentChat(session);
    if (isErrorSet(session.error)) setError(session.image ? ChatErrorKind.chat : ChatErrorKind.image);
    else clearErrors();
  }, [clearErrors, referenceImage, setCurrentChat, setError, token, whileChatIsCurrent]);

  const sendChatMessage = useCallback(
    async (text: string, isRetry: boolean) => {
      lastRequest.current = 'send';
      inFlight.current = true;
      setFollowUp('');
      clearErrors();
      setAnswerLoading(true);
      const before = chatRef.current;
      if (!isRetry) {
        const next: SnapSolverSession =
          before && before.messages
            ? {
                ...before,
                messages: [...before.messages, { role: MessageRole.Human, content: text }, { role: MessageRole.AI, content: '' }],
              }
            : generateNewChat(text, userId);
        chatRef.current = next;
        setCurrentChat(next);
      }
      const isCurrent = whileChatIsCurrent(chatRef.current);
      const result = await sendSnapSolverMessage(text, before ? before.sessionID : undefined, token);
      inFlight.current = false;
      setAnswerLoading(false);
      if (!isCurrent()) return;
      if (!result.success || !result.data) {
        setError(ChatErrorKind.chat);
        return;
      }
      chatRef.current = result.data;
      setCurrentChat(result.data);
      if (isErrorSet(result.data.error)) setError(ChatErrorKind.chat);
      else clearErrors();
    },
    [clearErrors, setCurrentChat, setError, token, userId, whileChatIsCurrent],
  );

  const retry = useCallback(() => {
    if (inFlight.current) return;
    // A picture whose upload failed (at the connection too) is uploaded again, with the session
    // once the service has named one; a failed send is sent again.
    if (errors[ChatErrorKind.image] || errors[ChatErrorKind.legacy] || lastRequest.current === 'upload') {
      void uploadPicture();
      return;
    }
    const last = getLastHumanMessage(chatRef.current?.messages ?? []);
    void sendChatMessage(last?.content ?? '', true);
  }, [errors, sendChatMessage, uploadPicture]);

  // Once, when the screen first shows: start the request it was opened for, then check an opened session.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    const chat = chatRef.current;
    if (referenceImage && !chat?.image) void uploadPicture();
    else if (message !== undefined && !chat?.messages) void sendChatMessage(message, false);
    if (!chat) return;
    if (chat.image && !hasQuestionAndAnswer(chat)) setError(ChatErrorKind.legacy);
    else if (!hasText(chat.question) && !hasText(chat.answer) && chat.messages && chat.messages.length === 0) setError(ChatErrorKind.chat);
  }, [message, referenceImage, sendChatMessage, setError, uploadPicture]);

  const lastMessage = currentChat?.messages?.[currentChat.messages.length - 1];
  const chatFailure = Boolean(errors[ChatErrorKind.chat]) || lastMessage?.role === MessageRole.Human;

  return {
    currentChat,
    setCurrentChat,
    errors,
    chatFailure,
    isUploading,
    overlayText,
    isAnswerLoading,
    followUp,
    setFollowUp,
    sendFollowUp: () => void sendChatMessage(followUp, false),
    retry,
  };
}
