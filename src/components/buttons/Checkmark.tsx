import Svg, { Circle, Path } from 'react-native-svg';

import { getWidth } from '../../core/theme';
import { useKitTheme } from '../kit/KitThemeContext';

export interface CheckmarkProps {
  /** Circle colour; the theme's mint green when not given. */
  color?: string;
  size?: number;
}

/** A filled circle with a check mark: marks the chosen or finished item. */
export function Checkmark({ color, size = 20 }: CheckmarkProps) {
  const { colors } = useKitTheme();
  const side = getWidth(size);
  return (
    <Svg width={side} height={side} viewBox="0 0 20 20" testID="checkmark">
      <Circle cx={10} cy={10} r={10} fill={color ?? colors.mintGreen} />
      <Path
        d="M5.5 10.5l3 3 6-6.5"
        stroke="#fff"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
