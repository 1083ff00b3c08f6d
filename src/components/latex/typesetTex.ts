import { liteAdaptor, type LiteAdaptor } from 'mathjax-full/js/adaptors/liteAdaptor.js';
import type { LiteElement } from 'mathjax-full/js/adaptors/lite/Element.js';
import type { LiteText } from 'mathjax-full/js/adaptors/lite/Text.js';
import type { MathDocument } from 'mathjax-full/js/core/MathDocument.js';
import { RegisterHTMLHandler } from 'mathjax-full/js/handlers/html.js';
import { TeX } from 'mathjax-full/js/input/tex.js';
import { mathjax } from 'mathjax-full/js/mathjax.js';
import { SVG } from 'mathjax-full/js/output/svg.js';

import { mathFontReady } from './mathFont';
import { MATH_PACKAGES } from './mathPackages';
import { measureDrawing, type MathDrawing, type SvgNode } from './svgTree';

type LiteNode = LiteElement | LiteText;

interface Typesetter {
  adaptor: LiteAdaptor;
  document: MathDocument<LiteNode, LiteText, unknown>;
}

let typesetter: Typesetter | null = null;

/** Built on first use: setting up the TeX packages and the font tables takes a moment. */
function getTypesetter(): Typesetter {
  if (!typesetter) {
    const adaptor = liteAdaptor();
    RegisterHTMLHandler(adaptor);
    const document = mathjax.document('', {
      InputJax: new TeX({ packages: [...MATH_PACKAGES] }),
      // Every glyph as its own path, so a drawing needs no shared definitions.
      OutputJax: new SVG({ fontCache: 'none' }),
    }) as unknown as MathDocument<LiteNode, LiteText, unknown>;
    typesetter = { adaptor, document };
  }
  return typesetter;
}

function toSvgNode(adaptor: LiteAdaptor, element: LiteElement): SvgNode {
  const attributes: Record<string, string> = {};
  adaptor.allAttributes(element).forEach(({ name, value }) => {
    attributes[name] = value;
  });
  const children: (SvgNode | string)[] = [];
  adaptor.childNodes(element).forEach((child) => {
    const kind = adaptor.kind(child);
    if (kind === '#text') children.push(adaptor.value(child));
    else if (!kind.startsWith('#')) children.push(toSvgNode(adaptor, child as LiteElement));
  });
  return { tag: adaptor.kind(element).toLowerCase(), attributes, children };
}

const MAX_CACHED = 300;
const cache = new Map<string, MathDrawing | null>();

/**
 * Typesets TeX into a vector drawing with MathJax (the TeX packages of `MATH_PACKAGES`). A
 * formula MathJax cannot read comes back in its error form; null only when nothing could be
 * drawn. Results are kept, as the same option texts are drawn again and again. Null, and nothing
 * kept, before the font is whole (`loadMathFont`).
 */
export function typesetTex(tex: string, display: boolean): MathDrawing | null {
  if (!mathFontReady()) return null;
  const key = `${display ? 'D' : 'I'}${tex}`;
  if (cache.has(key)) return cache.get(key) ?? null;
  let drawing: MathDrawing | null = null;
  try {
    const { adaptor, document } = getTypesetter();
    const container = document.convert(tex, { display }) as LiteElement;
    const svg = adaptor.childNodes(container).find((child) => adaptor.kind(child) === 'svg') as LiteElement | undefined;
    drawing = svg ? measureDrawing(toSvgNode(adaptor, svg)) : null;
  } catch (error) {
    console.warn('Could not typeset a formula:', error);
  }
  if (cache.size >= MAX_CACHED) cache.delete(cache.keys().next().value as string);
  cache.set(key, drawing);
  return drawing;
}
