/*
 * Draws the six tab icons on a shared 24 by 24 grid. Focus shows as a fill: a helper turns the
 * flag into the tint or no fill, while the outline keeps the tint in both states. Details lying on
 * a filled body turn white while focused, since they would vanish in the body's own colour.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/**
 * `color` is the tint for the outline and, while focused, for the fill as well; `size` is the side
 * of a square.
 */
export interface TabIconProps {
  color: string;
  size: number;
  focused: boolean;
}

/** Filled in the tint while focused, stroked only otherwise. */
const fillFor = (focused: boolean, color: string) => (focused ? color : 'none');

/**
 * The door is a notch in the single outline, from x 9 to 15, not a shape of its own, so it stays
 * open when the house is filled.
 */
export function HomeTabIcon({ color, size, focused }: TabIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="tab-icon-home">
      <Path
        d="M3 10.5 12 3l9 7.5V20a1 1 0 0 1-1 1h-5v-6H9v6H4a1 1 0 0 1-1-1z"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
        fill={fillFor(focused, color)}
      />
    </Svg>
  );
}

/**
 * The line and the two rings come after the rectangle so that they are painted over its fill.
 */
export function DailyQuizTabIcon({ color, size, focused }: TabIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="tab-icon-daily-quiz">
      <Rect x={3} y={5} width={18} height={16} rx={2} stroke={color} strokeWidth={1.8} fill={fillFor(focused, color)} />
      <Path d="M3 10h18M8 3v4M16 3v4" stroke={focused ? 'white' : color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * Does not use the shared fill helper: the flame is orange while unfocused, so it is filled in
 * both states and only its outline follows the tint then.
 */
export function ChallengeTabIcon({ color, size, focused }: TabIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="tab-icon-challenge">
      <Path
        d="M12 2c1 3.5 5 5.5 5 11a5 5 0 0 1-10 0c0-2.5 1.2-4 2.5-5 0 2 1 3 2 3.5C11 9 11 5.5 12 2z"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
        fill={focused ? color : '#FF8000'}
      />
    </Svg>
  );
}

/**
 * The lens is a ring without a fill, so the camera body shows through it in either state.
 */
export function SnapSolverTabIcon({ color, size, focused }: TabIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="tab-icon-snap-solver">
      <Path
        d="M4 7h3l2-3h6l2 3h3a1 1 0 0 1 1 1v11a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1V8a1 1 0 0 1 1-1z"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
        fill={fillFor(focused, color)}
      />
      <Circle cx={12} cy={13} r={3.5} stroke={focused ? 'white' : color} strokeWidth={1.8} fill="none" />
    </Svg>
  );
}

/**
 * The three bars must end on one baseline, so y plus height is 20 for each: 12 + 8, 7 + 13 and 3 +
 * 17.
 */
export function PerformanceTabIcon({ color, size, focused }: TabIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="tab-icon-performance">
      <Rect x={4} y={12} width={4} height={8} rx={1} stroke={color} strokeWidth={1.8} fill={fillFor(focused, color)} />
      <Rect x={10} y={7} width={4} height={13} rx={1} stroke={color} strokeWidth={1.8} fill={fillFor(focused, color)} />
      <Rect x={16} y={3} width={4} height={17} rx={1} stroke={color} strokeWidth={1.8} fill={fillFor(focused, color)} />
    </Svg>
  );
}

/**
 * The head ends at y 12 and the shoulders begin at y 14, which leaves a gap that keeps the two
 * apart when both are filled.
 */
export function ProfileTabIcon({ color, size, focused }: TabIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="tab-icon-profile">
      <Circle cx={12} cy={8} r={4} stroke={color} strokeWidth={1.8} fill={fillFor(focused, color)} />
      <Path
        d="M4 21c0-4 3.6-7 8-7s8 3 8 7z"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
        fill={fillFor(focused, color)}
      />
    </Svg>
  );
}
