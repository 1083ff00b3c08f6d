import Svg, { Path } from 'react-native-svg';

/** The default back arrow: a chevron pointing left. */
export function BackArrow({ color, width = 11, height = 20 }: { color: string; width?: number; height?: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 11 20" fill="none">
      <Path d="M10 1L1 10l9 9" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
