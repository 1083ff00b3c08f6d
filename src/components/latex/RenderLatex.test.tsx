/*
 * Checks formula rendering at two levels: the component, through the text and drawings it puts on
 * screen, and the typesetter, through the drawing tree it returns. Component tests fix the phone's
 * font scale first, because formula widths depend on it. Typesetter tests turn the tree into JSON
 * and search that string, so they need neither a store nor a render.
 */
import { render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { StyleSheet } from 'react-native';

import { createAppStore } from '../../app/store/createAppStore';
import { light } from '../../core/theme';
import { RenderLatex } from './RenderLatex';
import { typesetTex } from './typesetTex';

/**
 * Each call builds a new store, so no theme state carries over from one test to the next.
 */
function show(ui: React.ReactElement) {
  return render(<Provider store={createAppStore()}>{ui}</Provider>);
}

const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

/** The reader's text-size setting of the phone (the test environment's own is 2). */
function withFontScale(fontScale: number) {
  // Spreading the real window keeps its width and height, so only the font scale differs from the
  // environment's.
  const dimensions = jest.requireActual('react-native').Dimensions.get('window');
  jest.spyOn(require('react-native'), 'useWindowDimensions').mockReturnValue({ ...dimensions, fontScale });
}
// Stands outside the describes so that it covers them all; a scale left in place would change the
// widths of later tests.
afterEach(() => jest.restoreAllMocks());

describe('RenderLatex', () => {
  // At scale 1 the formula size equals the given font size, so widths follow from the fontSize
  // prop alone.
  beforeEach(() => withFontScale(1));

  it('draws a fragment without mathematics as plain text in the theme text colour at size 16', () => {
    // A fragment without formulas does not wait for the formulas' font, so its text is there on
    // the first render.
    show(<RenderLatex html="<p>Lagos is a city</p>" />);
    expect(styleOf('Lagos is a city')).toMatchObject({ color: light.text, fontSize: 16 });
    expect(screen.queryByTestId('latex-inline')).toBeNull();
  });

  it('draws "\\$" as a dollar sign and opens no formula', () => {
    // A JSX attribute string keeps backslashes as written, so one is enough here; the ordinary
    // string literals further down need two.
    show(<RenderLatex html="It costs \$5 and \$7" />);
    expect(screen.getByText('It costs $5 and $7')).toBeTruthy();
    expect(screen.queryByTestId('latex-inline')).toBeNull();
  });

  it('typesets inline and display formulas as vector drawings beside the text', () => {
    // The queries follow the render with no wait, and the component draws nothing until the font
    // is ready, so this also relies on the font being ready by then.
    show(<RenderLatex html="<p>Half is \(\frac{1}{2}\)</p><p>$$x^2$$</p>" color="#123456" fontSize={20} />);
    expect(screen.getByText(/Half is/)).toBeTruthy();
    const inline = screen.getByTestId('latex-inline');
    const display = screen.getByTestId('latex-display');
    // One em is the font size: the fraction is about 0.79 em wide.
    expect(inline.props.width).toBeCloseTo(20 * 0.7936, 1);
    expect(display).toBeTruthy();
    expect(styleOf('Half is ')).toMatchObject({ color: '#123456', fontSize: 20 });
  });

  it('gives textProps to the text runs, the size prop winning over their style', () => {
    // The style asks for size 30 and the prop for 12: the prop is merged later and wins, while the
    // weight, which no prop sets, passes through.
    show(<RenderLatex html="a long title" fontSize={12} textProps={{ numberOfLines: 1, style: { fontSize: 30, fontWeight: '500' } }} />);
    const text = screen.getByText('a long title');
    expect(text.props.numberOfLines).toBe(1);
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({ fontSize: 12, fontWeight: '500' });
  });
});

describe('RenderLatex under the reader\'s text size', () => {
  const html = '<p>Half is \\(\\frac{1}{2}\\)</p><p>$$x^2$$</p>';
  const widthAt = (size: number) => size * 0.7936;

  // The last column is the size the formula is drawn at, from a font size of 20: 20 × 1.3 = 26, 20
  // × 0.85 = 17, 20 unchanged when scaling is off, and 20 × min(2, 1.5) = 30 under the cap.
  it.each<[string, number, React.ComponentProps<typeof RenderLatex>['textProps'], number]>([
    ['grows the formulas with the words when the phone shows text larger', 1.3, undefined, 26],
    ['shrinks them with the words when it shows text smaller', 0.85, undefined, 17],
    ['keeps them at the size of text that opts out of scaling', 1.3, { allowFontScaling: false }, 20],
    ['stops where the text\'s own cap stops it', 2, { maxFontSizeMultiplier: 1.5 }, 30],
  ])('%s', (_name, fontScale, textProps, drawnAt) => {
    // This group has no beforeEach, so the scale must be set here, before the render reads it.
    withFontScale(fontScale);
    show(<RenderLatex html={html} fontSize={20} textProps={textProps} />);
    expect(screen.getByTestId('latex-inline').props.width).toBeCloseTo(widthAt(drawnAt), 1);
    expect(screen.getByTestId('latex-display').props.width).toBeGreaterThan(0);
    // The words keep the given size: the phone scales them itself.
    expect(styleOf('Half is ')).toMatchObject({ fontSize: 20 });
  });
});

describe('typesetTex', () => {
  it('measures the drawing in em from its viewBox', () => {
    const drawing = typesetTex('\\frac{1}{2}', false);
    expect(drawing).not.toBeNull();
    expect(drawing!.svg.tag).toBe('svg');
    // Both measures are in em and independent of font size; at size 20, an ascent of 0.5 would be
    // 10 units above the baseline.
    expect(drawing!.ascent).toBeGreaterThan(0.5);
    expect(drawing!.descent).toBeGreaterThan(0.2);
  });

  it('draws each glyph with its outline, which the phone reads from a file beside the font metrics', () => {
    // The three matches are the glyphs x, + and 1. The count alone would also pass with blank
    // outlines, so the next check asks for more than the six characters of an empty entry.
    const paths = JSON.stringify(typesetTex('x+1', false)!.svg).match(/"d":"[^"]*"/g) ?? [];
    expect(paths).toHaveLength(3);
    expect(paths.every((d) => d.length > '"d":""'.length)).toBe(true);
  });

  // One formula per TeX package the papers write: each comes out whole, with no error form and
  // no command left unknown (drawn in red).
  it.each<[string, string]>([
    ['algebra', '\\frac{2^{5} \\times 2^{-2}}{2^{2}} = \\sqrt[3]{8}'],
    ['amsmath environments', '\\begin{align*} a &= b \\\\ &= c \\end{align*}'],
    ['matrices and cases', '\\begin{pmatrix} 2 & 1 \\\\ 3 & 4 \\end{pmatrix} \\begin{cases} x & x > 0 \\\\ -x & x \\le 0 \\end{cases}'],
    ['amssymb letters', '\\mathbb{R} \\therefore \\because'],
    ['chemistry', '\\ce{2H2 + O2 -> 2H2O} \\pu{9.8 m s^-2}'],
    ['cancelled terms', '\\cancel{x} \\bcancel{y}'],
    ['colours', '\\color{green}{x} \\textcolor{blue}{y}'],
    ['bold symbols', '\\boldsymbol{\\alpha}'],
    ['degrees', '25\\degree \\celsius'],
    ['a paper\'s own commands', '\\newcommand{\\R}{\\mathbb{R}} \\R'],
    ['text-mode macros', '\\text{area of $x$}'],
    ['long arrows', '\\xrightarrow{heat} \\xtwoheadrightarrow{a}'],
    ['upright Greek', '\\upmu'],
    ['strike-outs and boxes', '\\enclose{circle}{x} \\bbox[yellow]{y} \\boxed{z}'],
    ['bra-ket', '\\ket{\\psi}'],
  ])('typesets %s', (_name, tex) => {
    // A null drawing throws here and fails the case. The colour is matched with its quotes, as a
    // whole attribute value, so a sample that itself used red would fail although it typeset
    // correctly.
    const drawn = JSON.stringify(typesetTex(tex, true)!.svg);
    expect(drawn).not.toMatch(/merror|data-mjx-error|"red"/);
  });

  it('shows a command it does not know in red', () => {
    // Requires the very marker that the package cases forbid, which shows that their search can
    // find it.
    expect(JSON.stringify(typesetTex('\\notacommand x', false)!.svg)).toContain('"red"');
  });

  it('draws a formula it cannot read in its error form instead of failing', () => {
    const drawing = typesetTex('\\frac{1}{', false);
    expect(drawing).not.toBeNull();
    // The source holds one backslash; JSON doubles it, and the string literal doubles both again,
    // hence four.
    expect(JSON.stringify(drawing!.svg)).toContain('\\\\frac{1}{');
  });
});
