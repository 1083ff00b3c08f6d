import { dark, light } from '../../core/theme';

function withOpacity(hex: string, opacity: number): string {
  const value = hex.replace('#', '');
  const full = value.length === 3 ? value.replace(/./g, (c) => c + c) : value;
  const [r, g, b] = [0, 2, 4].map((start) => parseInt(full.slice(start, start + 2), 16));
  return `rgba(${r}, ${g}, ${b}, ${opacity})`;
}

/** The dimmed backdrop behind every dialog: the other mode's card colour, lightly applied. */
export function backdropColor(isDark: boolean): string {
  return isDark ? withOpacity(light.secondary, 0.2) : withOpacity(dark.secondary, 0.4);
}
