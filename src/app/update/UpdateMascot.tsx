/*
 * Draws the update prompt's mascot as vector shapes at any width. The height follows from the
 * exported ratio, which the modal also uses to work out how far to push the mascot down, so both
 * agree on its size.
 */
import Svg, { Circle, Ellipse, G, Path, Rect } from 'react-native-svg';

/** Width to height of the mascot drawing. */
export const MASCOT_ASPECT_RATIO = 124 / 101;

/** The mascot in a mortarboard, holding up a phone with an update arrow. */
export function UpdateMascot({ width }: { width: number }) {
  // The ratio equals that of the viewBox, so the drawing fills its box without empty bands: a
  // width of 248 gives a height of 202. If the viewBox changes, the ratio must change with it.
  // Later shapes are painted over earlier ones, so the order matters: the cap covers the top of
  // the head, and the phone hides the end of the arm at 104, 46, which makes it look held.
  return (
    <Svg width={width} height={width / MASCOT_ASPECT_RATIO} viewBox="0 0 124 101" testID="app-update-mascot">
      {/* body */}
      <Ellipse cx="62" cy="70" rx="34" ry="30" fill="#4DA18B" />
      <Ellipse cx="62" cy="76" rx="22" ry="20" fill="#8FD6B0" />
      {/* head */}
      <Circle cx="62" cy="40" r="24" fill="#5FBF7E" />
      <Circle cx="53" cy="38" r="7" fill="#FFFFFF" />
      <Circle cx="71" cy="38" r="7" fill="#FFFFFF" />
      <Circle cx="54" cy="39" r="3.2" fill="#333333" />
      <Circle cx="72" cy="39" r="3.2" fill="#333333" />
      <Path d="M57 49 Q62 54 67 49" stroke="#333333" strokeWidth="2" fill="none" strokeLinecap="round" />
      {/* mortarboard */}
      <Path d="M34 20 L62 9 L90 20 L62 31 Z" fill="#333333" />
      <Rect x="50" y="22" width="24" height="8" rx="2" fill="#333333" />
      <Path d="M88 21 L88 33" stroke="#FF8000" strokeWidth="2" />
      <Circle cx="88" cy="34" r="2.5" fill="#FF8000" />
      {/* arm and phone */}
      <Path d="M90 68 Q104 60 104 46" stroke="#4DA18B" strokeWidth="8" fill="none" strokeLinecap="round" />
      <G>
        <Rect x="94" y="20" width="24" height="38" rx="4" fill="#333333" />
        <Rect x="97" y="24" width="18" height="28" rx="2" fill="#FFFFFF" />
        <Path d="M106 30 L100 37 H104 V45 H108 V37 H112 Z" fill="#FF8000" />
      </G>
      {/* feet */}
      <Ellipse cx="48" cy="99" rx="9" ry="3" fill="#FF8000" />
      <Ellipse cx="76" cy="99" rx="9" ry="3" fill="#FF8000" />
    </Svg>
  );
}
