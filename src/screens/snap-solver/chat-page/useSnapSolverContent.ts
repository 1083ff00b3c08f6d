import { useMemo } from 'react';

import { AVAILABLE_WIDTH } from '../../../core/constants';
import { useKatexTexts } from '../../../core/page/katexTexts';
import { newPageNonce } from '../../../core/page/pageNonce';
import { useAuth } from '../../../core/store/useAuth';
import { useAppTheme } from '../../../core/theme';
import { chatBaseStyleSheet, markdownStyleSheet, type ChatPageColors } from './chatPageStyles';
import { generateHTML, type ChatPageInput, type ChatPageLook } from './snapSolverContent';

const pageColors = (colors: ChatPageColors): ChatPageColors => ({
  text: colors.text,
  secondary: colors.secondary,
  orange: colors.orange,
  success: colors.success,
  danger: colors.danger,
});

/** The markdown style sheet in the current theme's colours. */
export function useMarkdownStyle(): string {
  const { colors } = useAppTheme();
  return useMemo(() => markdownStyleSheet(pageColors(colors)), [colors]);
}

/** The chat page for the given texts, in the current theme and with the user's initials; null until the page's typesetting kit has been read. */
export function useSnapSolverContent({ answer = '', question = '', messages = [], isAnswerLoading = false }: ChatPageInput) {
  const { colors } = useAppTheme();
  const { user } = useAuth();
  const markdownStyle = useMarkdownStyle();
  const styleSheet = `${chatBaseStyleSheet(pageColors(colors), AVAILABLE_WIDTH)}\n${markdownStyle}`;
  // A page of new content gets a nonce of its own; the same content keeps its page (and nonce).
  const content = JSON.stringify([
    { answer, question, messages, isAnswerLoading },
    { styleSheet, firstname: user.firstname, lastname: user.lastname },
  ]);
  const katex = useKatexTexts();
  const html = useMemo(() => {
    if (!katex) return null;
    const [input, look] = JSON.parse(content) as [ChatPageInput, ChatPageLook];
    return generateHTML(input, look, newPageNonce(), katex);
  }, [content, katex]);
  return { html };
}
