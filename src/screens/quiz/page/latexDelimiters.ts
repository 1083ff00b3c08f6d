export interface LatexDelimiter {
  left: string;
  right: string;
  display: boolean;
}

/**
 * The delimiters that question, theory and chat pages typeset. The dollar forms
 * are left out on purpose: amounts of money in plain text stay as written.
 */
export const LATEX_DELIMITERS: readonly LatexDelimiter[] = [
  { left: '\\(', right: '\\)', display: false },
  { left: '\\[', right: '\\]', display: true },
  { left: '\\begin{pmatrix}', right: '\\end{pmatrix}', display: false },
  { left: '\\begin{equation}', right: '\\end{equation}', display: true },
  { left: '\\begin{align*}', right: '\\end{align*}', display: true },
  { left: '\\begin{align}', right: '\\end{align}', display: true },
  { left: '\\begin{alignat}', right: '\\end{alignat}', display: true },
  { left: '\\begin{gather}', right: '\\end{gather}', display: true },
  { left: '\\begin{CD}', right: '\\end{CD}', display: true },
];

/**
 * Doubles the backslash of every delimiter token, so that a markdown renderer,
 * which turns a backslash before a bracket into the bare bracket, hands the
 * page the single-backslash delimiter it typesets.
 */
export function escapeLatexDelimiters(text: string): string {
  return LATEX_DELIMITERS.flatMap(({ left, right }) => [left, right]).reduce(
    (result, token) => result.split(token).join(`\\${token}`),
    text,
  );
}
