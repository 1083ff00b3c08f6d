import { createElement, type ComponentType, type ReactNode } from 'react';
import Svg, { Circle, Ellipse, G, Line, Path, Polygon, Polyline, Rect, Text as SvgText, TSpan } from 'react-native-svg';

import type { MathDrawing, SvgNode } from './svgTree';

const ELEMENTS: Record<string, ComponentType<Record<string, unknown>>> = {
  svg: Svg,
  g: G,
  path: Path,
  rect: Rect,
  line: Line,
  polygon: Polygon,
  polyline: Polyline,
  circle: Circle,
  ellipse: Ellipse,
  text: SvgText,
  tspan: TSpan,
};

/** Attributes that only label or style the drawing for a browser. */
const DROPPED = /^(data-|aria-|xmlns|role$|focusable$|class$|id$|style$)/;

const FONT_STYLE_PROPS: Record<string, string> = {
  'font-family': 'fontFamily',
  'font-weight': 'fontWeight',
  'font-style': 'fontStyle',
};

const camelCase = (name: string): string => name.replace(/[-:]([a-z])/g, (_, letter: string) => letter.toUpperCase());

/** An SVG element's attributes as react-native-svg properties, "currentColor" painted in `color`. */
export function svgProps(node: SvgNode, color: string): Record<string, string> {
  const props: Record<string, string> = {};
  Object.entries(node.attributes).forEach(([name, value]) => {
    if (DROPPED.test(name)) return;
    props[name === 'xlink:href' ? 'href' : camelCase(name)] = value === 'currentColor' ? color : value;
  });
  // The fonts MathJax names for text it has no glyphs for.
  (node.attributes.style ?? '').split(';').forEach((declaration) => {
    const [name, value] = declaration.split(':').map((part) => part.trim());
    if (name && value && FONT_STYLE_PROPS[name]) props[FONT_STYLE_PROPS[name]] = value;
  });
  if (props.fontSize) props.fontSize = props.fontSize.replace(/px$/, '');
  return props;
}

function renderNode(node: SvgNode, color: string, key: string): ReactNode {
  const element = ELEMENTS[node.tag];
  // The error form's highlight box would hide the source text drawn over it.
  if (!element || (node.tag === 'rect' && node.attributes['data-background'] !== undefined)) return null;
  const children = node.children.map((child, index) =>
    typeof child === 'string' ? child : renderNode(child, color, `${key}.${index}`),
  );
  return createElement(element, { key, ...svgProps(node, color) }, ...children);
}

export interface MathSvgProps {
  drawing: MathDrawing;
  /** Size of the surrounding text: one em. */
  fontSize: number;
  color: string;
  testID?: string;
}

/** A typeset formula drawn with react-native-svg, one em being the given font size. */
export function MathSvg({ drawing, fontSize, color, testID }: MathSvgProps) {
  const { svg } = drawing;
  const width = drawing.width * fontSize;
  const height = (drawing.ascent + drawing.descent) * fontSize;
  const children = svg.children.map((child, index) => (typeof child === 'string' ? null : renderNode(child, color, `${index}`)));
  return (
    <Svg testID={testID} width={width} height={height} viewBox={svg.attributes.viewBox} color={color}>
      {children}
    </Svg>
  );
}
