/*
 * Holds the inbox's vector drawings as components without state. Sizes are fixed, and each view
 * box equals its drawing's size, so one path unit is one layout unit.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { palette } from '../../../core/theme';

/**
 * The caller chooses the colour, so the arrow can follow the theme's text.
 */
export function ArrowRightIcon({ color }: { color: string }) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16">
      <Path d="M2 8h11M9 4l4 4-4 4" stroke={color} strokeWidth={1.6} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/**
 * Fixed white, to stand on the pill's orange background.
 */
export function ArrowUpIcon() {
  return (
    <Svg width={14} height={14} viewBox="0 0 14 14">
      <Path d="M7 12V2M3 6l4-4 4 4" stroke={palette.white} strokeWidth={1.8} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** A bell over an empty tray. */
export function EmptyInboxDrawing() {
  // Later shapes paint over earlier ones, so the order matters: the bell and its clapper cover
  // part of the tray.
  return (
    <Svg width={160} height={130} viewBox="0 0 160 130">
      <Rect x={20} y={90} width={120} height={30} rx={8} fill={palette.grey1} />
      <Path d="M80 20c-18 0-30 14-30 32v20l-8 10h76l-8-10V52c0-18-12-32-30-32z" fill={palette.orange2} />
      <Circle cx={80} cy={90} r={8} fill={palette.orange} />
      <Circle cx={80} cy={16} r={5} fill={palette.orange} />
    </Svg>
  );
}
