import { readLatexFragment } from './latexBlocks';
import { splitLatex, unescapeDollars } from './splitLatex';

/** The segments as short strings: "t:" plain text as drawn, "i:" inline and "d:" display TeX. */
function describeSegments(text: string): string[] {
  return splitLatex(text).map((segment) =>
    segment.kind === 'text'
      ? `t:${unescapeDollars(text.slice(segment.start, segment.end))}`
      : `${segment.display ? 'd' : 'i'}:${segment.tex}`,
  );
}

describe('splitLatex', () => {
  it.each([
    ['plain text', 'no maths here', ['t:no maths here']],
    ['dollar inline', 'area $\\pi r^2$ m', ['t:area ', 'i:\\pi r^2', 't: m']],
    ['bracket inline', '\\(x+1\\) and', ['i:x+1', 't: and']],
    ['dollar display', 'so $$\\frac{a}{b}$$ end', ['t:so ', 'd:\\frac{a}{b}', 't: end']],
    ['bracket display', '\\[y=mx\\]', ['d:y=mx']],
    ['escaped dollars open nothing', 'costs \\$5 or \\$6', ['t:costs $5 or $6']],
    ['an escaped dollar inside a formula does not close it', '$a\\$b$', ['i:a\\$b']],
    ['an opener without its closer is text', 'pay $5 now', ['t:pay $5 now']],
    ['an empty formula is text', 'a $ $ b', ['t:a $ $ b']],
    ['two inline formulas', '$a$ and $b$', ['i:a', 't: and ', 'i:b']],
  ])('%s', (_name, text, expected) => {
    expect(describeSegments(text)).toEqual(expected);
  });
});

describe('readLatexFragment', () => {
  it('reads paragraphs as lines, decodes entities in formulas and keeps the look of marked-up text', () => {
    expect(readLatexFragment('<p>Find <b>x</b> if \\(x &lt; 2\\)</p><p>  next   line </p>')).toEqual([
      {
        kind: 'line',
        pieces: [
          { kind: 'text', text: 'Find ', look: {} },
          { kind: 'text', text: 'x', look: { bold: true } },
          { kind: 'text', text: ' if ', look: {} },
          { kind: 'math', tex: 'x < 2' },
        ],
      },
      { kind: 'line', pieces: [{ kind: 'text', text: 'next line', look: {} }] },
    ]);
  });

  it('puts a display formula on its own between the text around it', () => {
    expect(readLatexFragment('<p>so $$a^2$$ then</p>').map((block) => block.kind)).toEqual(['line', 'display', 'line']);
  });

  it('gives nothing for an empty or blank fragment', () => {
    expect(readLatexFragment('')).toEqual([]);
    expect(readLatexFragment('<p> </p>')).toEqual([]);
  });
});
