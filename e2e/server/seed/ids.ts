import { createHash } from 'node:crypto';

/** A stable 24-hex identifier derived from a name, so ids survive a reset. */
export function seedId(name: string): string {
  return createHash('sha1').update(name).digest('hex').slice(0, 24);
}
