/*
 * Renders short HTML fragments and checks either the styles of single texts, found by their
 * content, or the ordered list of top-level block texts. Those block texts are rebuilt from React
 * children, so list markers and line breaks are part of the compared strings.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { fontFamily, fontSize, light, typography } from '../../core/theme';
import { renderWithStore } from '../forms/testing/renderWithStore';
import { RenderHTML } from '.';

/**
 * The text must occur exactly once, or `getByText` throws. Flattening merges the style list, with
 * later entries winning.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

/** The texts of the top-level blocks, in order. */
const blocks = () =>
  screen.UNSAFE_root.findAll((node) => node.type === Text && node.parent?.type !== Text, { deep: true })
    .filter((node) => typeof node.props.style !== 'undefined')
    .map((node) => flattenChildren(node.props.children));

/**
 * Joins nested children depth first: ['1. ', ['first']] becomes '1. first', and an undefined
 * prefix adds nothing.
 */
function flattenChildren(children: unknown): string {
  if (children == null || typeof children === 'boolean') return '';
  if (typeof children === 'string' || typeof children === 'number') return String(children);
  if (Array.isArray(children)) return children.map(flattenChildren).join('');
  const element = children as { props?: { children?: unknown } };
  return flattenChildren(element.props?.children);
}

describe('RenderHTML', () => {
  it('draws a paragraph in the theme text colour with the strong part in the medium face', () => {
    renderWithStore(<RenderHTML html="<p>Well <strong>done</strong></p>" />);
    expect(styleOf('done').fontFamily).toBe(fontFamily.medium);
    const paragraph = screen.getByText(/Well/);
    expect(StyleSheet.flatten(paragraph.props.style).color).toBe(light.text);
  });

  it('gives paragraphs the given colour and paragraph settings', () => {
    renderWithStore(
      <RenderHTML html="<p>Hello</p>" textColor="#123456" paragraphProps={{ numberOfLines: 1, style: typography.small }} />,
    );
    const paragraph = screen.getByText('Hello');
    expect(paragraph.props.numberOfLines).toBe(1);
    expect(StyleSheet.flatten(paragraph.props.style)).toMatchObject({ color: '#123456', ...typography.small });
  });

  it('marks emphasis, underline, sub- and superscript', () => {
    renderWithStore(<RenderHTML html="<p><em>a</em><u>b</u>H<sub>2</sub>O x<sup>2</sup> <strong><em>c</em></strong></p>" />);
    expect(styleOf('a').fontFamily).toBe(fontFamily.italic);
    expect(styleOf('b').textDecorationLine).toBe('underline');
    // Both texts read '2', so they are told apart by their order in the markup.
    const [sub, sup] = screen.getAllByText('2');
    expect(StyleSheet.flatten(sub.props.style).fontSize).toBe(fontSize.xs);
    expect(StyleSheet.flatten(sup.props.style).fontSize).toBe(typography.xsmall.fontSize);
    // The superscript sits in a box of its own inside the line.
    expect(sup.parent?.parent?.type).toBe('View');
    // The inner face replaces the outer one instead of adding to it, so the innermost text must
    // name the combined face.
    expect(styleOf('c').fontFamily).toBe(fontFamily.mediumItalic);
  });

  it('stacks paragraphs without blank lines, collapses white space and numbers list items', () => {
    renderWithStore(
      <RenderHTML
        html={'<p>  One\n   line </p><p>Two<br>  lines</p>loose <a href="javascript:x()">link</a><ol><li>first</li><li>second</li></ol>'}
      />,
    );
    // The loose text and the link form one inline run, which ends where the list begins. The
    // blanks after the `br` go because a new line starts there.
    expect(blocks()).toEqual(['One line', 'Two\nlines', 'loose link', '1. first', '2. second']);
  });

  it('shows markup in the text as text and runs nothing', () => {
    renderWithStore(<RenderHTML html={'<p>&lt;script&gt;alert(1)&lt;/script&gt;</p><script>alert(2)</script>'} />);
    // Tags are recognised before entities are decoded, so the escaped script stays text, and the
    // real one leaves no block behind.
    expect(blocks()).toEqual(['<script>alert(1)</script>']);
  });
});
