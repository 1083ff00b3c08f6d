/*
 * Draws the challenge card: the icon at the left, and beside it a fixed title, the HTML paragraph
 * and two buttons. The card keeps no state and does not close itself after an answer, so hiding it
 * is up to whoever supplies the handlers. A missing paragraph becomes an empty one, so the card
 * still renders from empty details.
 */
import { StyleSheet, View } from 'react-native';

import { getHeight, getWidth, typography, useAppTheme } from '../../core/theme';
import type { NotificationDetails } from '../../core/utils/notificationDetails';
import { Button } from '../buttons/Button';
import { RenderHTML } from '../html';
import { AppText } from '../text';
import { InviteIcon } from './InviteIcon';

export interface InviteProps {
  /** Only `paragraph` is read; it is HTML text such as "<strong>Ada</strong> thinks they can beat you ...". */
  notificationDetails: NotificationDetails;
  onAccept: () => void;
  onReject: () => void;
}

/**
 * Kept outside the component so that RenderHTML receives the same object on every render.
 */
const PARAGRAPH_PROPS = { style: typography.small };

/** A friend's challenge with its two answers; neither button does more than call its handler. */
export function Invite({ notificationDetails, onAccept, onReject }: InviteProps) {
  // `dark` is needed besides the colours because the "Reject" title uses a different colour name
  // in each theme: `grey3` in dark, `paleBlue` in light.
  const { dark, colors } = useAppTheme();
  return (
    <View style={[styles.card, { backgroundColor: colors.secondary }]} testID="challenge-invite">
      <InviteIcon />
      <View style={styles.body}>
        <AppText style={[typography.h5, styles.heading]}>Challenge Request</AppText>
        <RenderHTML html={`<p>${notificationDetails.paragraph ?? ''}</p>`} paragraphProps={PARAGRAPH_PROPS} />
        <View style={styles.buttons}>
          <Button
            title="Reject"
            onPress={onReject}
            noShadow
            containerStyle={[styles.button, styles.reject, { borderColor: colors.grey2 }]}
            titleStyle={[typography.smallMedium, { color: dark ? colors.grey3 : colors.paleBlue }]}
          />
          <Button
            title="Accept"
            onPress={onAccept}
            noShadow
            containerStyle={[styles.button, styles.accept, { backgroundColor: colors.success }]}
            titleStyle={typography.smallMedium}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * Both buttons share `flex: 1` and a border of 1. "Accept" makes that border transparent instead
 * of dropping it, so the two keep the same size.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', borderRadius: 16, padding: getWidth(16), gap: getWidth(12) },
  body: { flex: 1 },
  heading: { marginBottom: getHeight(4) },
  buttons: { flexDirection: 'row', gap: getWidth(8), marginTop: getHeight(8) },
  button: { flex: 1, borderRadius: 24, borderWidth: 1, paddingVertical: getHeight(8) },
  reject: { backgroundColor: 'transparent' },
  accept: { borderColor: 'transparent' },
});
