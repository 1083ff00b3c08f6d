import Svg, { Circle, Path } from 'react-native-svg';

interface IconProps {
  color: string;
  size?: number;
}

/** Half sun, half moon: the colour theme. */
export function ThemeIcon({ color, size = 24 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={8} stroke={color} strokeWidth={1.8} />
      <Path d="M12 4a8 8 0 0 1 0 16z" fill={color} />
    </Svg>
  );
}

/** The mark of a chosen subject pill. */
export function SelectedMark({ color, size = 14 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 14 14" fill="none" testID="subject-selected-mark">
      <Path d="M2.5 7.5l3 3 6-7" stroke={color} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** The mark of a subject pill not chosen yet. */
export function UnselectedMark({ color, size = 14 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 14 14" fill="none" testID="subject-unselected-mark">
      <Path d="M7 2.5v9M2.5 7h9" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}
