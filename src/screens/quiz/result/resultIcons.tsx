/*
 * Holds the vector drawings used by the result's share button and footer. The two icons take their
 * colour from the caller, while the face-off background uses fixed palette colours and looks the
 * same in every theme.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { palette } from '../../../core/theme';

/** Three joined dots, the share sign. */
export function ShareIcon({ size = 20, color }: { size?: number; color: string }) {
  // Drawn on a 24-unit grid and scaled to `size`, so at 20 the lines of width 2 come out about 1.7
  // thick.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={18} cy={5} r={3} fill={color} />
      <Circle cx={6} cy={12} r={3} fill={color} />
      <Circle cx={18} cy={19} r={3} fill={color} />
      <Path d="M8.6 13.5l6.8 4M15.4 6.5l-6.8 4" stroke={color} strokeWidth={2} />
    </Svg>
  );
}

/** An arrow pointing right, stroked in the given colour. */
export function ArrowRightIcon({ color }: { color: string }) {
  // The shaft ends at (19, 12), exactly where the head has its tip.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Path d="M5 12h14M13 6l6 6-6 6" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** The "challenge-friend-bg" picture: warm confetti behind the face-off invitation, filling its box. */
export function ChallengeFriendBackground() {
  // "slice" scales the picture until it covers the box and crops the rest: a box of 340 by 52
  // keeps the scale at 1 and loses 2 units at the top and bottom. The green square turns around
  // its own centre, (234, 42), so moving it means changing the rotation too.
  return (
    <Svg width="100%" height="100%" viewBox="0 0 340 56" preserveAspectRatio="xMidYMid slice">
      <Rect width={340} height={56} fill={palette.lightOrange} />
      <Circle cx={24} cy={10} r={18} fill={palette.orange2} opacity={0.5} />
      <Circle cx={318} cy={50} r={22} fill={palette.purple2} opacity={0.6} />
      <Path d="M70 44l8-8M262 12l10 6M292 8l-4 10M48 30h10" stroke={palette.orange} strokeWidth={3} strokeLinecap="round" />
      <Rect x={230} y={38} width={8} height={8} rx={2} fill={palette.mintGreen} transform="rotate(20 234 42)" />
      <Rect x={100} y={6} width={7} height={7} rx={2} fill={palette.blue} opacity={0.5} />
    </Svg>
  );
}
