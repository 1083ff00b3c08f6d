/*
 * Renders a pill that tells how many messages arrived and reloads the feed when pressed. It keeps
 * no count of its own: the caller raises the number and sets it back to 0 on reload, which removes
 * the pill.
 */
import { Pressable, StyleSheet } from 'react-native';

import { AppText } from '../../../components/text';
import { getHeight, getWidth, palette, typography } from '../../../core/theme';
import { ArrowUpIcon } from './notificationDrawings';

export interface NewNotificationsCountProps {
  count: number;
  fetchNotifications: () => void;
}

/**
 * A count of 1 gives "1 new notification" and 3 gives "3 new notifications".
 */
export const newNotificationsText = (count: number): string =>
  `${count} new ${count === 1 ? 'notification' : 'notifications'}`;

/** The floating pill over the list while notifications arrived since the last reload. */
export function NewNotificationsCount({ count, fetchNotifications }: NewNotificationsCountProps) {
  if (count < 1) return null;
  return (
    <Pressable accessibilityRole="button" onPress={fetchNotifications} style={styles.pill}>
      <ArrowUpIcon />
      <AppText style={[typography.smallMedium, styles.text]}>{newNotificationsText(count)}</AppText>
    </Pressable>
  );
}

/**
 * Absolute positioning keeps the pill from pushing the list down; `zIndex` and Android's
 * `elevation` lift it above the rows.
 */
const styles = StyleSheet.create({
  pill: {
    position: 'absolute',
    top: getHeight(20),
    alignSelf: 'center',
    zIndex: 10,
    elevation: 10,
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: getWidth(6),
    backgroundColor: palette.orange,
    borderRadius: 20,
    paddingHorizontal: getWidth(14),
    paddingVertical: getHeight(8),
  },
  text: { color: palette.white },
});
