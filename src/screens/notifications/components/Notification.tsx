/*
 * Renders one feed message as a card and passes its press on. The message content is parsed once
 * per render into details, and the same details object feeds both the card's texts and
 * `pressNotification`. That function decides between the invite handler and the link, so this
 * component supplies the actions and takes no such decision itself.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { RenderHTML } from '../../../components/html';
import { Separator } from '../../../components/lists';
import { ThemedSurface } from '../../../components/surfaces';
import { AppText } from '../../../components/text';
import { useNotifications } from '../../../core/notifications/useNotifications';
import type { FeedMessage } from '../../../core/platform/inAppNotifications';
import { logAnalyticsEvent } from '../../../core/platform/analyticsEvents';
import { getHeight, getWidth, palette, shadow, typography, useAppTheme } from '../../../core/theme';
import { extractNotificationDetails, formatDate } from '../../../core/utils';
import { pressNotification, type InvitePress } from '../notificationPress';
import { ArrowRightIcon } from './notificationDrawings';

export interface NotificationProps {
  /**
   * Its `read` flag alone controls the unread dot, so the dot goes away when the feed passes the
   * message in again as read.
   */
  notification: FeedMessage;
  handleRead: (messageId: string) => void;
  /**
   * Without it a challenge is treated like any other message, and a link in its body is opened.
   */
  onPress?: InvitePress;
}

/**
 * Kept outside the component so that `RenderHTML` receives the same object on every render.
 */
const PARAGRAPH_PROPS = { style: typography.small };

/** One message of the inbox: heading, date, unread dot, body and "View more". */
export function Notification({ notification, handleRead, onPress }: NotificationProps) {
  const { colors } = useAppTheme();
  const { handleURL } = useNotifications();
  // Content that is not a string is parsed as an empty one, so the parser gets a string in either
  // case. A missing heading then shows as empty text, and a missing paragraph leaves out the body
  // block.
  const details = extractNotificationDetails(typeof notification.content === 'string' ? notification.content : '');

  // The whole card is one press target; "View more" is a plain label inside it, not a button of
  // its own.
  const handlePress = () => pressNotification(notification, details, { handleRead, handleURL, logEvent: logAnalyticsEvent, onPress });

  return (
    <Pressable accessibilityRole="button" onPress={handlePress} testID={`notification-${notification._id}`}>
      <ThemedSurface style={[styles.card, shadow]}>
        <View style={styles.top}>
          <AppText style={[typography.paragraphMedium, styles.heading]}>{details.heading ?? ''}</AppText>
          <AppText style={typography.xsmall}>{formatDate(notification.createdAt)}</AppText>
          {notification.read ? null : <View testID="unread-dot" style={styles.dot} />}
        </View>
        {details.paragraph ? (
          <View style={styles.paragraph}>
            <RenderHTML html={`<p>${details.paragraph}</p>`} paragraphProps={PARAGRAPH_PROPS} />
          </View>
        ) : null}
        <Separator color={colors.grey1} style={styles.separator} />
        <View style={styles.more}>
          <AppText style={typography.smallMedium}>View more</AppText>
          <ArrowRightIcon color={colors.text} />
        </View>
      </ThemedSurface>
    </Pressable>
  );
}

/**
 * The heading's `flex: 1` takes the free width and pushes the date and dot to the right edge. The
 * dot is a circle because its radius of 4 is half its side of 8.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 12, padding: getWidth(16), marginBottom: getHeight(12) },
  top: { flexDirection: 'row', alignItems: 'center', columnGap: getWidth(8) },
  heading: { flex: 1 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: palette.danger },
  paragraph: { marginTop: getHeight(8) },
  separator: { marginVertical: getHeight(12) },
  more: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
