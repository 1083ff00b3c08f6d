/*
 * Draws the static placeholder that the inbox list shows when it has no rows and no skeleton is
 * up.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../components/text';
import { getHeight, screenHeight, typography } from '../../../core/theme';
import { EmptyInboxDrawing } from './notificationDrawings';

export function EmptyNotificationInbox() {
  return (
    <View style={styles.box}>
      <EmptyInboxDrawing />
      <AppText style={[typography.h4, styles.title]}>No Notifications Yet</AppText>
      <AppText style={[typography.small, styles.centred]}>You have no notification right now, check back later</AppText>
    </View>
  );
}

/**
 * The top margin depends on the screen: with a height of 900 and `getHeight(130)` giving 130, it
 * is 300 - 130 = 170.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', marginTop: screenHeight / 3 - getHeight(130) },
  title: { marginTop: getHeight(16), marginBottom: getHeight(8) },
  centred: { textAlign: 'center' },
});
