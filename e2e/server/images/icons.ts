import { hexColor, Raster } from './png';

/** One tint per catalogue subject, keyed by the subject slug. */
const TINTS: Record<string, string> = {
  'english-language': '#e86a33',
  mathematics: '#3f6fd8',
  physics: '#7b4fd6',
  chemistry: '#1f9e89',
  biology: '#3fa34d',
  economics: '#d4a017',
  government: '#b03a5b',
};

/**
 * A round badge: the light-theme icon is a tinted disc with a white core, the
 * dark-theme icon a white disc with a tinted core.
 */
export function subjectIcon(id: string): Buffer | undefined {
  const match = /^(.+)-(light|dark)\.png$/.exec(id);
  if (!match) return undefined;
  const tint = TINTS[match[1]];
  if (!tint) return undefined;
  const outer = match[2] === 'light' ? hexColor(tint) : hexColor('#ffffff');
  const inner = match[2] === 'light' ? hexColor('#ffffff') : hexColor(tint);
  return new Raster(64, 64).disc(outer, 32, 32, 30).disc(inner, 32, 32, 14).rect(outer, 29, 20, 35, 44).toPng();
}

