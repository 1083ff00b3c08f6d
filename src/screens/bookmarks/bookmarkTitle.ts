const OPEN = '<p>';
const CLOSE = '</p>';

/**
 * A row title from a question's HTML: the first paragraph alone, its text in bold; what comes
 * before that paragraph stays. A text without a closed first paragraph is shown as it is.
 */
export function bookmarkTitle(html: string | undefined): string {
  const text = html ?? '';
  const end = text.indexOf(CLOSE);
  if (end === -1) return text;
  const piece = text.slice(0, end);
  const start = piece.indexOf(OPEN);
  if (start === -1) return `${piece}${CLOSE}`;
  return `${piece.slice(0, start)}${OPEN}<strong>${piece.slice(start + OPEN.length)}</strong>${CLOSE}`;
}
