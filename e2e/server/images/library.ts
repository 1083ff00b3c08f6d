/*
 * Looks an image id up in the SVG sources first and in the PNG sources only when those have
 * nothing, then pairs the result with its content type.
 */
import { diagramImage } from './diagrams';
import { flagImage } from './flags';
import { subjectIcon } from './icons';
import { bookCoverImage } from '../seed/literature';

export interface ImageFile {
  contentType: string;
  body: Buffer | string;
}

const cache = new Map<string, ImageFile | null>();

/** Every picture the service holds, by image id; drawn on first request and kept. */
export function findImage(id: string): ImageFile | undefined {
  // Unknown ids are stored as null, so has() tells "looked up, not there" from "not looked up yet"
  // and a miss is searched only once.
  if (!cache.has(id)) {
    const diagram = diagramImage(id) ?? bookCoverImage(id);
    const png = diagram === undefined ? (flagImage(id) ?? subjectIcon(id)) : undefined;
    cache.set(
      id,
      diagram !== undefined
        ? { contentType: 'image/svg+xml', body: diagram }
        : png
          ? { contentType: 'image/png', body: png }
          : null,
    );
  }
  return cache.get(id) ?? undefined;
}
