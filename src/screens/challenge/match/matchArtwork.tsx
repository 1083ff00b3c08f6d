/*
 * Holds the vector artwork of the match screen: a gradient background for each half and the badge
 * between them. Both drawings fill whatever box the caller gives them, but the background crops to
 * cover it while the badge keeps its whole drawing visible.
 */
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop, Text as SvgText } from 'react-native-svg';

import { useDrawingId } from '../../../components/drawings';

interface SectionBackgroundProps {
  variant: 'one' | 'two';
}

/**
 * Start colour at the top left, then end colour at the bottom right. The const assertion keeps
 * each pair a tuple, so both entries are known strings.
 */
const SECTION_COLOURS = {
  one: ['#BE54EF', '#7A2FA8'],
  two: ['#5C51ED', '#2D2A8F'],
} as const;

/** A player's half of the match screen: a diagonal wash with a few rings. */
export function PlayerSectionBackground({ variant }: SectionBackgroundProps) {
  const [from, to] = SECTION_COLOURS[variant];
  // The gradient definition and the fill that refers to it must use this same id, or the wash is
  // not found.
  const id = useDrawingId(`player-${variant}-bg`);
  return (
    <Svg width="100%" height="100%" preserveAspectRatio="xMidYMid slice" viewBox="0 0 400 400" testID={`player-${variant}-bg`}>
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor={from} />
          <Stop offset="1" stopColor={to} />
        </LinearGradient>
      </Defs>
      <Rect width={400} height={400} fill={`url(#${id})`} />
      <Circle cx={80} cy={90} r={60} stroke="#FFFFFF" strokeOpacity={0.12} strokeWidth={10} fill="none" />
      <Circle cx={330} cy={310} r={90} stroke="#FFFFFF" strokeOpacity={0.1} strokeWidth={14} fill="none" />
    </Svg>
  );
}

/** The versus badge, 137 wide for 32 high. */
export function VersusArtwork() {
  return (
    <Svg width="100%" height="100%" viewBox="0 0 137 32" testID="versus-badge">
      <Path d="M0 16 H50 M87 16 H137" stroke="#FFFFFF" strokeWidth={2} />
      <Path d="M52 2 H85 L80 30 H47 Z" fill="#FF8000" />
      <SvgText x={66} y={22} fontSize={16} fontWeight="bold" fill="#FFFFFF" textAnchor="middle">
        VS
      </SvgText>
    </Svg>
  );
}
