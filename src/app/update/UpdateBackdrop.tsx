/*
 * Supplies the decorative layer of the update prompt and the plain colour that belongs under it.
 */
import { StyleSheet } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

/**
 * The drawing has no filled background of its own, so the modal paints this colour on the
 * container behind it.
 */
export const UPDATE_BACKGROUND = '#E3F6FF';

/** The light-blue picture behind the prompt: soft rings and sparkles over the whole modal. */
export function UpdateBackdrop() {
  // With slice the drawing covers the whole area and crops what sticks out. An area of 780 by 844
  // doubles the 390 by 844 picture and cuts 422 from the top and the bottom.
  return (
    <Svg style={StyleSheet.absoluteFill} viewBox="0 0 390 844" preserveAspectRatio="xMidYMid slice" testID="app-update-background">
      <Circle cx="40" cy="90" r="70" fill="#CDEEFF" />
      <Circle cx="360" cy="40" r="48" fill="#D6F1FF" />
      <Circle cx="330" cy="300" r="110" fill="none" stroke="#C5E9FB" strokeWidth="14" />
      <Circle cx="70" cy="330" r="26" fill="#D1EFFF" />
      <Path d="M200 70 l6 16 16 6 -16 6 -6 16 -6 -16 -16 -6 16 -6z" fill="#FFFFFF" />
      <Path d="M110 200 l4 10 10 4 -10 4 -4 10 -4 -10 -10 -4 10 -4z" fill="#FFFFFF" />
      <Path d="M300 150 l3 8 8 3 -8 3 -3 8 -3 -8 -8 -3 8 -3z" fill="#FFAE4C" />
    </Svg>
  );
}
