import { render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { StyleSheet } from 'react-native';

import { createAppStore } from '../../app/store/createAppStore';
import { light } from '../../core/theme';
import { RenderLatex } from './RenderLatex';
import { typesetTex } from './typesetTex';

function show(ui: React.ReactElement) {
  return render(<Provider store={createAppStore()}>{ui}</Provider>);
}

const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('RenderLatex', () => {
  it('draws a fragment without mathematics as plain text in the theme text colour at size 16', () => {
    show(<RenderLatex html="<p>Lagos is a city</p>" />);
    expect(styleOf('Lagos is a city')).toMatchObject({ color: light.text, fontSize: 16 });
    expect(screen.queryByTestId('latex-inline')).toBeNull();
  });

  it('draws "\\$" as a dollar sign and opens no formula', () => {
    show(<RenderLatex html="It costs \$5 and \$7" />);
    expect(screen.getByText('It costs $5 and $7')).toBeTruthy();
    expect(screen.queryByTestId('latex-inline')).toBeNull();
  });

  it('typesets inline and display formulas as vector drawings beside the text', () => {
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
    show(<RenderLatex html="a long title" fontSize={12} textProps={{ numberOfLines: 1, style: { fontSize: 30, fontWeight: '500' } }} />);
    const text = screen.getByText('a long title');
    expect(text.props.numberOfLines).toBe(1);
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({ fontSize: 12, fontWeight: '500' });
  });
});

describe('typesetTex', () => {
  it('measures the drawing in em from its viewBox', () => {
    const drawing = typesetTex('\\frac{1}{2}', false);
    expect(drawing).not.toBeNull();
    expect(drawing!.svg.tag).toBe('svg');
    expect(drawing!.ascent).toBeGreaterThan(0.5);
    expect(drawing!.descent).toBeGreaterThan(0.2);
  });

  it('draws a formula it cannot read in its error form instead of failing', () => {
    const drawing = typesetTex('\\frac{1}{', false);
    expect(drawing).not.toBeNull();
    expect(JSON.stringify(drawing!.svg)).toContain('\\\\frac{1}{');
  });
});
