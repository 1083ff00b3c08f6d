/*
 * Checks the parser by comparing whole trees written as one string, so a lost, extra or misplaced
 * node shows. The split between texts counts too: a dropped comment leaves "ab" in one piece,
 * while an ignored closing tag leaves "a" and "c" apart.
 */
import { decodeEntities, parseHtml, type HtmlNode } from './parseHtml';

/** A compact picture of a tree: elements as tag[children], texts quoted. */
const show = (nodes: HtmlNode[]): string =>
  nodes.map((node) => (node.kind === 'text' ? JSON.stringify(node.text) : `${node.tag}[${show(node.children)}]`)).join(',');

describe('parseHtml', () => {
  it.each([
    ['nested inline markup', '<p>Hi <strong>Ada</strong>!</p>', 'p["Hi ",strong["Ada"],"!"]'],
    ['attributes are dropped', '<p class="x" onclick="steal()">a</p>', 'p["a"]'],
    ['scripts and styles are dropped with their content', '<p>a<script>alert(1)</script><style>p{}</style>b</p>', 'p["a","b"]'],
    ['comments are dropped', 'a<!-- <b>x</b> -->b', '"ab"'],
    ['void and self-closing tags', 'a<br>b<br/>c', '"a",br[],"b",br[],"c"'],
    ['unclosed paragraphs end at the next one', '<p>one<p>two', 'p["one"],p["two"]'],
    ['unclosed items end at the next one', '<ul><li>a<li>b</ul>', 'ul[li["a"],li["b"]]'],
    ['a nested list stays inside its item', '<ul><li>a<ul><li>b</li></ul></li><li>c</li></ul>', 'ul[li["a",ul[li["b"]]],li["c"]]'],
    ['a stray closing tag is ignored', 'a</b>c', '"a","c"'],
    ['a lone "<" is text', '2 < 3 and 5 > 4', '"2 < 3 and 5 > 4"'],
    ['a ">" inside a quoted attribute', '<span title="a>b">x</span>', 'span["x"]'],
    ['tag names in any case', '<P>x</P>', 'p["x"]'],
  ])('%s', (_what, html, tree) => {
    expect(show(parseHtml(html))).toBe(tree);
  });

  it('decodes entities once and never turns them into markup', () => {
    // Decoding is a single pass: `&amp;amp;` gives `&amp;`, and the result is not scanned again.
    expect(show(parseHtml('&lt;b&gt;x&lt;/b&gt; &amp;amp;'))).toBe('"<b>x</b> &amp;"');
  });
});

describe('decodeEntities', () => {
  // Zero, a surrogate such as D800 and 110000, one past the highest code point, each become the
  // replacement character, whereas an unknown name stays as written.
  it.each([
    ['&amp; &lt; &gt; &quot; &#39; &apos;', '& < > " \' \''],
    ['&nbsp;', '\u00A0'],
    ['&#8358; &#x20A6; &naira;', '\u20A6 \u20A6 \u20A6'],
    ['&unknown; & alone', '&unknown; & alone'],
    ['&#0; &#x110000; &#xD800;', '\uFFFD \uFFFD \uFFFD'],
  ])('%s', (text, decoded) => {
    expect(decodeEntities(text)).toBe(decoded);
  });
});
