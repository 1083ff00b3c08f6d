/*
 * Draws the referral popup's picture from plain circles and rectangles on a 300 by 300 grid,
 * scaled to a square.
 */
import Svg, { Circle, Rect } from 'react-native-svg';

/** Three friends around a gift: the referral popup's picture. */
export function ReferralPopupDrawing({ size }: { size: number }) {
  // Later shapes cover earlier ones, so the order matters: the disc comes first and the ribbon
  // last, running from the lid's top at 132 to the box's bottom at 220.
  return (
    <Svg width={size} height={size} viewBox="0 0 300 300" testID="referral-popup-drawing">
      <Circle cx={150} cy={150} r={130} fill="#CBE8F5" />
      <Circle cx={80} cy={120} r={28} fill="#5165F7" />
      <Rect x={48} y={155} width={64} height={80} rx={24} fill="#5165F7" />
      <Circle cx={220} cy={120} r={28} fill="#5165F7" />
      <Rect x={188} y={155} width={64} height={80} rx={24} fill="#5165F7" />
      <Rect x={110} y={150} width={80} height={70} rx={8} fill="#FF8000" />
      <Rect x={104} y={132} width={92} height={22} rx={6} fill="#FFAE4C" />
      <Rect x={143} y={132} width={14} height={88} fill="#FFF1E4" />
    </Svg>
  );
}
