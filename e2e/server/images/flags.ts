/*
 * Draws small national flags as PNG images. The stripe helpers lay down equal bands, and table
 * entries add discs, rectangles or painted areas on top, so later calls cover earlier ones. Each
 * entry is a function, so nothing is drawn until flagImage is asked for that id.
 */
import { hexColor, Raster } from './png';

const W = 60;
const H = 40;
const c = hexColor;

function vertical(...colors: string[]): Raster {
  const r = new Raster(W, H);
  // Three colours put the edges at 0, 20, 40 and 60. Neighbours share an edge without overlap,
  // because rect leaves out its right and bottom edges.
  colors.forEach((col, i) => r.rect(c(col), (W * i) / colors.length, 0, (W * (i + 1)) / colors.length, H));
  return r;
}

function horizontal(...colors: string[]): Raster {
  const r = new Raster(W, H);
  // Edges may fall between pixels, and the pixel centres then decide: three colours cut at 13.33
  // and 26.67, giving bands of 13, 14 and 13 rows.
  colors.forEach((col, i) => r.rect(c(col), 0, (H * i) / colors.length, W, (H * (i + 1)) / colors.length));
  return r;
}

/** Simplified flags, drawn once: recognisable at the 27 by 20 size the app shows. */
const DRAWERS: Record<string, () => Raster> = {
  'nigeria-flag.png': () => vertical('#008751', '#ffffff', '#008751'),
  'ghana-flag.png': () => horizontal('#ce1126', '#fcd116', '#006b3f').disc(c('#000000'), W / 2, H / 2, 5),
  'benin-flag.png': () =>
    horizontal('#fcd116', '#e8112d').rect(c('#008751'), 0, 0, W * 0.4, H),
  'cameroon-flag.png': () => vertical('#007a5e', '#ce1126', '#fcd116').disc(c('#fcd116'), W / 2, H / 2, 5),
  'kenya-flag.png': () =>
    horizontal('#000000', '#ffffff', '#bb0000', '#ffffff', '#006600').rect(c('#bb0000'), 0, H * 0.3, W, H * 0.7),
  'south-africa-flag.png': () =>
    horizontal('#de3831', '#007a4d', '#002395').paint(c('#000000'), (x, y) => x < (H / 2 - Math.abs(y - H / 2)) * 0.9),
  'united-kingdom-flag.png': () =>
    new Raster(W, H)
      .rect(c('#012169'), 0, 0, W, H)
      .paint(c('#ffffff'), (x, y) => Math.abs(y / H - x / W) < 0.07 || Math.abs(y / H - (1 - x / W)) < 0.07)
      .rect(c('#ffffff'), W / 2 - 6, 0, W / 2 + 6, H)
      .rect(c('#ffffff'), 0, H / 2 - 6, W, H / 2 + 6)
      .rect(c('#c8102e'), W / 2 - 3, 0, W / 2 + 3, H)
      .rect(c('#c8102e'), 0, H / 2 - 3, W, H / 2 + 3),
  'united-states-flag.png': () =>
    new Raster(W, H)
      .paint(c('#b22234'), (_x, y) => Math.floor((y / H) * 13) % 2 === 0)
      .paint(c('#ffffff'), (_x, y) => Math.floor((y / H) * 13) % 2 === 1)
      .rect(c('#3c3b6e'), 0, 0, W * 0.4, (H * 7) / 13),
};

/**
 * Every call draws and encodes again; findImage keeps the result.
 */
export function flagImage(id: string): Buffer | undefined {
  const draw = DRAWERS[id];
  return draw ? draw().toPng() : undefined;
}

/**
 * Listing the ids runs none of the drawing functions.
 */
export const FLAG_IDS = Object.keys(DRAWERS);
