/*
 * Draws a fixed vector picture in a 170 by 90 coordinate space and lets the view box scale it to
 * the given size. At 340 by 180 each unit becomes 2 points; a size of another ratio keeps the
 * drawing's proportions and leaves empty margins, as SVG does by default.
 */
import Svg, { G, Path, Rect, Text as SvgText } from 'react-native-svg';

import { palette } from '../../../core/theme';

interface ChallengeLogoProps {
  width: number;
  height: number;
}

/** The challenge logo: a bolt beside the words "Mora Challenge", 17 wide for 9 high. */
export function ChallengeLogo({ width, height }: ChallengeLogoProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 170 90" testID="mora-challenge-logo">
      <Rect x={4} y={4} width={162} height={82} rx={18} fill="#BE54EF" />
      <Rect x={10} y={10} width={150} height={70} rx={14} fill="#5C51ED" />
      <G>
        <Path d="M30 18 L20 46 H32 L26 72 L48 38 H36 L42 18 Z" fill={palette.orange2} />
      </G>
      <SvgText x={100} y={48} fontSize={24} fontWeight="bold" fill={palette.white} textAnchor="middle">
        MORA
      </SvgText>
      <SvgText x={100} y={68} fontSize={12} fontWeight="bold" fill={palette.white} textAnchor="middle" letterSpacing={2}>
        CHALLENGE
      </SvgText>
    </Svg>
  );
}
