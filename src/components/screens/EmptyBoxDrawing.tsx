/*
 * Draws the box from flat shapes in one colour, using different opacities for shadow, sides and
 * flaps. Later shapes paint over earlier ones, so their order matters. Coordinates live in a 300
 * by 264 space that is scaled to the given size.
 */
import Svg, { Ellipse, Path } from 'react-native-svg';

/** An open, empty box: the picture of the empty state. */
export function EmptyBoxDrawing({ width, height, color }: { width: number; height: number; color: string }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 300 264">
      <Ellipse cx={150} cy={240} rx={120} ry={16} fill={color} opacity={0.15} />
      <Path d="M60 110l90 40 90-40v100l-90 30-90-30z" fill={color} opacity={0.35} />
      <Path d="M150 150v90" stroke={color} strokeWidth={3} opacity={0.6} />
      <Path d="M60 110l90-30 90 30-90 40z" fill={color} opacity={0.2} />
      <Path d="M60 110l-30 35 90 40 30-35zM240 110l30 35-90 40-30-35z" fill={color} opacity={0.5} />
      <Path d="M140 40c0-12 20-12 20 0 0 10-10 10-10 22M150 72v4" stroke={color} strokeWidth={5} strokeLinecap="round" fill="none" />
    </Svg>
  );
}
