import Svg, { Circle, Line, Path } from 'react-native-svg';

interface IconProps {
  size?: number;
  width?: number;
  height?: number;
  color: string;
}

/** Outlined circle with an exclamation mark, before a field's error text. */
export function AlertCircleOutline({ size = 12, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={10} stroke={color} strokeWidth={2} />
      <Line x1={12} y1={7} x2={12} y2={13} stroke={color} strokeWidth={2} strokeLinecap="round" />
      <Circle cx={12} cy={16.5} r={1.2} fill={color} />
    </Svg>
  );
}

/** Open eye: the password is hidden and can be shown. */
export function EyeOpen({ width = 22, height = 19, color }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 22 19" fill="none">
      <Path
        d="M1 9.5C3.2 5 6.8 2.5 11 2.5S18.8 5 21 9.5C18.8 14 15.2 16.5 11 16.5S3.2 14 1 9.5Z"
        stroke={color}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
      <Circle cx={11} cy={9.5} r={3.2} stroke={color} strokeWidth={1.6} />
    </Svg>
  );
}

/** Crossed-out eye: the password is shown and can be hidden. */
export function EyeClosed({ width = 22, height = 19, color }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 22 19" fill="none">
      <Path
        d="M1 9.5C3.2 5 6.8 2.5 11 2.5S18.8 5 21 9.5C18.8 14 15.2 16.5 11 16.5S3.2 14 1 9.5Z"
        stroke={color}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
      <Line x1={3} y1={1} x2={19} y2={18} stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}
