/*
 * Draws the referral picture and the copy and share icons as vector shapes. Coordinates are fixed
 * inside a view box and the caller's size only scales them, so a new size needs no new numbers.
 * Later shapes paint over earlier ones, which makes the order of elements part of the drawing.
 */
import { fontFamily } from '../../core/theme';
import Svg, { Circle, Path, Rect, Text as SvgText } from 'react-native-svg';

/** The referrals screen's picture, drawn at 379 by 202: friends passing on a gift. */
export function ReferralScreenDrawing({ width, height }: { width: number; height: number }) {
  // The picture mirrors around x = 189.5, half of 379: the two heads sit at 70 and 309, which add
  // up to 379. The ribbon comes after the box and lid because it has to lie on top of both.
  return (
    <Svg width={width} height={height} viewBox="0 0 379 202" testID="referral-screen-drawing">
      <Rect x={0} y={0} width={379} height={202} rx={16} fill="#CBE8F5" />
      <Circle cx={70} cy={70} r={22} fill="#5165F7" />
      <Rect x={44} y={98} width={52} height={66} rx={20} fill="#5165F7" />
      <Circle cx={309} cy={70} r={22} fill="#5165F7" />
      <Rect x={283} y={98} width={52} height={66} rx={20} fill="#5165F7" />
      <Rect x={149} y={70} width={80} height={70} rx={8} fill="#FF8000" />
      <Rect x={143} y={54} width={92} height={20} rx={6} fill="#FFAE4C" />
      <Rect x={182} y={54} width={14} height={86} fill="#FFF1E4" />
      <Path d="M110 120q40-30 30-60M269 120q-40-30-30-60" stroke="#FF8000" strokeWidth={3} fill="none" strokeDasharray="6 6" />
      <SvgText x={189.5} y={182} fill="#453222" fontSize={18} fontFamily={fontFamily.bold} textAnchor="middle">
        Invite friends, win rewards
      </SvgText>
    </Svg>
  );
}

/** Two overlapping sheets: the copy control. */
export function CopyDrawing({ size, color }: { size: number; color: string }) {
  // The back sheet is an open path that stops at (13, 3) and (3, 14). With no fill to hide it, a
  // closed outline would show through the front sheet.
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" fill="none">
      <Rect x={6} y={6} width={11} height={12} rx={2} stroke={color} strokeWidth={1.6} />
      <Path d="M13 3H5a2 2 0 0 0-2 2v9" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * Three rings joined by two lines. The lines start and end about 2.5 units from the ring centres,
 * on the rim, since the unfilled rings would show any line inside them.
 */
export function ShareDrawing({ size, color }: { size: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" fill="none">
      <Circle cx={15} cy={4.5} r={2.5} stroke={color} strokeWidth={1.6} />
      <Circle cx={5} cy={10} r={2.5} stroke={color} strokeWidth={1.6} />
      <Circle cx={15} cy={15.5} r={2.5} stroke={color} strokeWidth={1.6} />
      <Path d="M7.2 8.8l5.6-3.1M7.2 11.2l5.6 3.1" stroke={color} strokeWidth={1.6} />
    </Svg>
  );
}
