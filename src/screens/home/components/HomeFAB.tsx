/*
 * Lays out the notification bell and the exam switch in one absolutely positioned row, with the
 * top padding supplied by the caller.
 */
import { StyleSheet, View } from 'react-native';

import { SCREEN_PADDING } from '../../../core/constants';
import { getWidth } from '../../../core/theme';
import { ExamSwitch } from './ExamSwitch';
import { NotificationBell } from './NotificationBell';

/** The bell and the exam switch, floating over the top right of the dashboard. */
export function HomeFAB({ paddingTop }: { paddingTop: number }) {
  return (
    <View style={[styles.group, { paddingTop }]} testID="home-fab">
      <NotificationBell />
      <ExamSwitch />
    </View>
  );
}

/**
 * HomeScreen renders this group before the list, so zIndex is needed to keep it on top; elevation
 * also affects the drawing order on Android.
 */
const styles = StyleSheet.create({
  group: {
    position: 'absolute',
    top: 0,
    right: SCREEN_PADDING,
    zIndex: 2,
    elevation: 2,
    flexDirection: 'row',
    alignItems: 'center',
    gap: getWidth(8),
  },
});
