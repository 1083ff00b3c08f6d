/**
 * A small, forgiving parser for the limited markup that notification texts, invitations,
 * question content and book chapters carry. It only ever produces a tree of plain text and
 * known tag names: nothing is evaluated, no attribute is kept, and script/style bodies are dropped.
 */

export interface HtmlTextNode {
  kind: 'text';
  text: string;
}

export interface HtmlElementNode {
  kind: 'element';
  tag: string;
  children: HtmlNode[];
}

export type HtmlNode = HtmlTextNode | HtmlElementNode;

const VOID_TAGS = new Set(['br', 'hr', 'img', 'input', 'meta', 'link', 'wbr', 'col', 'area', 'base', 'source']);
const DROPPED_TAGS = new Set(['script', 'style', 'head', 'title', 'template', 'iframe', 'object', 'noscript']);
/** Opening one of these closes an open element of the same group, as browsers do for unclosed p and li. */
const AUTO_CLOSING: Record<string, readonly string[]> = {
  p: ['p'],
  li: ['li'],
  ul: ['p'],
  ol: ['p'],
  div: ['p'],
};

const NAMED_ENTITIES: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00A0',
  ndash: '\u2013',
  mdash: '\u2014',
  hellip: '\u2026',
  lsquo: '\u2018',
  rsquo: '\u2019',
  ldquo: '\u201C',
  rdquo: '\u201D',
  laquo: '\u00AB',
  raquo: '\u00BB',
  bull: '\u2022',
  middot: '\u00B7',
  copy: '\u00A9',
  reg: '\u00AE',
  trade: '\u2122',
  deg: '\u00B0',
  plusmn: '\u00B1',
  times: '\u00D7',
  divide: '\u00F7',
  minus: '\u2212',
  le: '\u2264',
  ge: '\u2265',
  ne: '\u2260',
  frac12: '\u00BD',
  frac14: '\u00BC',
  frac34: '\u00BE',
  sup2: '\u00B2',
  sup3: '\u00B3',
  pi: '\u03C0',
  alpha: '\u03B1',
  beta: '\u03B2',
  theta: '\u03B8',
  micro: '\u00B5',
  naira: '\u20A6',
};

const MAX_CODE_POINT = 0x10ffff;

function decodeNumeric(body: string): string | undefined {
  const hex = body[1] === 'x' || body[1] === 'X';
  const digits = body.slice(hex ? 2 : 1);
  if (!(hex ? /^[0-9a-fA-F]+$/ : /^[0-9]+$/).test(digits)) return undefined;
  const code = parseInt(digits, hex ? 16 : 10);
  if (!Number.isFinite(code) || code <= 0 || code > MAX_CODE_POINT || (code >= 0xd800 && code <= 0xdfff)) {
    return '\uFFFD';
  }
  return String.fromCodePoint(code);
}

/** Replaces character references; unknown ones stay as written. */
export function decodeEntities(text: string): string {
  return text.replace(/&(#[xX]?[0-9a-fA-F]+|[a-zA-Z][a-zA-Z0-9]*);/g, (whole, body: string) => {
    if (body[0] === '#') return decodeNumeric(body) ?? whole;
    return NAMED_ENTITIES[body] ?? NAMED_ENTITIES[body.toLowerCase()] ?? whole;
  });
}

const TAG_PATTERN = /<(\/?)([a-zA-Z][a-zA-Z0-9]*)\b((?:[^>"']|"[^"]*"|'[^']*')*)>/y;

/** Parses an HTML fragment into a tree; malformed markup is kept as text rather than lost. */
export function parseHtml(html: string): HtmlNode[] {
  const root: HtmlElementNode = { kind: 'element', tag: '#root', children: [] };
  const stack: HtmlElementNode[] = [root];
  const current = (): HtmlElementNode => stack[stack.length - 1];
  let dropDepth = 0;
  let dropTag = '';
  let text = '';

  const flushText = (): void => {
    if (text && dropDepth === 0) current().children.push({ kind: 'text', text: decodeEntities(text) });
    text = '';
  };

  let i = 0;
  while (i < html.length) {
    const lt = html.indexOf('<', i);
    if (lt === -1) {
      text += html.slice(i);
      break;
    }
    text += html.slice(i, lt);

    if (html.startsWith('<!--', lt)) {
      const end = html.indexOf('-->', lt + 4);
      i = end === -1 ? html.length : end + 3;
      continue;
    }
    if (html.startsWith('<!', lt) || html.startsWith('<?', lt)) {
      const end = html.indexOf('>', lt);
      i = end === -1 ? html.length : end + 1;
      continue;
    }

    TAG_PATTERN.lastIndex = lt;
    const match = TAG_PATTERN.exec(html);
    if (!match) {
      // A lone "<" (as in "x < y") is text.
      text += '<';
      i = lt + 1;
      continue;
    }
    i = TAG_PATTERN.lastIndex;
    const closing = match[1] === '/';
    const tag = match[2].toLowerCase();
    const selfClosing = /\/\s*$/.test(match[3]);

    if (dropDepth > 0) {
      if (tag === dropTag) dropDepth += closing ? -1 : selfClosing ? 0 : 1;
      text = '';
      continue;
    }
    flushText();

    if (DROPPED_TAGS.has(tag)) {
      if (!closing && !selfClosing) {
        dropTag = tag;
        dropDepth = 1;
      }
      continue;
    }

    if (closing) {
      const index = stack.map((node) => node.tag).lastIndexOf(tag);
      // A closing tag without its opening one is ignored.
      if (index > 0) stack.length = index;
      continue;
    }

    const closes = AUTO_CLOSING[tag];
    if (closes) {
      for (let k = stack.length - 1; k > 0; k -= 1) {
        const open = stack[k].tag;
        if (closes.includes(open)) {
          stack.length = k;
          break;
        }
        // An item of a nested list never closes the item that holds that list.
        if (tag === 'li' && (open === 'ul' || open === 'ol')) break;
      }
    }

    const element: HtmlElementNode = { kind: 'element', tag, children: [] };
    current().children.push(element);
    if (!VOID_TAGS.has(tag) && !selfClosing) stack.push(element);
  }
  flushText();
  return root.children;
}
