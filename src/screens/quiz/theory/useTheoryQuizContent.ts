import { useMemo } from 'react';

import { useKatexTexts } from '../../../core/page/katexTexts';
import { newPageNonce } from '../../../core/page/pageNonce';
import { useAppTheme } from '../../../core/theme';
import { buildTheoryPage } from './theoryPage';

/**
 * The theory page of the text, built again (with a nonce of its own) only when the text or the
 * theme's text colour changes; null until the page's typesetting kit has been read.
 */
export function useTheoryQuizContent(text: string | undefined | null): { html: string | null } {
  const { colors } = useAppTheme();
  const textColor = colors.text;
  const katex = useKatexTexts();
  const html = useMemo(() => (katex ? buildTheoryPage(text ?? '', textColor, newPageNonce(), katex) : null), [text, textColor, katex]);
  return { html };
}
