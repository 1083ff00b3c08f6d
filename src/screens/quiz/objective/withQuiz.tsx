import { useIsFocused } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppStatusBar } from '../../../components/screens';
import { useAppTheme } from '../../../core/theme';

/**
 * Paints the status bar in the card colour while the wrapped screen has focus, and leaves it
 * transparent once another screen covers it. The bar lies over the top of the screen, in the
 * room that the screen frame keeps free for it.
 */
export function withQuiz<P extends object>(Screen: ComponentType<P>) {
  function QuizStatusBarFrame(props: P) {
    const { colors } = useAppTheme();
    const isFocused = useIsFocused();
    return (
      <View style={styles.fill}>
        <View style={styles.bar} pointerEvents="none">
          <AppStatusBar backgroundColor={isFocused ? colors.secondary : 'transparent'} />
        </View>
        <Screen {...props} />
      </View>
    );
  }
  QuizStatusBarFrame.displayName = `withQuiz(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return QuizStatusBarFrame;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 10, elevation: 10 },
});
