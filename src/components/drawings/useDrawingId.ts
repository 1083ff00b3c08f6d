import { useId } from 'react';

/**
 * An id for a gradient, pattern or clip inside one drawing, unique to this drawing. In the
 * browser every id lives in the one page: a fixed id repeated by a second copy of the drawing
 * (a tab screen kept under another, a list of cards) makes `url(#id)` find the first copy's
 * definition, which draws nothing while its screen is hidden. React's own id is kept to letters
 * and digits so that it is a plain name in every SVG renderer.
 */
export function useDrawingId(name: string): string {
  return `${name}-${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
}
