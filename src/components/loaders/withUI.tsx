import { useFocusEffect } from '@react-navigation/native';
import { useCallback, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadingIndicator } from './LoadingIndicator';
import { useUI } from './useUI';

/**
 * Wraps a screen so that leaving it (losing focus or being removed) clears the global loading
 * flag and error, and, when asked, covers it with the loading overlay while a thunk runs.
 */
export function withUI<P extends object>(Screen: ComponentType<P>, showLoader = false) {
  function ScreenWithUI(props: P) {
    const { isLoading, resetUIState } = useUI();

    useFocusEffect(useCallback(() => resetUIState, [resetUIState]));

    if (!showLoader) return <Screen {...props} />;
    return (
      <View style={styles.fill}>
        <Screen {...props} />
        <LoadingIndicator visible={isLoading} />
      </View>
    );
  }
  ScreenWithUI.displayName = `withUI(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return ScreenWithUI;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
