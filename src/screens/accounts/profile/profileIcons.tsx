/*
 * Draws menu icons as react-native-svg components. Each one keeps its shapes in a fixed 24-by-24
 * viewBox and passes `size` to the outer width and height, so an icon scales without its
 * coordinates changing. `PersonIcon` takes its colour from the caller, while the others paint in
 * palette colours. Shapes are painted in source order, so a later one covers an earlier one where
 * they overlap.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { palette } from '../../../core/theme';

export interface MenuIconProps {
  size?: number;
}

/**
 * At this default a viewBox unit is 20 / 24, about 0.83 points, so a stroke of 2 units comes out
 * near 1.7.
 */
const MENU_ICON_SIZE = 20;

/** A head and shoulders. */
export function PersonIcon({ color, size = MENU_ICON_SIZE }: { color: string; size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="person-icon">
      <Circle cx={12} cy={8} r={4.2} fill={color} />
      <Path d="M3.5 21a8.5 8.5 0 0 1 17 0z" fill={color} />
    </Svg>
  );
}

/**
 * The upper line breaks between x 14 and 18 and the lower between 6 and 10, where the rings at 16
 * and 8 sit. The rings inherit no fill, so an unbroken line would show through them.
 */
export function PreferencesIcon({ size = MENU_ICON_SIZE }: MenuIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M4 7h10M18 7h2M4 17h2M10 17h10" stroke={palette.blue} strokeWidth={2} strokeLinecap="round" />
      <Circle cx={16} cy={7} r={2.4} stroke={palette.orange} strokeWidth={2} />
      <Circle cx={8} cy={17} r={2.4} stroke={palette.orange} strokeWidth={2} />
    </Svg>
  );
}

/**
 * The lid spans x 2.5 to 21.5 and the box 3.5 to 20.5, an overhang of one unit per side. The
 * ribbon and bow come last, or the filled box and lid would hide them.
 */
export function ReferralsIcon({ size = MENU_ICON_SIZE }: MenuIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Rect x={3.5} y={9} width={17} height={12} rx={1.5} fill={palette.mintGreen} />
      <Rect x={2.5} y={6.5} width={19} height={4} rx={1} fill={palette.success} />
      <Path d="M12 6.5V21" stroke={palette.white} strokeWidth={2} />
      <Path d="M12 6.5C10 2.5 6 4 8 6.5M12 6.5c2-4 6-2.5 4 0" stroke={palette.success} strokeWidth={1.6} />
    </Svg>
  );
}

export function BookmarksIcon({ size = MENU_ICON_SIZE }: MenuIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M6 3h12v18l-6-4.5L6 21z" fill={palette.orange} />
    </Svg>
  );
}

export function DownloadsIcon({ size = MENU_ICON_SIZE }: MenuIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M12 3v12M7 10.5l5 5 5-5" stroke={palette.blue} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M4 17v3h16v-3" stroke={palette.orange} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/**
 * The disc sets its own fill over the inherited "none"; the hook of the question mark does not, so
 * it stays an open stroke.
 */
export function HelpIcon({ size = MENU_ICON_SIZE }: MenuIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={9.5} fill={palette.purple3} />
      <Path d="M9.5 9.5a2.5 2.5 0 1 1 3.5 2.3c-.7.3-1 .9-1 1.7" stroke={palette.white} strokeWidth={2} strokeLinecap="round" />
      <Circle cx={12} cy={17} r={1.2} fill={palette.white} />
    </Svg>
  );
}

export function ReviewIcon({ size = MENU_ICON_SIZE }: MenuIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M12 2.5l2.9 6 6.6.8-4.9 4.5 1.3 6.5L12 17l-5.9 3.3 1.3-6.5-4.9-4.5 6.6-.8z" fill={palette.orange2} />
    </Svg>
  );
}
