/*
 * Two stateless vector pictures drawn with react-native-svg. One is a small line icon that takes
 * its colour from the caller, the other a large illustration painted in palette colours. Both lay
 * their shapes out in a fixed view box, so the size changes only the scale and not the
 * coordinates.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { palette } from '../../../core/theme';

/** The preview card's default sign: a framed picture with an arrow to the list. */
export function PicturesIcon({ color, size = 18 }: { color: string; size?: number }) {
  // Coordinates and stroke widths are in units of the 18 by 18 view box: at size 36 the 1.4 frame
  // stroke is drawn 2.8 wide.
  return (
    <Svg width={size} height={size} viewBox="0 0 18 18" fill="none" testID="question-images-icon">
      <Rect x={1.5} y={2.5} width={12} height={10} rx={2} stroke={color} strokeWidth={1.4} />
      <Path d="M3.5 11l3-3.2 2.2 2.2 1.6-1.6 1.7 2.6" stroke={color} strokeWidth={1.2} strokeLinejoin="round" />
      <Circle cx={10.2} cy={5.6} r={1.1} fill={color} />
      <Path d="M13.5 15.5h3M15.2 13.8l1.3 1.7-1.3 1.7" stroke={color} strokeWidth={1.2} strokeLinecap="round" />
    </Svg>
  );
}

/** The theory result's picture: an open exercise book with a pen and a star over it. */
export function TheoryResultDrawing({ size }: { size: number }) {
  // Later shapes paint over earlier ones, so the disc has to come first and the pen after the
  // right page. The two pages meet at x = 100, where the spine stroke covers the seam.
  return (
    <Svg width={size} height={size} viewBox="0 0 200 200">
      <Circle cx={100} cy={100} r={74} fill={palette.mintBlue} />
      <Path d="M40 70c20-8 42-8 60 4v76c-18-12-40-12-60-4z" fill={palette.white} />
      <Path d="M160 70c-20-8-42-8-60 4v76c18-12 40-12 60-4z" fill={palette.cream} />
      <Path d="M100 74v76" stroke={palette.blue} strokeWidth={3} />
      <Path d="M52 88h36M52 100h36M52 112h28M112 88h36M112 100h30M112 112h36" stroke={palette.blue} strokeWidth={3} strokeLinecap="round" opacity={0.5} />
      <Path d="M132 150l30-52 10 6-30 52-12 6z" fill={palette.orange} />
      <Path d="M162 98l4-7 10 6-4 7z" fill={palette.darkBrown} />
      <Path
        d="M100 26l7 14 15 2-11 11 3 15-14-7-14 7 3-15-11-11 15-2z"
        fill={palette.orange2}
      />
    </Svg>
  );
}
