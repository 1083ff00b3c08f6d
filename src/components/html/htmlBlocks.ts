import type { HtmlElementNode, HtmlNode } from './parseHtml';

/** Elements drawn as blocks of their own; everything else flows inline. */
export const BLOCK_TAGS = new Set([
  'p',
  'div',
  'ul',
  'ol',
  'li',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'blockquote',
  'section',
  'article',
  'header',
  'footer',
  'table',
  'tbody',
  'thead',
  'tr',
]);

export const isBlock = (node: HtmlNode): node is HtmlElementNode => node.kind === 'element' && BLOCK_TAGS.has(node.tag);

const COLLAPSIBLE = /[ \t\n\r\f]+/g;

function cloneInline(node: HtmlNode): HtmlNode {
  return node.kind === 'text' ? { ...node } : { ...node, children: node.children.map(cloneInline) };
}

/**
 * Collapses white space inside one run of inline content the way a browser does: runs of blanks and
 * line breaks become one blank, and blanks at the start and end of the run, or around a line break, go.
 */
export function normalizeInline(nodes: HtmlNode[]): HtmlNode[] {
  const copy = nodes.map(cloneInline);
  let lastText: { text: string } | undefined;
  let atLineStart = true;

  const trimLastEnd = (): void => {
    if (lastText) lastText.text = lastText.text.replace(/ $/, '');
  };

  const walk = (list: HtmlNode[]): void => {
    list.forEach((node) => {
      if (node.kind === 'text') {
        let text = node.text.replace(COLLAPSIBLE, ' ');
        if (atLineStart) text = text.replace(/^ /, '');
        node.text = text;
        if (text) {
          atLineStart = text.endsWith(' ');
          lastText = node;
        }
        return;
      }
      if (node.tag === 'br') {
        trimLastEnd();
        atLineStart = true;
        lastText = undefined;
        return;
      }
      walk(node.children);
    });
  };

  walk(copy);
  trimLastEnd();
  return copy;
}

/** True when a run of inline content shows nothing but blanks. */
export function isBlankInline(nodes: HtmlNode[]): boolean {
  return nodes.every((node) =>
    node.kind === 'text' ? node.text.replace(COLLAPSIBLE, '') === '' : node.tag !== 'br' && isBlankInline(node.children),
  );
}
