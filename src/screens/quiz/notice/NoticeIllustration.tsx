/*
 * Draws the picture as vector shapes in theme colours, scaled from a fixed 320 by 180 drawing area
 * and hidden from screen readers on iOS.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { AVAILABLE_WIDTH } from '../../../core/constants/limits';
import { useAppTheme } from '../../../core/theme';

/**
 * Has to match the viewBox: at a width of 320 the height is 180. Another ratio would leave empty
 * bands around the drawing.
 */
const ASPECT = 320 / 180;

/** The picture above the instructions: a clipboard with a ticked list, across the usable width. */
export function NoticeIllustration() {
  // The ticks and bars form three rows 30 units apart, so both lists of y values must move
  // together.
  const { colors } = useAppTheme();
  return (
    <Svg width={AVAILABLE_WIDTH} height={AVAILABLE_WIDTH / ASPECT} viewBox="0 0 320 180" accessibilityElementsHidden>
      <Circle cx={160} cy={95} r={80} fill={colors.lightOrange} />
      <Rect x={110} y={28} width={100} height={136} rx={10} fill={colors.secondary} stroke={colors.orange} strokeWidth={3} />
      <Rect x={138} y={18} width={44} height={20} rx={6} fill={colors.orange} />
      {[62, 92, 122].map((y) => (
        <Path key={y} d={`M126 ${y}l6 6 10-12`} stroke={colors.primary} strokeWidth={4} fill="none" strokeLinecap="round" />
      ))}
      {[64, 94, 124].map((y) => (
        <Rect key={y} x={152} y={y} width={44} height={6} rx={3} fill={colors.grey2} />
      ))}
    </Svg>
  );
}
