/*
 * Draws a fixed SVG scene in the theme's colours, scaled to the available width.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { AVAILABLE_WIDTH } from '../../../core/constants/limits';
import { useAppTheme } from '../../../core/theme';

/**
 * Width over height of the viewBox below, so the two must change together. At a width of 378 the
 * picture is 169 high, and the scene fills it without empty bands.
 */
const ASPECT = 378 / 169;

/** A desk with an answer sheet and a clock: the picture at the head of the simulator's lists. */
export function SimulatorIllustration() {
  const { colors } = useAppTheme();
  // Both loops share the same y values to keep each dash beside its bar: at 48 the dash runs at
  // 52, near the middle of a bar reaching from 48 to 55.
  return (
    <Svg width={AVAILABLE_WIDTH} height={AVAILABLE_WIDTH / ASPECT} viewBox="0 0 378 169" accessibilityElementsHidden>
      <Rect x={24} y={12} width={330} height={145} rx={18} fill={colors.lightOrange} />
      <Rect x={120} y={28} width={112} height={118} rx={8} fill={colors.secondary} stroke={colors.orange} strokeWidth={2.5} />
      {[48, 70, 92, 114].map((y) => (
        <Path key={`row-${y}`} d={`M134 ${y + 4}h10`} stroke={colors.primary} strokeWidth={5} strokeLinecap="round" />
      ))}
      {[48, 70, 92, 114].map((y) => (
        <Rect key={`line-${y}`} x={152} y={y} width={64} height={7} rx={3.5} fill={colors.grey2} />
      ))}
      <Circle cx={282} cy={78} r={34} fill={colors.secondary} stroke={colors.primary} strokeWidth={4} />
      <Path d="M282 56v22l14 10" stroke={colors.orange} strokeWidth={4} strokeLinecap="round" fill="none" />
      <Rect x={62} y={64} width={30} height={72} rx={6} fill={colors.primary} />
      <Rect x={70} y={52} width={14} height={14} rx={3} fill={colors.orange} />
    </Svg>
  );
}
