// A sentence end: its mark, any closing quotes or brackets, then blanks, or a capital letter
// straight after (paragraphs made plain touch: "end.Next").
const SENTENCE_END = /[.!?\u2026]["'\u201d\u2019)\]]*(?:\s+|(?=[A-Z\u00c0-\u00de]))/g;
const PARAGRAPH_END = /\n\s*/g;
const BLANKS = /\s+/g;

/**
 * The last cut at or before `max` just after a match of `pattern` in `window` (a run of blanks
 * may be cut inside); 0 for none.
 */
function lastCut(window: string, pattern: RegExp, max: number): number {
  let cut = 0;
  pattern.lastIndex = 0;
  for (let match = pattern.exec(window); match; match = pattern.exec(window)) {
    const end = Math.min(match.index + match[0].length, max);
    if (end > match.index) cut = end;
  }
  return cut;
}

/** A hard cut that does not split a character written as two UTF-16 units. */
function safeCut(text: string, at: number): number {
  const code = text.charCodeAt(at - 1);
  return at > 1 && code >= 0xd800 && code <= 0xdbff ? at - 1 : at;
}

/**
 * Cuts a text into consecutive pieces of at most `limit` characters (UTF-16 units), so an
 * engine that refuses longer input can speak it piece after piece. Each cut goes after the
 * last paragraph or sentence end that fits, else after the last blank, else at the limit.
 * The pieces joined give the text back, so an offset into the text is the piece's start
 * plus an offset into the piece.
 */
export function speechPieces(text: string, limit: number): string[] {
  const size = Number.isFinite(limit) && limit >= 2 ? Math.floor(limit) : Number.POSITIVE_INFINITY;
  const pieces: string[] = [];
  let rest = text;
  while (rest.length > size) {
    // One more character shows whether a blank or capital follows the last mark that fits.
    const window = rest.slice(0, size + 1);
    const cut =
      Math.max(lastCut(window, PARAGRAPH_END, size), lastCut(window, SENTENCE_END, size)) ||
      lastCut(window, BLANKS, size) ||
      safeCut(rest, size);
    pieces.push(rest.slice(0, cut));
    rest = rest.slice(cut);
  }
  if (rest !== '' || pieces.length === 0) pieces.push(rest);
  return pieces;
}
