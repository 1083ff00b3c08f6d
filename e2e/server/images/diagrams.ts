/** Question pictures, drawn as SVG so their labels stay sharp at any size. */

const svg = (width: number, height: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}" font-family="sans-serif">` +
  `<rect width="100%" height="100%" fill="#ffffff"/>${body}</svg>`;

/**
 * One leaf on a 160 by 180 canvas. The veins come after the outline in the markup and so are
 * painted over its fill; the label sits at y 172, below the outline's lowest point at 148.
 */
const leaf = (label: string, veins: string) =>
  svg(
    160,
    180,
    `<path d="M80 12 C130 40 130 120 80 148 C30 120 30 40 80 12 Z" fill="#cde8c4" stroke="#2f7d32" stroke-width="3"/>${veins}` +
      `<text x="80" y="172" font-size="16" text-anchor="middle" fill="#222">${label}</text>`,
  );

/**
 * A midrib with three pairs of side veins, leaving it at y 50, 80 and 110. Leaf S cuts the middle
 * pair out by exact text, so a change to that part, even to its spacing, must be repeated in the
 * replace call or S looks the same as P.
 */
const netVeins =
  '<path d="M80 16 V146 M80 50 L56 36 M80 50 L104 36 M80 80 L50 62 M80 80 L110 62 M80 110 L54 96 M80 110 L106 96" stroke="#2f7d32" stroke-width="2" fill="none"/>';
/**
 * The midrib and two curves on each side of it, which run the length of the leaf without branching
 * off.
 */
const parallelVeins =
  '<path d="M80 16 V146 M68 24 C58 60 58 110 70 140 M92 24 C102 60 102 110 90 140 M58 40 C48 70 50 110 62 132 M102 40 C112 70 110 110 98 132" stroke="#2f7d32" stroke-width="2" fill="none"/>';
/**
 * Five straight lines fanning out from one point, 80,146, near the base of the leaf.
 */
const palmateVeins =
  '<path d="M80 146 V16 M80 146 L44 60 M80 146 L116 60 M80 146 L58 34 M80 146 L102 34" stroke="#2f7d32" stroke-width="2" fill="none"/>';

/**
 * Both kinds of cell share the canvas, the round purple body and the label. In the plant cell that
 * body moves left to x 80: with radius 22 it ends at 102, clear of the blue shape that starts at
 * 120. In the animal cell it stays in the centre at 140.
 */
const cell = (label: string, plant: boolean) =>
  svg(
    280,
    200,
    (plant
      ? '<rect x="20" y="20" width="240" height="150" rx="8" fill="#e9f5e1" stroke="#4b7f35" stroke-width="6"/>' +
        '<rect x="120" y="50" width="110" height="90" rx="30" fill="#d9ecff" stroke="#5b8bc5" stroke-width="2"/>' +
        '<ellipse cx="70" cy="60" rx="18" ry="9" fill="#5fb34d"/><ellipse cx="75" cy="140" rx="18" ry="9" fill="#5fb34d"/>'
      : '<ellipse cx="140" cy="95" rx="120" ry="75" fill="#fbe9e1" stroke="#b35a3c" stroke-width="2"/>') +
      `<circle cx="${plant ? 80 : 140}" cy="100" r="22" fill="#c8a2d8" stroke="#7a4f90" stroke-width="2"/>` +
      `<text x="140" y="192" font-size="16" text-anchor="middle" fill="#222">${label}</text>`,
  );

/**
 * Keyed by the full image id, extension included. The markup is built once when the module loads,
 * so a lookup only returns a finished string. Shapes are only roughly to scale (the 8 cm side is
 * 180 units long, the 6 cm side 130), so the labels carry the values.
 */
