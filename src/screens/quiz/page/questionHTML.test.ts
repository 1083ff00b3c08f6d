/*
 * Tests the option rows and the whole question page as HTML text, without a browser. The rows
 * helper turns generated markup back into ids, classes and letters, so the state tests compare
 * plain values instead of long strings. The remaining tests compare the markup directly, to show
 * what is passed through, what is escaped and what the finished document contains.
 */
import { KATEX_TEXTS } from '../../../core/page/testing/katexTexts';
import { generateOptionsHTML, generateQuestionHTML, WRONG_OPTION_CROSS } from './questionHTML';
import { buildQuestionPage } from './questionPage';
import { textQuestion } from './testFixtures';
import type { AnswerRecord } from './types';

/** The class attribute and the letter box content of each option row, in order. */
function rows(html: string): { id: string; classes: string; letter: string | null; cross: boolean }[] {
  // The pattern mirrors the exact attribute order and nesting of generateOptionsHTML, so a change
  // to that markup must be made here too, or rows go unmatched. The letter is null when the box
  // holds no letter paragraph, as with the cross.
  return [...html.matchAll(/<div id="([^"]*)" class="([^"]*)"><div class="option-index">(.*?)<\/div><div class="option-text">/g)].map(
    ([, id, classes, index]) => ({
      id,
      classes,
      letter: /<p class="option-index-text">(.*)<\/p>/.exec(index)?.[1] ?? null,
      cross: index === WRONG_OPTION_CROSS,
    }),
  );
}

const question = textQuestion();
const answered = (chosenAnswer: number): AnswerRecord => ({ questionID: question.id, questionSn: question.sn, chosenAnswer });

describe('options block state classes', () => {
  // The fixture's options have ids 11, 12 and 13, and 12 is the right answer. Choosing 11 in
  // solution mode marks 11 wrong and 12 correct and leaves 13 plain. With no answer record there
  // is no choice to single out, so both 11 and 13 are marked wrong.
  it.each<[string, AnswerRecord | undefined, boolean, string[]]>([
    ['answer mode, unanswered', undefined, false, ['option', 'option', 'option']],
    ['answer mode, third chosen', answered(13), false, ['option', 'option', 'option selected']],
    ['solution mode, chosen wrong', answered(11), true, ['option selected wrong', 'option selected correct', 'option']],
    ['solution mode, chosen right', answered(12), true, ['option', 'option selected correct', 'option']],
    ['solution mode, unanswered', undefined, true, ['option selected wrong', 'option selected correct', 'option selected wrong']],
  ])('%s', (_name, answer, isSolution, expected) => {
    expect(rows(generateOptionsHTML(question, answer, isSolution)).map((row) => row.classes)).toEqual(expected);
  });

  it('draws the cross only for the chosen wrong option in solution mode and keeps the other letters', () => {
    expect(rows(generateOptionsHTML(question, answered(11), true))).toEqual([
      { id: '11', classes: 'option selected wrong', letter: null, cross: true },
      { id: '12', classes: 'option selected correct', letter: 'B', cross: false },
      { id: '13', classes: 'option', letter: 'C', cross: false },
    ]);
    // Unanswered wrong options get the wrong class but no cross, so all three letters remain.
    expect(rows(generateOptionsHTML(question, undefined, true)).map((row) => row.letter)).toEqual(['A', 'B', 'C']);
  });
});

describe('question and options markup', () => {
  it('leaves picture options to the app: the block is empty and holds no option text', () => {
    const withPictures = textQuestion({
      options: [
        { id: 1, option: 'first', image: 'img-1' },
        { id: 2, option: 'second', image: 'img-2' },
      ],
    });
    // Only the first option's image is examined, and a non-empty one empties the whole block.
    expect(generateOptionsHTML(withPictures, undefined, false)).toBe('<div />');
  });

  it('keeps the service markup and maths of question and options as they are', () => {
    const rich = textQuestion({ question: '<p>Find <b>x</b>: \\( x^2 < 4 \\)</p>' });
    // The bare < inside the formula shows that the text is not escaped on its way in.
    expect(generateQuestionHTML(rich)).toBe('<div class="question"><p>Find <b>x</b>: \\( x^2 < 4 \\)</p></div>');
    expect(generateOptionsHTML(rich)).toContain('<div class="option-text"><p>1</p></div>');
  });

  it('keeps an option id inside its attribute', () => {
    // The cast puts text where the type expects a number, as a service reply could at run time.
    // Escaping its quotes keeps the whole value inside the id, so no onclick attribute arises.
    const hostile = textQuestion({ options: [{ id: '1" onclick="alert(1)' as unknown as number, option: 'x', image: '' }] });
    const html = generateOptionsHTML(hostile);
    expect(html).toContain('id="1&quot; onclick=&quot;alert(1)"');
    expect(html).not.toContain('onclick="');
  });

  it('builds one document with the KaTeX texts inline and the theme colours in its rules', () => {
    const colors = { text: '#333333', secondary: '#FFFFFF', primary: '#4DA18B', success: '#008757', danger: '#DF2318' };
    const page = buildQuestionPage({ question, colors, optionTextSpacing: 4, nonce: '0123456789abcdef0123456789abcdef', katex: KATEX_TEXTS });
    expect(page.startsWith('<!DOCTYPE html>')).toBe(true);
    expect(page).toContain('user-scalable=no');
    expect(page).toContain('.option.selected { background-color: #4DA18B; }');
    expect(page).toContain('padding-left: 4px');
    expect(page).toContain('data:font/woff2;base64,');
    // The lookahead matches a url( not followed by data:, so a single stylesheet reference to an
    // outside file fails the test.
    expect(page).not.toMatch(/url\((?!data:)/);
    expect(page.match(/<style>/g)).toHaveLength(1);
    expect(page.indexOf('renderMathInElement(document.body')).toBeLessThan(page.indexOf('<body>'));
  });
});
