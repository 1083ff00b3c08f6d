import Svg, { Circle, Path } from 'react-native-svg';

import { getWidth, palette } from '../../../core/theme';

/** The white ring with a tick that marks a chosen subject on its coloured row. */
export function WhiteCheckMark({ size = 23 }: { size?: number }) {
  const side = getWidth(size);
  return (
    <Svg width={side} height={side} viewBox="0 0 24 24" testID="subject-check">
      <Circle cx={12} cy={12} r={10.5} stroke={palette.white} strokeWidth={1.5} fill="none" />
      <Path d="M7 12.5l3.2 3.2L17 9" stroke={palette.white} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </Svg>
  );
}
