/*
 * Draws the artwork of the result as SVG, with colours from the theme palette. Each drawing keeps
 * fixed viewBox coordinates and scales to the size it is given, so shapes can be edited without
 * regard to the size on screen. Later shapes paint over earlier ones, which makes the order of the
 * elements part of each picture.
 */
import Svg, { Circle, Ellipse, Path, Text as SvgText } from 'react-native-svg';

import { palette } from '../../../core/theme';

/** A round hippo face: the signed-in player. */
export function HippoAvatar({ size }: { size: number }) {
  // The two upper circles come before the face ellipse, so the face covers their inner edges and
  // they read as ears; eyes and nostrils come last to stay on top.
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100" testID="avatar-hippo">
      <Circle cx={50} cy={50} r={50} fill={palette.purple2} />
      <Circle cx={28} cy={26} r={9} fill={palette.paleBlue2} />
      <Circle cx={72} cy={26} r={9} fill={palette.paleBlue2} />
      <Ellipse cx={50} cy={52} rx={30} ry={28} fill={palette.paleBlue2} />
      <Ellipse cx={50} cy={66} rx={24} ry={16} fill={palette.purple} />
      <Circle cx={40} cy={42} r={4} fill={palette.black2} />
      <Circle cx={60} cy={42} r={4} fill={palette.black2} />
      <Ellipse cx={42} cy={66} rx={3} ry={4} fill={palette.paleBlue} />
      <Ellipse cx={58} cy={66} rx={3} ry={4} fill={palette.paleBlue} />
    </Svg>
  );
}

/** A lion face in its mane: the opponent. */
export function LionAvatar({ size }: { size: number }) {
  // Three discs of radius 50, 36 and 25 are stacked, each 2 units lower than the one before,
  // leaving the outer two visible as rings around the face.
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100" testID="avatar-lion">
      <Circle cx={50} cy={50} r={50} fill={palette.lightOrange} />
      <Circle cx={50} cy={52} r={36} fill={palette.orange} />
      <Circle cx={50} cy={54} r={25} fill={palette.orange2} />
      <Circle cx={41} cy={48} r={3.5} fill={palette.darkBrown} />
      <Circle cx={59} cy={48} r={3.5} fill={palette.darkBrown} />
      <Path d="M45 58h10l-5 6z" fill={palette.darkBrown} />
      <Path d="M44 68c3 3 9 3 12 0" stroke={palette.darkBrown} strokeWidth={2} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/** The challenge's word mark, 155 by 34. */
export function ChallengeLogo({ width = 155, height = 34 }: { width?: number; height?: number }) {
  // The text starts at x 40 and is fitted to 113 units, so it ends at 153 inside the 155 wide box
  // whatever font the device uses.
  return (
    <Svg width={width} height={height} viewBox="0 0 155 34" testID="challenge-logo">
      <Circle cx={17} cy={17} r={16} fill={palette.orange} />
      <Path d="M10 23V11l7 7 7-7v12" stroke={palette.white} strokeWidth={3} fill="none" strokeLinejoin="round" />
      <SvgText x={40} y={23} fill={palette.white} fontSize={15} fontWeight="bold" textLength={113} lengthAdjust="spacingAndGlyphs">
        Mora Challenge
      </SvgText>
    </Svg>
  );
}

/** Soft flowing lines laid behind the result. */
export function MorphLines({ width, height }: { width: number; height: number }) {
  // Nine curves lie 20 units apart: the first runs from y 20 to y 10, the last from 180 to 170.
  // They reach from x -10 to 110, so their ends fall outside the 100 wide box. The slice setting
  // covers the whole area and crops the excess: at 390 by 844 the scale is 4.22, the drawing
  // becomes 422 wide and 16 is cut off on either side.
  const lines = Array.from({ length: 9 }, (_, index) => index);
  return (
    <Svg width={width} height={height} viewBox="0 0 100 200" preserveAspectRatio="xMidYMid slice" testID="morph-lines">
      {lines.map((index) => (
        <Path
          key={index}
          d={`M-10 ${20 + index * 20} C 25 ${index * 20}, 60 ${40 + index * 20}, 110 ${10 + index * 20}`}
          stroke={palette.white}
          strokeOpacity={0.06}
          strokeWidth={1.2}
          fill="none"
        />
      ))}
    </Svg>
  );
}

/** A bent arrow pointing back. */
export function GoBackArrow({ color, size = 20 }: { color: string; size?: number }) {
  // The shaft runs from x 5 to 19 at mid-height, and the head bends at the shaft's left end.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M5 12h14M11 6l-6 6 6 6" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** Two arrows round: one more game. */
export function ReplayIcon({ color, size = 20 }: { color: string; size?: number }) {
  // The arc has radius 8 around the centre and leaves a gap at the upper left, where the second
  // stroke draws the arrow head.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M4 12a8 8 0 1 0 2.3-5.7M4 4v4h4" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
