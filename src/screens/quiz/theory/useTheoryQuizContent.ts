import { useMemo } from 'react';

import { newPageNonce } from '../../../core/page/pageNonce';
import { useAppTheme } from '../../../core/theme';
import { buildTheoryPage } from './theoryPage';

/** The theory page of the text, built again (with a nonce of its own) only when the text or the theme's text colour changes. */
export function useTheoryQuizContent(text: string | undefined | null): { html: string } {
  const { colors } = useAppTheme();
  const textColor = colors.text;
  const html = useMemo(() => buildTheoryPage(text ?? '', textColor, newPageNonce()), [text, textColor]);
  return { html };
}
