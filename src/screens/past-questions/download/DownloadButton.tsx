import { Pressable } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { getWidth, useAppTheme } from '../../../core/theme';

export interface DownloadButtonProps {
  onPress: () => void;
}

const SIZE = getWidth(23);

/** The download drawing: an arrow into a tray, white on the dark theme, pale blue on the light one. */
export function DownloadButton({ onPress }: DownloadButtonProps) {
  const { dark, colors } = useAppTheme();
  const color = dark ? colors.white : colors.paleBlue;
  return (
    <Pressable onPress={onPress} hitSlop={10} accessibilityRole="button" accessibilityLabel="Download paper">
      <Svg width={SIZE} height={SIZE} viewBox="0 0 24 24" fill="none">
        <Path d="M12 3v12m0 0l-5-5m5 5l5-5" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
        <Path d="M4 16v3a2 2 0 002 2h12a2 2 0 002-2v-3" stroke={color} strokeWidth={2} strokeLinecap="round" />
      </Svg>
    </Pressable>
  );
}
