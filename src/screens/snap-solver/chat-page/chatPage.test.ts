/*
 * Checks the text functions behind the chat page without mounting anything: each test passes in
 * strings or messages and inspects the HTML or script that comes back. The cases follow an
 * answer's way to the page, from Markdown to bubbles to the whole document, and end with the
 * scripts and messages that carry the reaction.
 */
import { KATEX_TEXTS } from '../../../core/page/testing/katexTexts';
import { escapeLatexDelimiters } from '../../quiz/page/latexDelimiters';
import { MessageRole } from '../state/types';
import { feedbackSelectionScript, readFeedbackMessage } from './chatPageScripts';
import { renderMarkdown } from './markdown';
import { chatBodyHTML, generateHTML, LOADER_HTML } from './snapSolverContent';

/**
 * These names yield the initials AO that the bubble test looks for.
 */
const look = { styleSheet: '', firstname: 'Ada', lastname: 'Obi' };
const human = (content: string) => ({ role: MessageRole.Human, content });
const ai = (content: string) => ({ role: MessageRole.AI, content });
/**
 * Splitting gives one piece more than there are matches: 'a-b-a' split at 'a' gives three pieces,
 * so the count is 2.
 */
const count = (html: string, text: string) => html.split(text).length - 1;

describe('markdown of an answer', () => {
  // Removes line breaks between two tags only. The one after "x &lt; y" in the code block follows
  // a letter and stays, as the expectation there requires.
  const squeeze = (html: string) => html.replace(/>\n</g, '><');

  it('renders blocks, tables and strikethrough', () => {
    const html = squeeze(renderMarkdown('## Steps\n\n1. **Add**\n2. ~~guess~~ *check*\n\n| a | b |\n|---|---|\n| 1 | 2 |\n\n```\nx < y\n```'));
    expect(html).toContain('<h2>Steps</h2>');
    expect(html).toContain('<ol><li><strong>Add</strong></li><li><s>guess</s> <em>check</em></li></ol>');
    expect(html).toContain('<table><thead><tr><th>a</th><th>b</th></tr></thead><tbody><tr><td>1</td><td>2</td></tr></tbody></table>');
    expect(html).toContain('<pre><code>x &lt; y\n</code></pre>');
  });

  // Whole outputs are compared, so a stray line break or a second escape fails a row. In the
  // backslash row the source text holds a single backslash before the line break.
  it.each([
    ['an entity once, not twice', 'a &lt; b &amp; c', '<p>a &lt; b &amp; c</p>'],
    ['a hard line break of two spaces', 'one  \ntwo', '<p>one<br>\ntwo</p>'],
    ['a hard line break of a backslash', 'one\\\ntwo', '<p>one<br>\ntwo</p>'],
    ['an autolink', 'see <https://a.test/x>', '<p>see <a href="https://a.test/x">https://a.test/x</a></p>'],
    ['a mail autolink', '<ada@school.test>', '<p><a href="mailto:ada@school.test">ada@school.test</a></p>'],
    ['a setext heading', 'Result\n======', '<h1>Result</h1>'],
    ['a second-level setext heading', 'Steps\n---', '<h2>Steps</h2>'],
  ])('follows CommonMark for %s', (_case, source, expected) => {
    expect(renderMarkdown(source)).toBe(expected);
  });

  // Of all the addresses only the https link becomes an anchor, with its quotes percent-encoded.
  // The javascript and file links stay unlinked, the bare address remains plain text, and the
  // picture is reduced to its alternative text.
  it('shows HTML of the answer as text and keeps only web and mail links', () => {
    const html = renderMarkdown(
      '<img src=x onerror="alert(1)"> [x](javascript:alert(1)) [f](file:///etc/passwd) <javascript:alert(2)> [site](https://a.test/?q="1") https://b.test ![pic](https://c.test/p.png)',
    );
    expect(html).not.toContain('<img');
    expect(html).toContain('&lt;img src=x onerror=&quot;alert(1)&quot;&gt;');
    // The global match collects every href, so a list of one also proves that no other link was
    // made.
    expect(html.match(/href="[^"]*"/g)).toEqual(['href="https://a.test/?q=%221%22"']);
    expect(html).toContain(' https://b.test pic</p>');
  });

  // A single line break is not turned into a br tag, two hyphens are not joined into a dash, and
  // straight quotes are escaped but not curled.
  it('keeps soft line breaks and plain quotes as written', () => {
    expect(renderMarkdown('one\ntwo -- "three"')).toBe('<p>one\ntwo -- &quot;three&quot;</p>');
  });

  // The delimiters are escaped before rendering because Markdown reads a backslash before a
  // bracket as an escape and would drop it. The stars and underscores inside the formulas must not
  // become emphasis. Each & comes out as &amp;, which the browser turns back into & before the
  // formula is typeset.
  it('hands the page LaTeX with single-backslash delimiters, untouched by emphasis or escapes', () => {
    const source = 'Area: \\(a * b * c\\) and \\[x_1 + x_2 = \\frac{1}{2}\\] then \\begin{align}a&=b \\\\ c&=d\\end{align}';
    const html = renderMarkdown(escapeLatexDelimiters(source));
    expect(html).toBe(`<p>Area: \\(a * b * c\\) and \\[x_1 + x_2 = \\frac{1}{2}\\] then \\begin{align}a&amp;=b \\\\ c&amp;=d\\end{align}</p>`);
  });
});

describe('chat page bubbles', () => {
  // The three numbers are question bubbles, answer bubbles and loaders. A blank student message
  // draws no bubble, while an empty answer still draws one. Loading adds a loader but no extra
  // bubble: 'hi' with an empty answer gives 1, 1, 0 at rest and 1, 1, 1 while loading. With a
  // blank legacy question there is no loader even while loading.
  it.each([
    ['a legacy question and answer', { question: 'Q?', answer: 'A.' }, 1, 1, 0],
    ['blank legacy texts', { question: '  ', answer: '\n' }, 0, 0, 0],
    ['a blank student message', { messages: [human('  '), ai('ok')] }, 0, 1, 0],
    ['an empty answer placeholder', { messages: [human('hi'), ai('')] }, 1, 1, 0],
    ['a loading last answer', { messages: [human('hi'), ai('')], isAnswerLoading: true }, 1, 1, 1],
    ['a loading legacy answer', { question: 'Q?', answer: 'A.', isAnswerLoading: true }, 1, 1, 1],
    ['a loading chat whose legacy question is blank', { question: '', answer: 'A.', isAnswerLoading: true }, 0, 1, 0],
  ])('draws %s', (_case, input, questions, answers, loaders) => {
    const html = chatBodyHTML(input, look);
    expect(count(html, 'message-container question')).toBe(questions);
    expect(count(html, 'message-container answer')).toBe(answers);
    expect(count(html, LOADER_HTML)).toBe(loaders);
  });

  // Student text skips Markdown, so the stars remain, and its special characters are escaped. The
  // legacy question is in the same input to show that it gets the same treatment.
  it('shows the student and legacy texts exactly as written, never as markup', () => {
    const html = chatBodyHTML({ question: '<b>x</b>', messages: [human(`**not bold** <script>alert('x')</script> & "q"`)] }, look);
    expect(html).not.toContain('<script>');
    expect(html).not.toContain('<b>');
    expect(html).toContain('**not bold** &lt;script&gt;alert(&#39;x&#39;)&lt;/script&gt; &amp; &quot;q&quot;');
  });

  // Two answers give two buttons of each kind. They carry classes rather than ids because the page
  // scripts mark all of them by class name, and an id may occur only once in a document.
  it('heads student bubbles with the initials and answers with the feedback pair', () => {
    const html = chatBodyHTML({ messages: [human('hi'), ai('**yes**'), human('and?'), ai('more')] }, look);
    expect(html).toContain('<div class="chat-head"><p>AO</p></div>');
    expect(count(html, 'class="like-btn"')).toBe(2);
    expect(count(html, 'class="dislike-btn"')).toBe(2);
    expect(html).not.toContain('id="like-btn"');
    expect(html).toContain('<div class="markdown"><p><strong>yes</strong></p></div>');
  });

  it('builds one document with the typesetting in its head and the zoom lock last', () => {
    const page = generateHTML({ messages: [human('hi')] }, look, '0123456789abcdef0123456789abcdef', KATEX_TEXTS);
    expect(page.startsWith('<!DOCTYPE html>')).toBe(true);
    expect(page).toContain('user-scalable=no');
    expect(page).toContain('renderMathInElement');
    // A missing gesture script would give index -1 and fail the comparison as well, so this checks
    // presence and order together.
    expect(page.indexOf('gesturestart')).toBeGreaterThan(page.indexOf('chat-head'));
  });
});

describe('page messages', () => {
  // The rejected rows each stop at a different point: a wrong type code, a text outside the known
  // reactions, a parse error that is caught, and empty data that returns before parsing.
  it.each([
    ['{"type":0,"text":"Like"}', 'Like'],
    ['{"type":0,"text":"NoAction"}', 'NoAction'],
    ['{"type":1,"text":"Like"}', undefined],
    ['{"type":0,"text":"Love"}', undefined],
    ['not json', undefined],
    ['', undefined],
  ])('reads %s as %p', (data, expected) => {
    expect(readFeedbackMessage(data)).toBe(expected);
  });

  // NoAction and undefined give the same result: both buttons are set to false explicitly, which
  // clears a mark left from an earlier reaction.
  it.each([
    ['Like', true, false],
    ['Dislike', false, true],
    ['NoAction', false, false],
    [undefined, false, false],
  ])('shows the reaction %p on the buttons of every answer', (type, like, dislike) => {
    const script = feedbackSelectionScript(type);
    expect(script).toContain(`mark('like-btn', ${like})`);
    expect(script).toContain(`mark('dislike-btn', ${dislike})`);
  });
});
