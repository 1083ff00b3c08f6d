/*
 * Holds the vector drawings of the performance screens as stateless components. An icon draws in a
 * fixed coordinate box that the SVG view scales to the requested size, so path numbers refer to
 * the box and not to pixels. Later shapes cover earlier ones, which makes the order of elements
 * part of a drawing. Some icons have fixed palette colours, while others take theirs from the
 * caller.
 */
import Svg, { Circle, Ellipse, Path, Rect } from 'react-native-svg';

import { palette } from '../../../core/theme';

/**
 * Shared by the icons, though not all of them read color: the clock, hourglass and calendar use
 * fixed colours. The completed-years, chevron, trophy and chart icons have no default, so their
 * callers pass one.
 */
interface IconProps {
  size?: number;
  color?: string;
}

/** The mascot that sits across the header's lower edge under "All time". */
export function MoraDrawing() {
  // The box matches the width and height, so one unit is one layout pixel. The shadow comes first
  // and the pupils after the whites of the eyes; a pupil sits 2 units right of and 1 below its
  // white.
  return (
    <Svg width={124} height={101} viewBox="0 0 124 101">
      <Ellipse cx={62} cy={94} rx={40} ry={6} fill="rgba(0, 0, 0, 0.12)" />
      <Path d="M22 58c0-24 18-44 40-44s40 20 40 44-18 36-40 36-40-12-40-36z" fill={palette.orange2} />
      <Path d="M34 20l8 14M90 20l-8 14" stroke={palette.darkBrown} strokeWidth={4} strokeLinecap="round" />
      <Circle cx={48} cy={54} r={9} fill={palette.white} />
      <Circle cx={76} cy={54} r={9} fill={palette.white} />
      <Circle cx={50} cy={55} r={4} fill={palette.darkBrown} />
      <Circle cx={78} cy={55} r={4} fill={palette.darkBrown} />
      <Path d="M52 72c6 6 14 6 20 0" stroke={palette.darkBrown} strokeWidth={3} fill="none" strokeLinecap="round" />
      <Path d="M22 62l-12 10M102 62l12 10" stroke={palette.orange} strokeWidth={5} strokeLinecap="round" />
    </Svg>
  );
}

/** The soft wave pattern stretched over the All time card. */
export function CardBackground({ color }: { color: string }) {
  // With preserveAspectRatio set to none, both axes stretch independently and the 100 by 100 box
  // fills a card of any height. The two shapes cover the top and bottom edges and leave the middle
  // bare.
  return (
    <Svg width="100%" height="100%" viewBox="0 0 100 100" preserveAspectRatio="none">
      <Path d="M0 0h100v30C70 45 30 10 0 28z" fill={color} />
      <Path d="M0 100h100V78C70 64 34 92 0 74z" fill={color} />
    </Svg>
  );
}

/**
 * The hands are one line from the top to the centre at 12,12 and on to the lower right.
 */
export function ClockIcon({ size = 24 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={10} fill={palette.mintGreen} />
      <Path d="M12 6v6l4 2" stroke={palette.white} strokeWidth={2} strokeLinecap="round" fill="none" />
    </Svg>
  );
}

/**
 * One closed path draws both halves, which meet at 12,12.
 */
export function HourglassIcon({ size = 24 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={2} y={2} width={20} height={20} rx={6} fill={palette.blue} />
      <Path d="M8 6h8l-4 6 4 6H8l4-6z" fill={palette.white} />
    </Svg>
  );
}

/**
 * A single colour gives three shades through opacity 1, 0.7 and 0.5, so a new colour keeps the
 * books distinct.
 */
export function BooksIcon({ size = 24, color = palette.orange }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={3} y={4} width={5} height={16} rx={1} fill={color} />
      <Rect x={10} y={4} width={5} height={16} rx={1} fill={color} opacity={0.7} />
      <Path d="M17 5l3-1 3 15-3 1z" fill={color} opacity={0.5} />
    </Svg>
  );
}

/**
 * Both rectangles end at y 21, but the second starts 4 units lower, leaving a darker or different
 * strip of the first as the header.
 */
export function CalendarIcon({ size = 24 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={3} y={5} width={18} height={16} rx={3} fill={palette.red} />
      <Rect x={3} y={9} width={18} height={12} rx={2} fill={palette.danger2} />
      <Path d="M8 3v4M16 3v4" stroke={palette.red} strokeWidth={2} strokeLinecap="round" />
      <Path d="M8 15l3 3 5-6" stroke={palette.success} strokeWidth={2} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/** Two opposed arrows: switches between the top and the least performing subjects. */
export function ToggleIcon({ size = 24, color = palette.orange }: IconProps) {
  // The left arrow points up at x 7 and the right one down at x 17, joined in one path.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M7 4v16M7 4L3 8M7 4l4 4M17 20V4M17 20l-4-4M17 20l4-4" stroke={color} strokeWidth={2} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The tick is always white, so the fill passed in needs to contrast with it.
 */
export function CompletedYearsIcon({ size = 24, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={3} y={4} width={18} height={17} rx={3} fill={color} />
      <Path d="M7 12l3 3 7-7" stroke={palette.white} strokeWidth={2} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The box stays the same in both states and just the path changes: the tip is at y 5 pointing up
 * when expanded, and at y 11 pointing down when collapsed.
 */
export function ChevronIcon({ size = 16, color, expanded }: IconProps & { expanded: boolean }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16">
      <Path d={expanded ? 'M3 10l5-5 5 5' : 'M3 6l5 5 5-5'} stroke={color} strokeWidth={2} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/**
 * Drawn in a 32-unit box, unlike the 24-unit icons, so its coordinates can't be mixed with theirs.
 * The handles are stroked and the other parts filled, in the same colour.
 */
export function TrophyIcon({ size = 32, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32">
      <Path d="M9 4h14v8a7 7 0 01-14 0z" fill={color} />
      <Path d="M9 7H4c0 5 3 7 5 7M23 7h5c0 5-3 7-5 7" stroke={color} strokeWidth={2} fill="none" />
      <Rect x={14} y={19} width={4} height={6} fill={color} />
      <Rect x={9} y={25} width={14} height={4} rx={1} fill={color} />
    </Svg>
  );
}

/**
 * The bars share a baseline at y 28: 16 + 12, 9 + 19 and 4 + 24. Changing a height means changing
 * its y as well.
 */
export function ChartIcon({ size = 32, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32">
      <Rect x={4} y={16} width={6} height={12} rx={1} fill={color} />
      <Rect x={13} y={9} width={6} height={19} rx={1} fill={color} />
      <Rect x={22} y={4} width={6} height={24} rx={1} fill={color} />
    </Svg>
  );
}
