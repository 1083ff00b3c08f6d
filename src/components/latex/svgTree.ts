/** A drawing as plain data: an SVG element with its attributes and children (texts as strings). */
export interface SvgNode {
  tag: string;
  attributes: Record<string, string>;
  children: (SvgNode | string)[];
}

/** A typeset formula: its drawing and its size in em of the surrounding text. */
export interface MathDrawing {
  svg: SvgNode;
  width: number;
  /** Height above the text's baseline. */
  ascent: number;
  /** Depth below the baseline. */
  descent: number;
}

/** MathJax draws in a thousandth of an em. */
const UNITS_PER_EM = 1000;

/** The formula's size, read from its viewBox: x, the top (negative above the baseline), width, height. */
export function measureDrawing(svg: SvgNode): MathDrawing | null {
  const box = (svg.attributes.viewBox ?? '').trim().split(/[\s,]+/).map(Number);
  if (box.length !== 4 || box.some((value) => !Number.isFinite(value)) || box[2] <= 0 || box[3] <= 0) return null;
  const [, top, width, height] = box;
  return {
    svg,
    width: width / UNITS_PER_EM,
    ascent: -top / UNITS_PER_EM,
    descent: (top + height) / UNITS_PER_EM,
  };
}
