/*
 * Draws the invite screen's icons as stroked outlines without fill, so one colour from the caller
 * tints a whole icon. Coordinates refer to the fixed viewBox, and size scales the drawing, line
 * thickness included.
 */
import Svg, { Circle, Path } from 'react-native-svg';

/** A head and shoulders in a ring. */
export function AvatarDrawing({ color, size = 40 }: { color: string; size?: number }) {
  // The ring's radius of 19 plus half its 1.5 stroke reaches 19.75, just inside the 20 available,
  // so its edge is not clipped.
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40" fill="none">
      <Circle cx={20} cy={20} r={19} stroke={color} strokeWidth={1.5} />
      <Circle cx={20} cy={16} r={6} stroke={color} strokeWidth={1.5} />
      <Path d="M9 33c2-6 6-9 11-9s9 3 11 9" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}

/** Two crossed swords. */
export function ChallengeIcon({ color, size = 16 }: { color: string; size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M4 4l11 11M20 4L9 15M13 17l4 4M11 17l-4 4M15 13l3 3M9 13l-3 3" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** An arrow to the right. */
export function ArrowIcon({ color, size = 16 }: { color: string; size?: number }) {
  // The shaft ends at x 19, exactly where the head's two strokes meet.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M4 12h15M13 6l6 6-6 6" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** A box with an arrow leaving it. */
export function ShareIcon({ color, size = 18 }: { color: string; size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M12 3v12M7 8l5-5 5 5M5 13v6a2 2 0 0 0 2 2h10a2 2 0 0 0 2-2v-6" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** A magnifier over two heads. */
export function FindFriendIcon({ color, size = 20 }: { color: string; size?: number }) {
  // On the diagonal the ring's outer edge lies near 14.95, so a handle starting at 15 touches it.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={10} cy={10} r={6} stroke={color} strokeWidth={2} />
      <Path d="M15 15l5 5" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
