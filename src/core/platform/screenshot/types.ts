import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** How a capture view writes its picture; each caller picks its own. */
export interface CaptureSettings {
  /** The picture's file name without extension, where the platform lets the app choose one. */
  fileName?: string;
  format: 'jpg' | 'png';
  /** 0 to 1; lossy formats only. */
  quality: number;
}

/**
 * What a reference to a capture view holds once it is mounted. `capture` resolves to the address
 * of the picture: a file on the phone, a data address in the browser.
 */
export interface CaptureHandle {
  capture?: () => Promise<string>;
}

export interface CaptureViewProps {
  options: CaptureSettings;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}
