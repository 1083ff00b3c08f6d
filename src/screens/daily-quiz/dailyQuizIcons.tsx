/*
 * Draws the small icons of the daily quiz as stateless SVG components. They share a 24 by 24
 * viewBox, so size scales shapes and strokes together. The chevrons, cross and arrow take their
 * colour from the caller, while the flame, trophy and clock have fixed colours in both themes.
 */
import Svg, { Circle, Path } from 'react-native-svg';

interface IconProps {
  color: string;
  size?: number;
}

/** A chevron pointing left or right. */
export function ChevronIcon({ color, size = 25, direction }: IconProps & { direction: 'left' | 'right' }) {
  // The two paths mirror each other about x = 12: the tip at 8 becomes 16 and the ends at 15
  // become 9.
  const d = direction === 'left' ? 'M15 5 L8 12 L15 19' : 'M9 5 L16 12 L9 19';
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={`chevron-${direction}`}>
      <Path d={d} stroke={color} strokeWidth={2.2} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

export function CloseIcon({ color, size = 24 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M6 6 L18 18 M18 6 L6 18" stroke={color} strokeWidth={2.2} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The stroke is scaled with the icon: 2.6 units at the default size of 14 come out about 1.5 wide.
 */
export function ArrowRightIcon({ color, size = 14 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M3 12 H20 M13 5 L20 12 L13 19" stroke={color} strokeWidth={2.6} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** A small flame, the mark of a streak. */
export function FlameIcon({ size = 35 }: { size?: number }) {
  // The inner flame has to follow the outer one, which would otherwise cover it.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M12 2 C13 6 18 8 18 14 A6 6 0 0 1 6 14 C6 10 9 9 9 5 C10.5 6.5 11 8 11 9 C12.5 7.5 12.5 4.5 12 2 Z" fill="#FF8000" />
      <Path d="M12 12 C13 14 15 14.5 15 17 A3 3 0 0 1 9 17 C9 15 11 14.5 12 12 Z" fill="#FFAE4C" />
    </Svg>
  );
}

/**
 * The handles are open strokes with no fill; filling them would close them into solid shapes.
 */
export function TrophyIcon({ size = 35 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M7 3 H17 V9 A5 5 0 0 1 7 9 Z" fill="#5165F7" />
      <Path d="M7 5 H3 A4 4 0 0 0 7 11 M17 5 H21 A4 4 0 0 1 17 11" stroke="#5165F7" strokeWidth={1.6} fill="none" />
      <Path d="M11 14 H13 V18 H16 V21 H8 V18 H11 Z" fill="#5165F7" />
    </Svg>
  );
}

export function ClockIcon({ size = 35 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={9} fill="#008757" />
      <Path d="M12 7 V12 L15.5 14" stroke="#fff" strokeWidth={1.8} fill="none" strokeLinecap="round" />
    </Svg>
  );
}
