/*
 * Draws a padlock as scalable vector shapes, shut or open, with a test id that tells the two
 * states apart.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { palette } from '../../../core/theme';

/** A padlock on the app's warm disc: the picture of the password-reset screens. */
export function LockIllustration({ size, open = false }: { size: number; open?: boolean }) {
  // Shapes paint in order, so the body, starting at y=88, covers shackle ends reaching y=92. The
  // open shackle's right end stops at (126, 60), clear of the body.
  return (
    <Svg width={size} height={size} viewBox="0 0 200 200" testID={open ? 'illustration-lock-open' : 'illustration-lock'}>
      <Circle cx={100} cy={100} r={88} fill={palette.lightOrange} />
      <Path
        d={open ? 'M72 92V70a28 28 0 0 1 54-10' : 'M72 92V70a28 28 0 0 1 56 0v22'}
        stroke={palette.darkBrown}
        strokeWidth={12}
        strokeLinecap="round"
        fill="none"
      />
      <Rect x={56} y={88} width={88} height={70} rx={12} fill={palette.orange} />
      <Circle cx={100} cy={118} r={9} fill={palette.darkBrown} />
      <Rect x={96} y={120} width={8} height={20} rx={4} fill={palette.darkBrown} />
    </Svg>
  );
}
