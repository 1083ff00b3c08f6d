/*
 * Draws the challenge icon on a 40 by 40 grid scaled to `size`, so 80 doubles every shape.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { palette } from '../../core/theme';

/** Two crossed pencils over a badge: somebody wants a face-off. */
export function InviteIcon({ size = 40 }: { size?: number }) {
  // Later shapes cover earlier ones, so the circle has to come first.
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40" fill="none">
      <Circle cx={20} cy={20} r={20} fill={palette.lightOrange} />
      <Path d="M11 27l14-14 2 2-14 14h-2v-2z" fill={palette.orange} />
      <Path d="M29 27L15 13l-2 2 14 14h2v-2z" fill={palette.orange2} />
      <Path d="M25 13l2-2 2 2-2 2z M15 13l-2-2-2 2 2 2z" fill={palette.darkBrown} />
    </Svg>
  );
}
