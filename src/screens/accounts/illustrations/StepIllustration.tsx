/*
 * Draws one of four pictures on a shared pale disc, chosen by the step's kind. Shapes are laid out
 * in a 200 by 200 box and scaled to the requested size, and later shapes paint over earlier ones,
 * so their order matters.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { palette } from '../../../core/theme';

/**
 * A new kind needs its own branch below; without one it compiles and shows the bare disc.
 */
export type StepKind = 'start' | 'phone' | 'done' | 'exam';

/** The square picture above each step of joining: a book, a phone with a code, a tick, a cap. */
export function StepIllustration({ kind, size }: { kind: StepKind; size: number }) {
  // The disc's radius of 88 leaves a margin of 12 units. In the phone picture the dots sit at x
  // 84, 95, 106 and 117, inside the white screen that spans 74 to 126. The kind is also part of
  // the testID, so renaming one changes what tests look up.
  return (
    <Svg width={size} height={size} viewBox="0 0 200 200" testID={`illustration-${kind}`}>
      <Circle cx={100} cy={100} r={88} fill={palette.lightOrange} />
      {kind === 'start' ? (
        <>
          <Path d="M40 70l60-15 60 15v75l-60 15-60-15z" fill={palette.orange2} />
          <Path d="M100 55v105" stroke="#fff" strokeWidth={4} />
          <Path d="M55 85l30-7M55 105l30-7M115 78l30 7M115 98l30 7" stroke="#fff" strokeWidth={3} strokeLinecap="round" />
        </>
      ) : null}
      {kind === 'phone' ? (
        <>
          <Rect x={68} y={35} width={64} height={130} rx={12} fill={palette.darkBrown} />
          <Rect x={74} y={48} width={52} height={100} rx={4} fill="#fff" />
          {[0, 1, 2, 3].map((index) => (
            <Circle key={index} cx={84 + index * 11} cy={98} r={4} fill={palette.orange} />
          ))}
        </>
      ) : null}
      {kind === 'done' ? (
        <>
          <Circle cx={100} cy={100} r={55} fill={palette.mintGreen} />
          <Path d="M75 100l18 18 34-36" stroke="#fff" strokeWidth={10} strokeLinecap="round" strokeLinejoin="round" fill="none" />
        </>
      ) : null}
      {kind === 'exam' ? (
        <>
          <Path d="M30 85l70-30 70 30-70 30z" fill={palette.darkBrown} />
          <Path d="M60 100v30c0 10 18 20 40 20s40-10 40-20v-30l-40 17z" fill={palette.orange} />
          <Path d="M160 90v40" stroke={palette.orange2} strokeWidth={4} strokeLinecap="round" />
        </>
      ) : null}
    </Svg>
  );
}
