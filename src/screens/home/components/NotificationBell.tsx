import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { EXAM_TYPES, ROUTES } from '../../../core/constants';
import { useUnreadNotificationCount } from '../../../core/notifications';
import { useExam } from '../../../core/store/useExam';
import { fontFamily, getWidth, palette, useAppTheme } from '../../../core/theme';
import { BellDrawing } from './homeDrawings';

const BELL_SIZE = getWidth(26);

/** The badge text: the count, or "99+" above 99. */
export const badgeText = (count: number): string => (count > 99 ? '99+' : String(count));

/** The bell's colour: grey in the dark theme, else the exam's deep shade. */
export function bellColor(dark: boolean, exam: string | undefined): string {
  if (dark) return palette.grey2;
  return exam === EXAM_TYPES.UTME ? '#20443A' : '#363B5E';
}

/** The bell with the unread count; a press opens the notification inbox. */
export function NotificationBell() {
  const navigation = useNavigation();
  const count = useUnreadNotificationCount();
  const { dark, colors } = useAppTheme();
  const { exam } = useExam();
  const label = count > 0 ? `Notifications, ${badgeText(count)} unread` : 'Notifications';

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      testID="notification-bell"
      onPress={() => navigation.navigate(ROUTES.NOTIFICATIONS)}
      style={styles.area}
    >
      <BellDrawing size={BELL_SIZE} color={bellColor(dark, exam)} />
      {/* Always laid out, so the bell never moves; only seen once there is something unread. */}
      <View
        testID="notification-badge"
        style={[styles.badge, { borderColor: colors.background, opacity: count > 0 ? 1 : 0 }]}
      >
        <Text style={styles.badgeText}>{badgeText(count)}</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  area: { padding: getWidth(6), alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    top: -getWidth(4),
    left: -getWidth(8),
    minWidth: getWidth(24),
    paddingHorizontal: getWidth(4),
    paddingVertical: 1,
    borderRadius: 12,
    borderWidth: 2,
    backgroundColor: palette.danger,
    alignItems: 'center',
  },
  badgeText: { color: palette.white, fontSize: 10, fontFamily: fontFamily.medium },
});
