/*
 * Draws the round frame used for a chat face and, separately, the assistant's face that can be
 * placed in it as a child.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { getWidth, useAppTheme } from '../../../core/theme';
import { MoraDrawing } from './drawings';

/**
 * Width, height and the halved corner radius share this one value, which keeps the frame a circle.
 */
const SIZE = getWidth(48);

/** A round frame for a chat face. */
export function ChatAvatar({ children }: { children?: ReactNode }) {
  const { colors } = useAppTheme();
  return <View style={[styles.frame, { backgroundColor: colors.secondary }]}>{children}</View>;
}

/** The assistant's face. */
export function MoraAvatar() {
  return <MoraDrawing width={getWidth(33)} height={getWidth(27)} />;
}

const styles = StyleSheet.create({
  frame: { width: SIZE, height: SIZE, borderRadius: SIZE / 2, alignItems: 'center', justifyContent: 'center' },
});
