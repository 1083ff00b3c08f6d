/*
 * Draws one of three vector pictures for a score band. The caller picks the kind, a table turns it
 * into a component, and the shared frame supplies the `Svg` element. The pictures therefore return
 * bare shapes and must keep to the frame's 200 by 200 coordinate space, whatever size it is shown
 * at.
 */
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { palette, screenWidth } from '../../../core/theme';
import type { ResultPictureKind } from './resultPicture';

/**
 * Rounded to a whole number: a screen 390 wide gives 339.3, so 339.
 */
const SIZE = Math.round(screenWidth * 0.87);

/** Books stacked under a rising sun: a start to build on. */
function LowScorePicture() {
  // Each book starts where the one above ends (118 + 18 = 136, 136 + 18 = 154), so height and `y`
  // must change together.
  return (
    <>
      <Circle cx={100} cy={92} r={62} fill={palette.lightOrange} />
      <Circle cx={100} cy={74} r={22} fill={palette.orange2} />
      <Rect x={52} y={118} width={96} height={18} rx={4} fill={palette.blue} />
      <Rect x={60} y={136} width={82} height={18} rx={4} fill={palette.mintGreen} />
      <Rect x={48} y={154} width={104} height={18} rx={4} fill={palette.orange} />
      <Path d="M58 127h60M68 145h50M56 163h70" stroke={palette.white} strokeWidth={3} strokeLinecap="round" />
    </>
  );
}

/** A rising bar chart with its arrow: on the way up. */
function MiddleScorePicture() {
  // The bars share a base line at 156 (120 + 36, 96 + 60, 72 + 84); a bar made taller needs a `y`
  // smaller by the same amount.
  return (
    <>
      <Circle cx={100} cy={100} r={70} fill={palette.mintBlue} />
      <Rect x={56} y={120} width={20} height={36} rx={3} fill={palette.orange2} />
      <Rect x={90} y={96} width={20} height={60} rx={3} fill={palette.orange} />
      <Rect x={124} y={72} width={20} height={84} rx={3} fill={palette.success} />
      <Path d="M50 112l40-30 24 14 36-38" stroke={palette.blue} strokeWidth={5} fill="none" strokeLinecap="round" />
      <Path d="M136 56h16v16" stroke={palette.blue} strokeWidth={5} fill="none" strokeLinecap="round" />
    </>
  );
}

/** A trophy with a star: the goal in hand. */
function HighScorePicture() {
  // Shapes are painted in order, so the star comes last to lie on the cup. The stem starts at 116,
  // two units above the cup's lowest point, which leaves no gap.
  return (
    <>
      <Circle cx={100} cy={100} r={72} fill={palette.cream} />
      <Path d="M70 50h60v30c0 22-14 38-30 38S70 102 70 80z" fill={palette.orange} />
      <Path d="M70 58H54c0 20 8 30 20 32M130 58h16c0 20-8 30-20 32" stroke={palette.orange} strokeWidth={6} fill="none" />
      <Rect x={92} y={116} width={16} height={20} fill={palette.orange2} />
      <Rect x={74} y={136} width={52} height={14} rx={4} fill={palette.darkBrown} />
      <Path
        d="M100 62l5 10 11 2-8 8 2 11-10-5-10 5 2-11-8-8 11-2z"
        fill={palette.white}
      />
    </>
  );
}

/**
 * The `Record` type makes a new kind without a picture a compile error.
 */
const PICTURES: Record<ResultPictureKind, ComponentType> = {
  low: LowScorePicture,
  middle: MiddleScorePicture,
  high: HighScorePicture,
};

/** The square picture above the result, 87 % of the screen width, chosen by the score band. */
export function ResultPicture({ kind }: { kind: ResultPictureKind }) {
  // The capital letter matters: JSX treats a lower-case tag as a built-in element, not as this
  // variable.
  const Picture = PICTURES[kind];
  return (
    <View style={styles.frame} testID={`result-picture-${kind}`} accessibilityElementsHidden>
      <Svg width={SIZE} height={SIZE} viewBox="0 0 200 200">
        <Picture />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignSelf: 'center', width: SIZE, height: SIZE },
});
