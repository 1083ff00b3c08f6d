import { Fragment, useMemo, type ReactNode } from 'react';
import { StyleSheet, Text, View, useWindowDimensions, type TextProps, type TextStyle } from 'react-native';

import { fontFamily, getFontSize, useAppTheme } from '../../core/theme';
import { readLatexFragment, type LatexPiece, type TextLook } from './latexBlocks';
import { useMathFont } from './mathFont';
import { MathSvg } from './MathSvg';
import { typesetTex } from './typesetTex';

export interface RenderLatexProps {
  /** An HTML fragment that may hold TeX. */
  html: string;
  /** The theme's text colour when not given. */
  color?: string;
  /** 16 when not given. */
  fontSize?: number;
  /** Given to every text run; the colour and size props win over its style. */
  textProps?: TextProps;
}

const DEFAULT_FONT_SIZE = 16;
const SCRIPT_SHARE = 0.7;

function faceOf({ bold, italic }: TextLook): string {
  if (bold) return italic ? fontFamily.mediumItalic : fontFamily.medium;
  return italic ? fontFamily.italic : fontFamily.regular;
}

function lookStyle(look: TextLook, fontSize: number): TextStyle {
  return {
    fontFamily: faceOf(look),
    ...(look.underline ? { textDecorationLine: 'underline' } : null),
    ...(look.script ? { fontSize: fontSize * SCRIPT_SHARE } : null),
  };
}

/**
 * The size the phone draws the text at: the given size grown by the reader's text-size setting
 * (unless the text opts out, or up to its own cap), as the text runs themselves are drawn. A
 * formula drawn at the unscaled size would stand larger or smaller than the words around it.
 */
export function scaledFontSize(fontSize: number, fontScale: number, textProps: TextProps | undefined): number {
  if (textProps?.allowFontScaling === false || !(fontScale > 0)) return fontSize;
  const cap = textProps?.maxFontSizeMultiplier;
  return fontSize * (cap && cap >= 1 ? Math.min(fontScale, cap) : fontScale);
}

function InlineFormula({ tex, fontSize, color }: { tex: string; fontSize: number; color: string }) {
  const drawing = typesetTex(tex, false);
  if (!drawing) return <Text>{tex}</Text>;
  // An inline view stands with its bottom on the text's baseline (on every platform); moved down
  // by the formula's depth (MathJax's own measure, below its baseline), the formula's baseline
  // is the text's.
  return (
    <View style={{ transform: [{ translateY: drawing.descent * fontSize }] }}>
      <MathSvg testID="latex-inline" drawing={drawing} fontSize={fontSize} color={color} />
    </View>
  );
}

/** `fontSize` styles the text runs (the phone scales those itself); `mathSize` is the size formulas are drawn at. */
function renderPiece(piece: LatexPiece, key: string, fontSize: number, mathSize: number, color: string): ReactNode {
  if (piece.kind === 'math') return <InlineFormula key={key} tex={piece.tex} fontSize={mathSize} color={color} />;
  const plain = !piece.look.bold && !piece.look.italic && !piece.look.underline && !piece.look.script;
  if (plain) return <Fragment key={key}>{piece.text}</Fragment>;
  return (
    <Text key={key} style={lookStyle(piece.look, fontSize)}>
      {piece.text}
    </Text>
  );
}

/**
 * Draws a short HTML fragment natively: text as native text, and formulas (inline between "$"
 * or "\(" "\)", display between "$$" or "\[" "\]") typeset by MathJax into vector drawings.
 * "\$" is a dollar sign. A fragment with formulas shows once the formulas' font has been read
 * (the app reads it just after its first screen), so no formula shows as its source meanwhile.
 */
export function RenderLatex({ html, color, fontSize, textProps }: RenderLatexProps) {
  const { colors } = useAppTheme();
  const { fontScale } = useWindowDimensions();
  const blocks = useMemo(() => readLatexFragment(html), [html]);
  const hasMath = useMemo(
    () => blocks.some((block) => block.kind === 'display' || block.pieces.some((piece) => piece.kind === 'math')),
    [blocks],
  );
  const fontReady = useMathFont();

  const textStyle = StyleSheet.flatten<TextStyle>([
    { fontFamily: fontFamily.regular, fontSize: getFontSize(DEFAULT_FONT_SIZE), color: colors.text },
    textProps?.style,
    color !== undefined && { color },
    fontSize !== undefined && { fontSize: getFontSize(fontSize) },
  ]);
  // The text runs take the size and grow with the reader's setting; formulas are drawn at the same.
  const size = textStyle.fontSize ?? getFontSize(DEFAULT_FONT_SIZE);
  const mathSize = scaledFontSize(size, fontScale, textProps);
  const ink = typeof textStyle.color === 'string' ? textStyle.color : colors.text;

  if (hasMath && !fontReady) return null;
  return (
    <View>
      {blocks.map((block, index) => {
        if (block.kind === 'display') {
          const drawing = typesetTex(block.tex, true);
          return (
            <View key={index} style={styles.display}>
              {drawing ? (
                <MathSvg testID="latex-display" drawing={drawing} fontSize={mathSize} color={ink} />
              ) : (
                <Text {...textProps} style={textStyle}>
                  {block.tex}
                </Text>
              )}
            </View>
          );
        }
        return (
          <Text key={index} {...textProps} style={textStyle}>
            {block.pieces.map((piece, pieceIndex) => renderPiece(piece, `${index}.${pieceIndex}`, size, mathSize, ink))}
          </Text>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  display: { alignItems: 'center', marginVertical: 4 },
});