const DIAGRAMS: Record<string, string> = {
  'utme-mathematics-2021-triangle.svg': svg(
    260,
    200,
    '<path d="M40 170 L220 170 L40 40 Z" fill="#eef3ff" stroke="#1d3f8f" stroke-width="3"/>' +
      '<path d="M40 152 H58 V170" fill="none" stroke="#1d3f8f" stroke-width="2"/>' +
      '<text x="130" y="192" font-size="18" text-anchor="middle">8 cm</text>' +
      '<text x="14" y="110" font-size="18">6 cm</text>' +
      '<text x="138" y="96" font-size="20" font-style="italic">x</text>',
  ),
  'utme-physics-2022-circuit.svg': svg(
    300,
    180,
    '<path d="M40 40 H120 M180 40 H260 V140 H170 M130 140 H40 V40" stroke="#222" stroke-width="3" fill="none"/>' +
      '<rect x="120" y="28" width="60" height="24" fill="#fff" stroke="#222" stroke-width="3"/>' +
      '<rect x="248" y="70" width="24" height="44" fill="#fff" stroke="#222" stroke-width="3"/>' +
      '<path d="M130 124 V156 M170 130 V150" stroke="#222" stroke-width="4"/>' +
      '<text x="150" y="20" font-size="16" text-anchor="middle">2 Ω</text>' +
      '<text x="240" y="98" font-size="16" text-anchor="end">3 Ω</text>' +
      '<text x="150" y="176" font-size="16" text-anchor="middle">10 V</text>',
  ),
  'utme-biology-2022-leaf-p.svg': leaf('P', netVeins),
  'utme-biology-2022-leaf-q.svg': leaf('Q', parallelVeins),
  'utme-biology-2022-leaf-r.svg': leaf('R', palmateVeins),
  'utme-biology-2022-leaf-s.svg': leaf('S', netVeins.replace('M80 80 L50 62 M80 80 L110 62 ', '')),
  'waec-mathematics-2022-bar-chart.svg': svg(
    320,
    220,
    '<path d="M40 20 V180 H300" stroke="#222" stroke-width="2" fill="none"/>' +
      [
        ['English', 12],
        ['Maths', 9],
        ['Physics', 6],
        ['Biology', 8],
      ]
        .map(([name, count], i) => {
          // Twelve units per count: 12 gives a bar 144 high with its top at y 36. A count of 14
          // would be 168 high and rise above the axis, which ends at y 20.
          const h = (count as number) * 12;
          // Bars start at 60, 120, 180 and 240 and are 36 wide, so the last ends at 276. A fifth
          // would run to 336, past the 320 wide canvas.
          const x = 60 + i * 60;
          // SVG's y grows downwards, so a bar standing on the axis at 180 starts at 180 - h. Its
          // count is written 8 units above that, centred on the bar by x + 18.
          return (
            `<rect x="${x}" y="${180 - h}" width="36" height="${h}" fill="#3f6fd8"/>` +
            `<text x="${x + 18}" y="${172 - h}" font-size="13" text-anchor="middle">${count}</text>` +
            `<text x="${x + 18}" y="198" font-size="12" text-anchor="middle">${name}</text>`
          );
        })
        .join('') +
      '<text x="170" y="216" font-size="12" text-anchor="middle">Subject</text>',
  ),
  'waec-mathematics-2021-circle.svg': svg(
    240,
    240,
    '<circle cx="120" cy="120" r="90" fill="none" stroke="#222" stroke-width="2"/>' +
      '<path d="M50 176 L120 120 L190 176 M50 176 L120 30 L190 176" fill="none" stroke="#1d3f8f" stroke-width="2"/>' +
      '<circle cx="120" cy="120" r="3"/><text x="126" y="116" font-size="16">O</text>' +
      '<text x="34" y="194" font-size="16">A</text><text x="194" y="194" font-size="16">B</text>' +
      '<text x="114" y="24" font-size="16">C</text><text x="104" y="150" font-size="13">110°</text>',
  ),
  'waec-biology-2021-plant-cell.svg': cell('Fig. 1', true),
  'waec-biology-2021-animal-cell.svg': cell('Fig. 2', false),
};

/**
 * An id without a drawing gives undefined, which findImage takes as the sign to try its next
 * source.
 */
export function diagramImage(id: string): string | undefined {
  return DIAGRAMS[id];
}

export const DIAGRAM_IDS = Object.keys(DIAGRAMS);
