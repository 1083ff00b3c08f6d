import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Defs, Path, Pattern, Rect } from 'react-native-svg';

import { useDrawingId } from '../../../components/drawings';

interface MoraChallengeBackgroundProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** The faint picture of the challenge screens: a tiled pattern of marks, drawn across the whole area. */
function BackgroundPicture() {
  const pattern = useDrawingId('mora-challenge-bg');
  return (
    <Svg width="100%" height="100%" preserveAspectRatio="xMidYMid slice">
      <Defs>
        <Pattern id={pattern} width={64} height={64} patternUnits="userSpaceOnUse">
          <Circle cx={16} cy={16} r={6} fill="#000" />
          <Path d="M44 8 l8 14 h-16 z" fill="#000" />
          <Path d="M10 44 h14 v14 h-14 z" fill="#000" />
          <Path d="M42 42 l12 12 M54 42 l-12 12" stroke="#000" strokeWidth={3} />
        </Pattern>
      </Defs>
      <Rect width="100%" height="100%" fill={`url(#${pattern})`} />
    </Svg>
  );
}

/** Fills the space it has; the picture lies behind the children at 3% opacity and takes no room. */
export function MoraChallengeBackground({ children, style }: MoraChallengeBackgroundProps) {
  return (
    <View style={[styles.container, style]}>
      <View style={styles.picture} pointerEvents="none" testID="mora-challenge-bg">
        <BackgroundPicture />
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  picture: { ...StyleSheet.absoluteFill, opacity: 0.03, overflow: 'hidden' },
});
