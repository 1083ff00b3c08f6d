/*
 * Draws a rounded gradient panel with two faint circles, and on the home screen an open book on
 * top. Shapes are placed in a fixed 371 by 179 space and stretched to the size asked for.
 */
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { useDrawingId } from '../../../components/drawings';

/**
 * Other proportions distort the drawing instead of cropping it: at 371 by 160 its heights shrink
 * to about 0.89.
 */
export interface BookBannerProps {
  width: number;
  height: number;
  /** Draws the band of the book screen rather than the home screen's picture. */
  band?: boolean;
}

/** The decorative drawing behind the literary texts' headings. */
export function BookBanner({ width, height, band = false }: BookBannerProps) {
  // The definition and the rectangle's fill must share this id, or the panel loses its gradient.
  const gradient = useDrawingId('literary-banner');
  return (
    <Svg width={width} height={height} viewBox="0 0 371 179" preserveAspectRatio="none">
      <Defs>
        <LinearGradient id={gradient} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor={band ? '#453222' : '#FF8000'} />
          <Stop offset="1" stopColor={band ? '#8A5A2E' : '#FFAE4C'} />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={371} height={179} rx={16} fill={`url(#${gradient})`} />
      <Circle cx={330} cy={30} r={60} fill="#FFFFFF" opacity={0.12} />
      <Circle cx={40} cy={170} r={50} fill="#FFFFFF" opacity={0.1} />
      {band ? null : (
        <Path
          d="M120 60h60a10 10 0 0 1 10 10v70h-60a10 10 0 0 0-10 10V60zM260 60h-60a10 10 0 0 0-10 10v70h60a10 10 0 0 1 10 10V60z"
          fill="#FFFFFF"
          opacity={0.85}
        />
      )}
    </Svg>
  );
}
