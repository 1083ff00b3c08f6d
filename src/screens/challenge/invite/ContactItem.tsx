/*
 * Draws one row of the invite list: an avatar, the name cut to a single line, and one button. The
 * section title decides which button appears, and a press hands the row's whole contact back to
 * the parent. The row keeps no state and sends nothing itself, so challenging and sharing stay
 * with the screen that supplies the callbacks.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../../components/text';
import { getWidth, palette, typography, useAppTheme } from '../../../core/theme';
import type { SyncedContact } from '../contacts';
import { ArrowIcon, AvatarDrawing, ChallengeIcon } from './inviteIcons';
import { INVITE_TEXTS } from './inviteTexts';

export interface ContactItemProps {
  contact: SyncedContact;
  sectionTitle: string;
  onChallenge: (contact: SyncedContact) => void;
  onInvite: (contact: SyncedContact) => void;
}

/** A friend's row: a challenge for a friend with an account, an invitation for anybody else. */
export function ContactItem({ contact, sectionTitle, onChallenge, onInvite }: ContactItemProps) {
  const { colors } = useAppTheme();
  // The heading text doubles as the account flag, because nothing on the contact is consulted.
  // contactSections takes its title from the same constant, so "Contacts on Quizmora" gives
  // Challenge and another title gives Invite; a title built elsewhere with different wording would
  // turn friends into invitees.
  const registered = sectionTitle === INVITE_TEXTS.registeredTitle;
  return (
    <View style={styles.row}>
      <AvatarDrawing color={colors.text} />
      <AppText style={[typography.paragraph, styles.name]} numberOfLines={1}>
        {contact.name}
      </AppText>
      {registered ? (
        <Pressable accessibilityRole="button" onPress={() => onChallenge(contact)} style={[styles.pill, { borderColor: colors.orange }]}>
          <ChallengeIcon color={colors.orange} />
          <AppText style={[typography.smallMedium, { color: colors.orange }]}>{INVITE_TEXTS.challenge}</AppText>
        </Pressable>
      ) : (
        <Pressable accessibilityRole="button" onPress={() => onInvite(contact)} style={styles.invite}>
          <AppText style={[typography.smallMedium, { color: palette.orange }]}>{INVITE_TEXTS.invite}</AppText>
          <ArrowIcon color={palette.orange} />
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: getWidth(12) },
  name: { flex: 1 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: getWidth(6),
    borderWidth: 1,
    borderRadius: 20,
    paddingHorizontal: getWidth(12),
    paddingVertical: 6,
  },
  invite: { flexDirection: 'row', alignItems: 'center', gap: getWidth(4), paddingVertical: 6 },
});
