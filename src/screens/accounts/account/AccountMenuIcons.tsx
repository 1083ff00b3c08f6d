/*
 * Draws four line icons as inline SVG: a person, a padlock, a bin and a door with an arrow. Each
 * component takes a colour and a size and keeps no state. The drawings use one 32 by 32 grid, so
 * at size 48 a stroke of 2 units comes out 3 wide and the path data stays as it is. The account
 * home test finds each icon by its testID, so renaming one breaks that test.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

export interface AccountMenuIconProps {
  /**
   * Colours the strokes, and in the padlock also the filled keyhole.
   */
  color: string;
  size: number;
}

export function PersonIcon({ color, size }: AccountMenuIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32" fill="none" testID="icon-personal-details">
      <Circle cx={16} cy={11} r={5.5} stroke={color} strokeWidth={2} />
      <Path d="M6 27c1.5-5 5.5-8 10-8s8.5 3 10 8" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

export function LockIcon({ color, size }: AccountMenuIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32" fill="none" testID="icon-change-password">
      <Rect x={7} y={14} width={18} height={13} rx={3} stroke={color} strokeWidth={2} />
      <Path d="M11 14v-3.5a5 5 0 0 1 10 0V14" stroke={color} strokeWidth={2} />
      <Circle cx={16} cy={20.5} r={1.8} fill={color} />
    </Svg>
  );
}

export function TrashIcon({ color, size }: AccountMenuIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32" fill="none" testID="icon-delete-account">
      <Path d="M7 9h18M13 9V6h6v3M14 14v8M18 14v8" stroke={color} strokeWidth={2} strokeLinecap="round" />
      <Path d="M9 9l1.2 17h11.6L23 9" stroke={color} strokeWidth={2} strokeLinejoin="round" />
    </Svg>
  );
}

export function LogoutIcon({ color, size }: AccountMenuIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32" fill="none" testID="icon-log-out">
      <Path d="M18 7H9a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h9" stroke={color} strokeWidth={2} strokeLinecap="round" />
      <Path d="M14 16h12M22 11.5l4.5 4.5-4.5 4.5" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
