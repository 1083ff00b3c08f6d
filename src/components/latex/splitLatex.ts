/** A stretch of a text: plain text, or a formula between its delimiters. */
export type LatexSegment =
  | { kind: 'text'; start: number; end: number }
  | { kind: 'math'; tex: string; display: boolean; start: number; end: number };

const BRACKETS: Record<string, { close: string; display: boolean }> = {
  '(': { close: '\\)', display: false },
  '[': { close: '\\]', display: true },
};

/** Where the formula opened by dollars ends: the next unescaped closing dollars, or -1. */
function findDollarClose(text: string, from: number, display: boolean): number {
  for (let i = from; i < text.length; i += 1) {
    if (text[i] === '\\') {
      i += 1;
      continue;
    }
    if (text[i] !== '$') continue;
    if (!display) return i;
    if (text[i + 1] === '$') return i;
  }
  return -1;
}

/**
 * Cuts a text into plain stretches and formulas: inline between "$" and "$" or "\(" and "\)",
 * display between "$$" and "$$" or "\[" and "\]". A backslash before a dollar escapes it (the
 * stretch keeps the "\$"; `unescapeDollars` turns it into the sign). An opening delimiter
 * without its closing one, or around nothing, is plain text.
 */
export function splitLatex(text: string): LatexSegment[] {
  const segments: LatexSegment[] = [];
  let textStart = 0;
  const pushMath = (tex: string, display: boolean, start: number, end: number) => {
    if (start > textStart) segments.push({ kind: 'text', start: textStart, end: start });
    segments.push({ kind: 'math', tex, display, start, end });
    textStart = end;
  };

  let i = 0;
  while (i < text.length) {
    const char = text[i];
    if (char === '\\') {
      const bracket = BRACKETS[text[i + 1]];
      if (bracket) {
        const close = text.indexOf(bracket.close, i + 2);
        if (close !== -1 && text.slice(i + 2, close).trim() !== '') {
          pushMath(text.slice(i + 2, close), bracket.display, i, close + 2);
          i = close + 2;
          continue;
        }
      }
      // "\$" and any other escaped character stay plain.
      i += 2;
      continue;
    }
    if (char === '$') {
      const display = text[i + 1] === '$';
      const width = display ? 2 : 1;
      const close = findDollarClose(text, i + width, display);
      if (close !== -1 && text.slice(i + width, close).trim() !== '') {
        pushMath(text.slice(i + width, close), display, i, close + width);
        i = close + width;
        continue;
      }
      i += width;
      continue;
    }
    i += 1;
  }
  if (textStart < text.length) segments.push({ kind: 'text', start: textStart, end: text.length });
  return segments;
}

/** A plain stretch as it is drawn: each "\$" becomes "$". */
export const unescapeDollars = (text: string): string => text.replace(/\\\$/g, '$');
