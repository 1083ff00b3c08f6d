/*
 * Draws two fixed avatar faces as vector shapes. Each is laid out on a 100 by 100 grid that the
 * viewBox scales to the requested side, so a new size changes the scale and nothing else.
 */
import Svg, { Circle, Ellipse, Path, Rect } from 'react-native-svg';

interface AvatarProps {
  /**
   * Side of the square drawing. At 50, one grid unit is half a layout unit, so an eye of radius 5
   * comes out at 2.5.
   */
  size: number;
}

/** The signed-in player's avatar: a hippo's face. */
export function HippoAvatar({ size }: AvatarProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100" testID="avatar-hippo">
      <Rect width={100} height={100} fill="#F3D9FF" />
      <Circle cx={30} cy={26} r={9} fill="#8E7FA8" />
      <Circle cx={70} cy={26} r={9} fill="#8E7FA8" />
      <Ellipse cx={50} cy={52} rx={32} ry={30} fill="#A99BC2" />
      <Ellipse cx={50} cy={68} rx={26} ry={18} fill="#C8BBDD" />
      <Circle cx={38} cy={44} r={5} fill="#1D1D1D" />
      <Circle cx={62} cy={44} r={5} fill="#1D1D1D" />
      <Ellipse cx={41} cy={66} rx={4} ry={3} fill="#6C5E84" />
      <Ellipse cx={59} cy={66} rx={4} ry={3} fill="#6C5E84" />
    </Svg>
  );
}

/** The opponent's avatar: a lion's face. */
export function LionAvatar({ size }: AvatarProps) {
  // Later shapes paint over earlier ones, so the mane must come before the face. It shows 14 units
  // above the face (28 - 14) and 10 below (90 - 80).
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100" testID="avatar-lion">
      <Rect width={100} height={100} fill="#E0E6FF" />
      <Circle cx={50} cy={52} r={38} fill="#C9782B" />
      <Circle cx={50} cy={54} r={26} fill="#F2B35E" />
      <Circle cx={41} cy={48} r={4} fill="#1D1D1D" />
      <Circle cx={59} cy={48} r={4} fill="#1D1D1D" />
      <Path d="M44 60 h12 l-6 6 z" fill="#6B3A12" />
      <Path d="M50 66 q-6 6 -10 2 M50 66 q6 6 10 2" stroke="#6B3A12" strokeWidth={2} fill="none" />
    </Svg>
  );
}
