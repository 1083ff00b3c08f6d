/*
 * Draws the snap solver's icons and pictures as inline SVG. Each icon strokes its shapes in a 24
 * by 24 viewBox that the size prop scales, stroke widths included, so a 1.5 stroke comes out 3
 * wide at size 48. Callers choose an icon's colour; the mascot and the two illustrations have
 * fixed colours, apart from the tint behind the phone. The fill of none on each Svg is inherited,
 * so only shapes that name a fill are painted inside.
 */
import Svg, { Circle, Ellipse, Path, Rect } from 'react-native-svg';

export interface DrawingProps {
  size?: number;
  color?: string;
}

/**
 * The raised top runs from x 8.7 to 15.3, centred on 12 like the lens, so moving one means moving
 * the other.
 */
export function CameraDrawing({ size = 24, color = '#333333' }: DrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M3 8.5A2 2 0 0 1 5 6.5h2.2l1.5-2h6.6l1.5 2H19a2 2 0 0 1 2 2V18a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V8.5z" stroke={color} strokeWidth={1.5} strokeLinejoin="round" />
      <Circle cx={12} cy={13} r={3.6} stroke={color} strokeWidth={1.5} />
    </Svg>
  );
}

export function GalleryDrawing({ size = 24, color = '#333333' }: DrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Rect x={3} y={4} width={18} height={16} rx={2} stroke={color} strokeWidth={1.5} />
      <Circle cx={9} cy={9.5} r={1.8} stroke={color} strokeWidth={1.5} />
      <Path d="M3.5 17.5l5-5 4 4 3-3 5 5" stroke={color} strokeWidth={1.5} strokeLinejoin="round" />
    </Svg>
  );
}

/**
 * The arc goes the long way round, counterclockwise, from the left to the upper left of a circle
 * centred on 12, 12; the arrowhead sits by the gap it leaves.
 */
export function HistoryDrawing({ size = 24, color = '#333333' }: DrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M4 12a8 8 0 1 0 2.4-5.7M4 4.5v3.8h3.8" stroke={color} strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M12 8v4.5l3 1.8" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}

export function ChatDrawing({ size = 24, color = '#333333' }: DrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M4 5h16v11H9l-5 4V5z" stroke={color} strokeWidth={1.5} strokeLinejoin="round" />
      <Path d="M8 9.5h8M8 12.5h5" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}

export function CloseDrawing({ size = 24, color = '#fff' }: DrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M6 6l12 12M18 6L6 18" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

export function CropDrawing({ size = 24, color = '#fff' }: DrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M6 2v16h16M2 6h16v16" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

export function DoneDrawing({ size = 24, color = '#fff' }: DrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M4.5 12.5l5 5L19.5 7" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/**
 * At the default size the 1.8 stroke comes out 1.5 wide (1.8 * 20 / 24), matching the outline
 * icons drawn at 24.
 */
export function SendDrawing({ size = 20, color = '#fff' }: DrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M3 11.5L21 3l-8.5 18-2-7.5L3 11.5z" stroke={color} strokeWidth={1.8} strokeLinejoin="round" />
    </Svg>
  );
}

/**
 * Both corners point outwards, at 20, 4 and 4, 20, with a shaft running from each towards the
 * centre.
 */
export function MaximiseDrawing({ size = 20, color = '#333333' }: DrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M14 4h6v6M10 20H4v-6M20 4l-7 7M4 20l7-7" stroke={color} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/**
 * Here the corners sit near the centre, at 14, 10 and 10, 14, so the arrows point inwards.
 */
export function MinimiseDrawing({ size = 20, color = '#333333' }: DrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M20 10h-6V4M4 14h6v6M14 10l7-7M10 14l-7 7" stroke={color} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/**
 * The arc and arrowhead are those of HistoryDrawing mirrored about x 12, without the clock hands.
 */
export function RetryDrawing({ size = 24, color = '#fff' }: DrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M20 12a8 8 0 1 1-2.4-5.7M20 4.5v3.8h-3.8" stroke={color} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** Mora, the mascot: a round orange face. */
export function MoraDrawing({ width = 33, height = 27 }: { width?: number; height?: number }) {
  // Later shapes cover earlier ones, so the ears come first and the face overlaps their base.
  // Proportions other than 33 to 27 leave empty space instead of stretching the face.
  return (
    <Svg width={width} height={height} viewBox="0 0 33 27" fill="none">
      <Path d="M5 9L8 1l6 6M28 9l-3-8-6 6" fill="#FF8A14" />
      <Ellipse cx={16.5} cy={15.5} rx={14} ry={11} fill="#FF8A14" />
      <Ellipse cx={16.5} cy={17} rx={10} ry={8} fill="#FFF1E4" />
      <Circle cx={12.5} cy={15.5} r={1.8} fill="#453222" />
      <Circle cx={20.5} cy={15.5} r={1.8} fill="#453222" />
      <Path d="M13.5 20.5q3 2.2 6 0" stroke="#453222" strokeWidth={1.4} strokeLinecap="round" />
    </Svg>
  );
}

/** The start screen's picture: a phone photographing a page of sums, on the exam tint. */
export function SnapIllustration({ width, height, tint }: { width: number; height: number; tint: string }) {
  // The page ends at x 210 and the phone starts at 200, so the phone is drawn later to lie over
  // the page's edge. The two circles share the centre of the phone's screen: 210 + 90 / 2 = 255
  // and 48 + 120 / 2 = 108.
  return (
    <Svg width={width} height={height} viewBox="0 0 379 214" fill="none">
      <Rect x={0} y={0} width={379} height={214} rx={20} fill={tint} />
      <Rect x={60} y={40} width={150} height={140} rx={10} fill="#fff" />
      <Path d="M80 70h80M80 95h110M80 120h60M80 145h95" stroke="#C4C4C4" strokeWidth={6} strokeLinecap="round" />
      <Rect x={200} y={30} width={110} height={160} rx={16} fill="#333333" />
      <Rect x={210} y={48} width={90} height={120} rx={8} fill="#FFF1E4" />
      <Circle cx={255} cy={108} r={24} stroke="#FF8000" strokeWidth={5} />
      <Circle cx={255} cy={108} r={8} fill="#FF8000" />
    </Svg>
  );
}

/** The thank-you picture of the feedback modal. */
export function ThanksIllustration({ width, height }: { width: number; height: number }) {
  // The disc is centred across the width but sits 12 above the middle of the height (170 against
  // 182).
  return (
    <Svg width={width} height={height} viewBox="0 0 328 364" fill="none">
      <Circle cx={164} cy={170} r={130} fill="#FFF1E4" />
      <Path d="M110 175l38 38 72-80" stroke="#FF8000" strokeWidth={18} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
