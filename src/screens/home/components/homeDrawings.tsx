/*
 * Draws the home screen's small line icons and its large challenge banner as SVG. The five icons
 * share one props shape and one 24 by 24 grid, so `size` scales shapes and strokes together, while
 * `color` reaches the strokes only and the insides stay unfilled. The banner has a 380 by 417 grid
 * of its own, fixed colours and its wording drawn inside the picture.
 */
import { useDrawingId } from '../../../components/drawings';
import { fontFamily } from '../../../core/theme';
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop, Text as SvgText } from 'react-native-svg';

/**
 * `size` is the side of a square. Stroke widths are in grid units, so a 1.6 stroke drawn at size
 * 48 comes out 3.2 wide.
 */
interface DrawingProps {
  size: number;
  color: string;
}

/**
 * The body is one closed outline that needs only round joins; the clapper is an open half circle,
 * so its two ends need round caps instead.
 */
export function BellDrawing({ size, color }: DrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID="bell-drawing">
      <Path
        d="M6 17V11a6 6 0 0 1 12 0v6l1.5 2h-15z"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
      <Path d="M10 21a2 2 0 0 0 4 0" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The slanted third book reaches x 23, and half its stroke adds 0.8, so it ends at 23.8, just
 * inside the grid. Moving it further right would clip it.
 */
export function BooksDrawing({ size, color }: DrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Rect x={3} y={4} width={5} height={16} rx={1} stroke={color} strokeWidth={1.6} />
      <Rect x={9.5} y={4} width={5} height={16} rx={1} stroke={color} strokeWidth={1.6} />
      <Path d="M16 5.5l4-1 3 15-4 1z" stroke={color} strokeWidth={1.6} strokeLinejoin="round" />
    </Svg>
  );
}

/**
 * Both pages are one closed outline that dips at x 12; the second path joins the dips, from y 6
 * down to y 20, as the spine.
 */
export function OpenBookDrawing({ size, color }: DrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M12 6c-2-1.5-5-2-9-2v14c4 0 7 .5 9 2 2-1.5 5-2 9-2V4c-4 0-7 .5-9 2z" stroke={color} strokeWidth={1.6} strokeLinejoin="round" />
      <Path d="M12 6v14" stroke={color} strokeWidth={1.6} />
    </Svg>
  );
}

/**
 * The second path holds three separate strokes: the hands, the bar on top and the stem. The stem
 * ends at y 5, exactly where the circle begins (13 - 8).
 */
export function StopwatchDrawing({ size, color }: DrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={13} r={8} stroke={color} strokeWidth={1.6} />
      <Path d="M12 9v4l3 2M9 2h6M12 2v3" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

export function FolderDrawing({ size, color }: DrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M3 6a1 1 0 0 1 1-1h5l2 2h9a1 1 0 0 1 1 1v10a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1z" stroke={color} strokeWidth={1.6} strokeLinejoin="round" />
      <Path d="M7 12h10M7 15h6" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The challenge banner: a flame over the call to play a friend. Drawn at 380 by 417. Each line
 * ends in a space that the drawing drops, so read one after another the lines stay words apart.
 */
export function ChallengeBannerDrawing({ width, height }: { width: number; height: number }) {
  // One string both names the gradient in `Defs` and is looked up by the background's `url(#...)`.
  // If the two differ, the background loses its gradient.
  const gradient = useDrawingId('banner');
  return (
    <Svg width={width} height={height} viewBox="0 0 380 417" testID="challenge-banner-drawing">
      <Defs>
        <LinearGradient id={gradient} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#FF8000" />
          <Stop offset="1" stopColor="#453222" />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={380} height={417} rx={20} fill={`url(#${gradient})`} />
      <Circle cx={190} cy={150} r={95} fill="#FFF1E4" opacity={0.25} />
      <Path d="M190 60c12 42 60 66 60 132a60 60 0 0 1-120 0c0-30 14-48 30-60 0 24 12 36 24 42-6-36-6-78 6-114z" fill="#FF8000" stroke="#FFF1E4" strokeWidth={4} />
      <Path d="M190 150c6 20 28 30 28 58a28 28 0 0 1-56 0c0-14 8-24 14-28 0 10 6 16 10 18-2-16 0-32 4-48z" fill="#FFAE4C" />
      <SvgText x={190} y={300} fill="#FFFFFF" fontSize={34} fontFamily={fontFamily.bold} textAnchor="middle">
        {'Mora Challenge '}
      </SvgText>
      <SvgText x={190} y={334} fill="#FFF1E4" fontSize={17} fontFamily={fontFamily.regular} textAnchor="middle">
        {'Face off with a friend in a live quiz '}
      </SvgText>
      <Rect x={125} y={354} width={130} height={38} rx={19} fill="#FFF1E4" />
      <SvgText x={190} y={379} fill="#453222" fontSize={17} fontFamily={fontFamily.bold} textAnchor="middle">
        Play now
      </SvgText>
    </Svg>
  );
}
