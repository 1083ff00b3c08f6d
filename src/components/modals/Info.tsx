/*
 * Draws a pressable "i" icon in the theme's text colour. A press passes the message to the flash
 * message helper, so the component itself holds no open or closed state.
 */
import { Pressable } from 'react-native';
import Svg, { Circle, Line } from 'react-native-svg';

import { getWidth, useAppTheme } from '../../core/theme';
import { showFlashMessage } from '../toasts/flashMessages';

export interface InfoProps {
  message: string;
}

/**
 * Sets only the drawn size; the shapes keep their 24-unit grid and scale with it.
 */
const SIZE = getWidth(24);

/** An info icon that explains its screen in a neutral flash message. */
export function Info({ message }: InfoProps) {
  const { colors } = useAppTheme();
  return (
    <Pressable
      onPress={() => showFlashMessage({ message, type: 'default' })}
      hitSlop={8}
      accessibilityRole="button"
      accessibilityLabel="Info"
    >
      <Svg width={SIZE} height={SIZE} viewBox="0 0 24 24" fill="none">
        <Circle cx={12} cy={12} r={10} stroke={colors.text} strokeWidth={1.6} />
        <Line x1={12} y1={11} x2={12} y2={17} stroke={colors.text} strokeWidth={1.8} strokeLinecap="round" />
        <Circle cx={12} cy={7.5} r={1.2} fill={colors.text} />
      </Svg>
    </Pressable>
  );
}
