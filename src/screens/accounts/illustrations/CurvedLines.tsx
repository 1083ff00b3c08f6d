/*
 * Draws six copies of one curve, stretched to the given size without keeping proportions.
 */
import Svg, { Path } from 'react-native-svg';

/** Curved white lines over the welcome screen's orange frame. */
export function CurvedLines({ width, height }: { width: number; height: number }) {
  // Each index moves the curve down 45 units: index 2 starts at y 150 and ends at 130. Both ends
  // lie outside the 360-wide box.
  const lines = [0, 1, 2, 3, 4, 5];
  return (
    <Svg width={width} height={height} viewBox="0 0 360 400" preserveAspectRatio="none">
      {lines.map((index) => (
        <Path
          key={index}
          d={`M-20 ${60 + index * 45} C 90 ${-10 + index * 45}, 220 ${150 + index * 45}, 380 ${40 + index * 45}`}
          stroke="#fff"
          strokeOpacity={0.18}
          strokeWidth={2}
          fill="none"
        />
      ))}
    </Svg>
  );
}
