/*
 * Draws the sync icon as vector strokes in a 24 by 24 view box, so the size prop scales arcs,
 * arrowheads and line width together.
 */
import Svg, { Path } from 'react-native-svg';

/** Two arrows chasing each other round. */
export function SyncIcon({ size = 18, color = '#fff' }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M20 12a8 8 0 0 1-14.3 4.9M4 12a8 8 0 0 1 14.3-4.9" stroke={color} strokeWidth={2} strokeLinecap="round" />
      <Path d="M18.5 3v4.2h-4.2M5.5 21v-4.2h4.2" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
