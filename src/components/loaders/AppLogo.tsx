/*
 * Draws the logo as vector shapes on a fixed 40 by 40 grid, which the SVG scales to the requested
 * width and height. Only the bubble takes the fill property; the question mark's hook and dot stay
 * white.
 */
import Svg, { Circle, Path } from 'react-native-svg';

export interface AppLogoProps {
  width?: number;
  height?: number;
  fill?: string;
}

/** The app's mark: a speech bubble holding a question mark. */
export function AppLogo({ width = 40, height = 40, fill = '#f4943f' }: AppLogoProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 40 40">
      <Path
        fill={fill}
        d="M20 3C10.6 3 3 10.2 3 19c0 4.4 1.9 8.4 5 11.3V37l6.5-3.6c1.7.5 3.6.6 5.5.6 9.4 0 17-7.2 17-16S29.4 3 20 3z"
      />
      <Path
        fill="#fff"
        d="M20 10.5c-3.4 0-6 2.3-6 5.3h3.6c0-1.1 1-2 2.4-2s2.4.8 2.4 1.9c0 1-.6 1.5-1.9 2.3-1.6 1-2.3 2.1-2.3 4v.8h3.5v-.5c0-1 .4-1.5 1.8-2.3 1.7-1 2.5-2.3 2.5-4.2 0-3.1-2.5-5.3-6-5.3z"
      />
      <Circle fill="#fff" cx={20} cy={27.6} r={2} />
    </Svg>
  );
}
