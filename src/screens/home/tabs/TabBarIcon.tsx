import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '../../../core/theme';

interface TabBarIconProps {
  focused: boolean;
  icon: ReactNode;
  width: number;
}

/** The focused tab's icon sits in a full-height box with a bar along its top. */
export function TabBarIcon({ focused, icon, width }: TabBarIconProps) {
  const { colors } = useAppTheme();
  if (!focused) return <>{icon}</>;
  return (
    <View style={[styles.box, { width }]}>
      <View style={[styles.bar, { width: width / 2, backgroundColor: colors.text }]} testID="tab-focus-bar" />
      {icon}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: '100%', alignItems: 'center', justifyContent: 'center' },
  bar: { position: 'absolute', top: 0, height: 4 },
});
