/*
 * Draws the pictures beside the help channels as vector shapes in the caller's colour, with one
 * component choosing the drawing by channel kind. The fixed 24 by 24 view box makes size scale the
 * shapes and their strokes together.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import type { HelpChannelKind } from './helpChannels';

interface IconProps {
  color: string;
  size?: number;
}

export function ChatIcon({ color, size = 24 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M4 19l1.3-3.6A8 8 0 1 1 8.6 18.6z"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
      <Path d="M9 10.5c.5 1.8 2.2 3.5 4 4" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

export function MailIcon({ color, size = 24 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Rect x={3} y={5} width={18} height={14} rx={2} stroke={color} strokeWidth={1.8} />
      <Path d="M3.5 6.5l8.5 6.5 8.5-6.5" stroke={color} strokeWidth={1.8} strokeLinejoin="round" />
    </Svg>
  );
}

/**
 * Whatever is not 'chat' gets the envelope, so a new kind would compile and silently show the mail
 * icon.
 */
export function HelpChannelIcon({ kind, color }: { kind: HelpChannelKind; color: string }) {
  return kind === 'chat' ? <ChatIcon color={color} /> : <MailIcon color={color} />;
}
