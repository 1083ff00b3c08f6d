/*
 * Draws a filled ribbon in the given colour; width and height are scaled separately, while the
 * path keeps to its own view box.
 */
import Svg, { Path } from 'react-native-svg';

import { getHeight, getWidth } from '../../../core/theme';

/** A bookmark ribbon, 15.17 wide and 24 high. */
export function BookmarkDrawing({ color }: { color: string }) {
  return (
    <Svg testID="bookmark-drawing" width={getWidth(15.17)} height={getHeight(24)} viewBox="0 0 15.17 24" fill="none">
      <Path d="M0 2C0 0.9 0.9 0 2 0h11.17c1.1 0 2 0.9 2 2v22l-7.585-5.2L0 24V2z" fill={color} />
    </Svg>
  );
}
