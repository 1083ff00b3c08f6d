/*
 * Checks the content policy of four kinds of page built by different screens. Each page is built
 * once, when the module loads, with the same nonce, and the same two tests then run on its HTML
 * text. Three of them embed service markup holding a script without a nonce, which must stay
 * distinguishable from the page's own scripts.
 */
import { readPageNonce } from '../../../core/page/contentPolicy';
import { KATEX_TEXTS } from '../../../core/page/testing/katexTexts';
import { buildChallengePage } from '../../challenge/quiz/challengePage';
import { generateHTML } from '../../snap-solver/chat-page/snapSolverContent';
import { MessageRole } from '../../snap-solver/state/types';
import { buildTheoryPage } from '../theory/theoryPage';
import { buildQuestionPage } from './questionPage';
import { textQuestion } from './testFixtures';

const NONCE = '0123456789abcdef0123456789abcdef';
const colors = { text: '#333333', secondary: '#FFFFFF', primary: '#4DA18B', success: '#008757', danger: '#DF2318' };
/** Service HTML with a script and a handler of its own. */
const hostile = '<p>x</p><script>steal()</script><img src="data:," onerror="steal()">';

const pages: [string, string][] = [
  ['the question page', buildQuestionPage({ question: textQuestion({ question: hostile }), colors, optionTextSpacing: 4, nonce: NONCE, katex: KATEX_TEXTS })],
  ['the theory and explanation page', buildTheoryPage(hostile, colors.text, NONCE, KATEX_TEXTS)],
  [
    'the challenge page',
    buildChallengePage({
      question: textQuestion({ question: hostile }),
      chosenAnswer: undefined,
      ownScore: 0,
      opponentScore: 0,
      opponentChoice: undefined,
      timeLimit: 15,
      colors: { ...colors, background: '#F3F5F6', track: '#E8E8E9' },
      nonce: NONCE,
      katex: KATEX_TEXTS,
    }),
  ],
  ['the chat page', generateHTML({ messages: [{ role: MessageRole.Human, content: 'hi' }] }, { styleSheet: '' }, NONCE, KATEX_TEXTS)],
];

describe.each(pages)('%s', (_name, html) => {
  const head = html.slice(0, html.indexOf('</head>'));

  // A policy given in a meta element governs only what comes after it, so its place in the head
  // matters. The check against -1 comes first because a missing policy would otherwise count as
  // lying before everything.
  it('carries its policy before any style or script of its own', () => {
    expect(readPageNonce(html)).toBe(NONCE);
    const policyAt = head.indexOf('http-equiv="Content-Security-Policy"');
    expect(policyAt).toBeGreaterThan(-1);
    expect(policyAt).toBeLessThan(head.indexOf('<style'));
    expect(policyAt).toBeLessThan(head.indexOf('<script'));
  });

  it('gives every script of its own the nonce', () => {
    // The service's script (where there is one) is the only one without it.
    const ownScripts = [...html.matchAll(/<script\b[^>]*>/g)].map((match) => match[0]).filter((tag) => tag !== '<script>');
    // The lower bound keeps the loop below from passing on an empty list. The question page, for
    // one, has two scripts of its own: the head script and the zoom lock at the end of the body.
    expect(ownScripts.length).toBeGreaterThanOrEqual(2);
    ownScripts.forEach((tag) => expect(tag).toBe(`<script nonce="${NONCE}">`));
  });
});
