/*
 * Draws the small vector icons of the literary texts screens. Each icon has its shapes on a 24 by
 * 24 grid, which the viewBox scales to the requested size, so stroke widths shrink and grow with
 * the icon.
 */
import Svg, { Path, Rect } from 'react-native-svg';

/**
 * The colour has no default, so callers take it from the theme. Size is both width and height, and
 * each icon sets its own default.
 */
interface IconProps {
  size?: number;
  color: string;
}

/**
 * The circle has radius 7.5 around (10.5, 10.5), and the handle runs from (16, 16) to (21, 21).
 */
export function SearchGlassIcon({ size = 22, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M10.5 18a7.5 7.5 0 1 0 0-15 7.5 7.5 0 0 0 0 15zM16 16l5 5" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

export function DownloadIcon({ size = 20, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M12 3v12M7 10l5 5 5-5M4 20h16" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/**
 * A circle of radius 10 around the centre of the grid, with a tick drawn as a second path.
 */
export function KeptIcon({ size = 20, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M12 22a10 10 0 1 0 0-20 10 10 0 0 0 0 20z" stroke={color} strokeWidth={2} />
      <Path d="M7.5 12.5l3 3 6-6.5" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

export function BookSectionsIcon({ size = 16, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M4 5h16M4 12h16M4 19h10" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

export function SectionIcon({ size = 28, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M4 4.5A1.5 1.5 0 0 1 5.5 3H18v16H5.5A1.5 1.5 0 0 0 4 20.5v-16z" stroke={color} strokeWidth={1.8} strokeLinejoin="round" />
      <Path d="M4 20.5A1.5 1.5 0 0 0 5.5 22H18v-3M8 8h6" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The play, pause and stop shapes are filled rather than stroked and share the default size 26, so
 * swapping one for another keeps the bar steady.
 */
export function PlayIcon({ size = 26, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M7 4.5v15l12.5-7.5L7 4.5z" fill={color} />
    </Svg>
  );
}

/**
 * The bars span 6 to 10 and 14 to 18, which leaves 6 free on both sides.
 */
export function PauseIcon({ size = 26, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={6} y={4.5} width={4} height={15} rx={1} fill={color} />
      <Rect x={14} y={4.5} width={4} height={15} rx={1} fill={color} />
    </Svg>
  );
}

/**
 * 5.5 + 13 = 18.5 leaves 5.5 on the far side, so the square is centred.
 */
export function StopIcon({ size = 26, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={5.5} y={5.5} width={13} height={13} rx={2} fill={color} />
    </Svg>
  );
}

/**
 * At the default size 16 the stroke of 2 is drawn about 1.33 wide (2 × 16 / 24).
 */
export function ChevronRightSmall({ size = 16, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M9 6l6 6-6 6" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
