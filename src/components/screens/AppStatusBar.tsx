import { StatusBar, type StatusBarProps } from 'expo-status-bar';
import { StyleSheet, View } from 'react-native';

import { getStatusBarHeight, useAppTheme } from '../../core/theme';

export interface AppStatusBarProps extends StatusBarProps {
  backgroundColor?: string;
}

/** Paints the status bar area and sets its content light in the dark theme, dark otherwise. */
export function AppStatusBar({ backgroundColor, ...rest }: AppStatusBarProps) {
  const { dark } = useAppTheme();
  return (
    <View testID="app-status-bar" style={[styles.area, { height: getStatusBarHeight(), backgroundColor }]}>
      <StatusBar {...rest} style={dark ? 'light' : 'dark'} />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { width: '100%', zIndex: 10, elevation: 10 },
});
