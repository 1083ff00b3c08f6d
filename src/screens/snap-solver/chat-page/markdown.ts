import { escapeHtml } from '../../quiz/page/escapeHtml';
import { LATEX_DELIMITERS } from '../../quiz/page/latexDelimiters';

/**
 * A small markdown renderer for the assistant's answers: CommonMark blocks (headings, paragraphs,
 * lists, quotations, code, rules) with tables and strikethrough. Every character of the source
 * reaches the page as text: HTML in the answer is shown, never interpreted, and links keep only
 * web and mail addresses. Single line breaks stay soft, bare addresses stay text, and quotes and
 * dashes are not replaced.
 *
 * The source is expected to carry its LaTeX delimiters with doubled backslashes (see
 * escapeLatexDelimiters); a delimited formula is passed through whole, with its delimiters back to
 * one backslash, so that neither emphasis nor escapes change the mathematics.
 */
export function renderMarkdown(source: string): string {
  return renderBlocks(source.replace(/\r\n?/g, '\n').split('\n'));
}

const PUNCTUATION = /[!"#$%&'()*+,\-./:;<=>?@[\\\]^_`{|}~]/;
const FENCE = /^ {0,3}(`{3,}|~{3,})(.*)$/;
const HEADING = /^ {0,3}(#{1,6})(?:[ \t]+(.*?))?(?:[ \t]+#+)?[ \t]*$/;
const RULE = /^ {0,3}([-*_])(?:[ \t]*\1){2,}[ \t]*$/;
const QUOTE = /^ {0,3}> ?(.*)$/;
const LIST_ITEM = /^( {0,3})([-*+]|\d{1,9}[.)])([ \t]+(.*))?$/;
const TABLE_DELIMITER = /^ {0,3}\|?[ \t]*:?-+:?[ \t]*(\|[ \t]*:?-+:?[ \t]*)*\|?[ \t]*$/;

const isBlank = (line: string) => line.trim() === '';

function startsBlock(line: string): boolean {
  return FENCE.test(line) || HEADING.test(line) || RULE.test(line) || QUOTE.test(line) || LIST_ITEM.test(line);
}

function renderBlocks(lines: string[]): string {
  const out: string[] = [];
  let index = 0;
  while (index < lines.length) {
    const line = lines[index];
    if (isBlank(line)) {
      index += 1;
      continue;
    }
    const fence = FENCE.exec(line);
    if (fence) {
      const marker = fence[1];
      const body: string[] = [];
      index += 1;
      while (index < lines.length && !lines[index].trim().startsWith(marker)) body.push(lines[index++]);
      index += 1;
      out.push(`<pre><code>${escapeHtml(body.join('\n'))}</code></pre>`);
      continue;
    }
    const heading = HEADING.exec(line);
    if (heading) {
      const level = heading[1].length;
      out.push(`<h${level}>${renderInline(heading[2] ?? '')}</h${level}>`);
      index += 1;
      continue;
    }
    if (RULE.test(line)) {
      out.push('<hr>');
      index += 1;
      continue;
    }
    if (QUOTE.test(line)) {
      const quoted: string[] = [];
      while (index < lines.length && !isBlank(lines[index])) {
        const match = QUOTE.exec(lines[index]);
        quoted.push(match ? match[1] : lines[index]);
        index += 1;
      }
      out.push(`<blockquote>${renderBlocks(quoted)}</blockquote>`);
      continue;
    }
    if (LIST_ITEM.test(line)) {
      index = renderList(lines, index, out);
      continue;
    }
    if (line.includes('|') && index + 1 < lines.length && TABLE_DELIMITER.test(lines[index + 1])) {
      index = renderTable(lines, index, out);
      continue;
    }
    const paragraph: string[] = [];
    while (index < lines.length && !isBlank(lines[index]) && (paragraph.length === 0 || !startsBlock(lines[index]))) {
      paragraph.push(lines[index].trim());
      index += 1;
    }
    out.push(`<p>${renderInline(paragraph.join('\n'))}</p>`);
  }
  return out.join('\n');
}

/** One list of items of the same kind; an item's further lines are those indented under it. */
function renderList(lines: string[], start: number, out: string[]): number {
  const first = LIST_ITEM.exec(lines[start]) as RegExpExecArray;
  const ordered = /\d/.test(first[2]);
  const items: string[][] = [];
  let loose = false;
  let index = start;
  while (index < lines.length) {
    const match = LIST_ITEM.exec(lines[index]);
    if (!match || /\d/.test(match[2]) !== ordered) break;
    const indent = match[1].length + match[2].length + 1;
    const item = [match[4] ?? ''];
    index += 1;
    while (index < lines.length) {
      const next = lines[index];
      if (isBlank(next)) {
        const following = lines[index + 1];
        if (following !== undefined && /^\s+/.test(following) && !isBlank(following)) {
          item.push('');
          index += 1;
          continue;
        }
        break;
      }
      const leading = next.length - next.trimStart().length;
      if (leading >= Math.min(indent, 2)) item.push(next.slice(Math.min(leading, indent)));
      else if (!startsBlock(next)) item.push(next);
      else break;
      index += 1;
    }
    items.push(item);
    if (index < lines.length && isBlank(lines[index])) {
      const after = LIST_ITEM.exec(lines[index + 1] ?? '');
      if (after && /\d/.test(after[2]) === ordered) {
        loose = true;
        index += 1;
        continue;
      }
      break;
    }
  }
  const tag = ordered ? 'ol' : 'ul';
  const startNumber = ordered ? parseInt(first[2], 10) : 1;
  const open = ordered && startNumber !== 1 ? `<ol start="${startNumber}">` : `<${tag}>`;
  const body = items
    .map((item) => {
      const html = renderBlocks(item);
      const tight = !loose && /^<p>[\s\S]*<\/p>$/.test(html) && html.indexOf('<p>', 1) === -1;
      return `<li>${tight ? html.slice(3, -4) : html}</li>`;
    })
    .join('\n');
  out.push(`${open}\n${body}\n</${tag}>`);
  return index;
}

function splitRow(line: string): string[] {
  let row = line.trim();
  if (row.startsWith('|')) row = row.slice(1);
  if (row.endsWith('|') && !row.endsWith('\\|')) row = row.slice(0, -1);
  return row.split(/(?<!\\)\|/).map((cell) => cell.trim().replace(/\\\|/g, '|'));
}

function renderTable(lines: string[], start: number, out: string[]): number {
  const header = splitRow(lines[start]);
  const aligns = splitRow(lines[start + 1]).map((cell) => {
    const left = cell.startsWith(':');
    const right = cell.endsWith(':');
    if (left && right) return 'center';
    if (right) return 'right';
    return left ? 'left' : '';
  });
  const cell = (tag: string, text: string, column: number) => {
    const align = aligns[column] ? ` style="text-align:${aligns[column]}"` : '';
    return `<${tag}${align}>${renderInline(text)}</${tag}>`;
  };
  const rows: string[] = [];
  let index = start + 2;
  while (index < lines.length && !isBlank(lines[index]) && !startsBlock(lines[index])) {
    const cells = splitRow(lines[index]);
    rows.push(`<tr>${header.map((_, column) => cell('td', cells[column] ?? '', column)).join('')}</tr>`);
    index += 1;
  }
  const head = `<thead><tr>${header.map((text, column) => cell('th', text, column)).join('')}</tr></thead>`;
  out.push(`<table>${head}${rows.length ? `<tbody>${rows.join('')}</tbody>` : ''}</table>`);
  return index;
}

/** Delimiter pairs as they stand in the escaped source: one extra backslash before each. */
const MATH_PAIRS = LATEX_DELIMITERS.map(({ left, right }) => ({ left: `\\${left}`, right: `\\${right}`, open: left, close: right }));

const SAFE_LINK = /^(https?:|mailto:)/i;

const EMPHASIS: [RegExp, string][] = [
  [/\*\*(?=\S)([\s\S]*?\S)\*\*/g, '<strong>$1</strong>'],
  [/(^|[^A-Za-z0-9])__(?=\S)([\s\S]*?\S)__(?![A-Za-z0-9])/g, '$1<strong>$2</strong>'],
  [/~~(?=\S)([\s\S]*?\S)~~/g, '<del>$1</del>'],
  [/\*(?=[^\s*])([\s\S]*?[^\s*])\*/g, '<em>$1</em>'],
  [/(^|[^A-Za-z0-9_])_(?=[^\s_])([\s\S]*?[^\s_])_(?![A-Za-z0-9_])/g, '$1<em>$2</em>'],
];

/**
 * Inline markup: code spans, formulas, escapes and links are set aside as finished markup first,
 * the rest is escaped, then emphasis is applied to it, and the set-aside parts go back in.
 */
export function renderInline(text: string, allowLinks = true): string {
  const kept: string[] = [];
  const keep = (html: string) => `\u0000${kept.push(html) - 1}\u0000`;
  let plain = '';
  let index = 0;
  while (index < text.length) {
    const char = text[index];
    if (char === '\u0000') {
      index += 1;
      continue;
    }
    if (char === '\\') {
      const pair = MATH_PAIRS.find(({ left }) => text.startsWith(left, index));
      if (pair) {
        const end = text.indexOf(pair.right, index + pair.left.length);
        if (end !== -1) {
          const formula = text.slice(index + pair.left.length, end);
          plain += keep(escapeHtml(pair.open + formula + pair.close));
          index = end + pair.right.length;
          continue;
        }
      }
      const next = text[index + 1];
      if (next !== undefined && PUNCTUATION.test(next)) {
        plain += keep(escapeHtml(next));
        index += 2;
        continue;
      }
    }
    if (char === '`') {
      const run = /^`+/.exec(text.slice(index))?.[0] ?? '`';
      const end = text.indexOf(run, index + run.length);
      if (end !== -1) {
        const code = text.slice(index + run.length, end).replace(/\n/g, ' ');
        plain += keep(`<code>${escapeHtml(code.length > 2 && code.startsWith(' ') && code.endsWith(' ') ? code.slice(1, -1) : code)}</code>`);
        index = end + run.length;
        continue;
      }
      plain += run;
      index += run.length;
      continue;
    }
    const link = allowLinks ? /^(!?)\[([^\]]*)\]\(\s*<?([^\s)>]*)>?(?:\s+"[^"]*")?\s*\)/.exec(text.slice(index)) : null;
    if (link) {
      const [whole, bang, label, address] = link;
      const inner = renderInline(label, false);
      if (bang || !SAFE_LINK.test(address)) plain += keep(inner);
      else plain += keep(`<a href="${escapeHtml(address)}">${inner}</a>`);
      index += whole.length;
      continue;
    }
    plain += char;
    index += 1;
  }
  let html = escapeHtml(plain);
  EMPHASIS.forEach(([pattern, replacement]) => {
    html = html.replace(pattern, replacement);
  });
  return html.replace(/\u0000(\d+)\u0000/g, (_, position: string) => kept[Number(position)]);
}
