/*
 * Brings friend syncing, searching, challenging and sharing together on one screen. The synced
 * lists and the search text are turned into sections for the list, whose presses come back here: a
 * challenge goes to useSendChallenge with the subject from the route, and an invitation opens the
 * share sheet. The friend being invited is kept in state, because it decides whether the shared
 * message is addressed to one chat.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';

import { SearchBar, IconPosition } from '../../../components/lists';
import { LoadingIndicator } from '../../../components/loaders';
import { Screen, TopNavControls } from '../../../components/screens';
import { AppText } from '../../../components/text';
import { ROUTES, SCREEN_PADDING, SCREEN_TITLES } from '../../../core/constants';
import { getHeight, palette, typography } from '../../../core/theme';
import { FRIEND_SYNC_TEXTS, SyncContacts, useFriendSync, type SyncedContact } from '../contacts';
import { SocialShare } from '../share';
import { MoraChallengeBackground } from '../subjects/MoraChallengeBackground';
import { contactSections } from './contactSections';
import { InviteContactList } from './InviteContactList';
import { inviteShareContent } from './inviteShareContent';
import { INVITE_TEXTS } from './inviteTexts';
import { useSendChallenge } from './useSendChallenge';

type InviteRoute = RouteProp<Record<typeof ROUTES.MORA_CHALLENGE_INVITE, { subject?: string } | undefined>>;

/** Picks the friend to play the chosen subject against, or invites friends who have no account. */
export function MoraChallengeInviteScreen() {
  // May be undefined, as the route's parameters are optional; sendChallenge then reports a failure
  // without creating a session.
  const subject = useRoute<InviteRoute>().params?.subject;
  const { registeredContacts, unregisteredContacts, isLoading, error, syncContacts, manualSyncContacts } = useFriendSync();
  const { challenging, loaderText, sendChallenge } = useSendChallenge();
  const [shareOpen, setShareOpen] = useState(false);
  const [invited, setInvited] = useState<SyncedContact | undefined>(undefined);
  const [search, setSearch] = useState('');

  // Taken from the full lists, not the filtered sections, so a search that matches nobody does not
  // remove the search bar the student is typing in.
  const anyContact = registeredContacts.length > 0 || unregisteredContacts.length > 0;
  const sections = useMemo(
    () => contactSections(registeredContacts, unregisteredContacts, search),
    [registeredContacts, unregisteredContacts, search],
  );
  const shareContent = useMemo(() => inviteShareContent(invited), [invited]);

  // Each change of the lists (the cache load included) asks the schedule whether a sync is due.
  useEffect(() => {
    // With both lists empty nothing starts here, and the first sync waits for a press. The effect
    // watches lengths, so a sync that returns new arrays of the same size does not set off
    // another.
    if (registeredContacts.length > 0 || unregisteredContacts.length > 0) void syncContacts();
  }, [registeredContacts.length, unregisteredContacts.length, syncContacts]);

  const handleChallenge = (contact: SyncedContact) => void sendChallenge(subject, contact.phone);
  const openShare = (contact?: SyncedContact) => {
    setInvited(contact);
    setShareOpen(true);
  };
  // Forgetting the friend matters as much as hiding the sheet: it returns the content to the
  // general invitation.
  const handleCloseSocialShare = () => {
    setShareOpen(false);
    setInvited(undefined);
  };

  // The overlay covers a challenge in progress, and a sync only while there is nobody to show;
  // later syncs leave the list usable. The find-a-friend press forwards its argument to
  // syncContacts, unlike the effect, which passes none.
  return (
    <Screen padded={false}>
      <SyncContacts syncContacts={manualSyncContacts} isLoading={isLoading} />
      <LoadingIndicator visible={challenging || (isLoading && !anyContact)} loaderText={loaderText} />
      <MoraChallengeBackground style={styles.body}>
        <TopNavControls title={SCREEN_TITLES.MORA_CHALLENGE_INVITE} />
        {anyContact ? (
          <SearchBar
            value={search}
            onChange={setSearch}
            placeholder={INVITE_TEXTS.searchPlaceholder}
            iconPosition={IconPosition.left}
            style={styles.search}
          />
        ) : null}
        {error === FRIEND_SYNC_TEXTS.permissionDenied ? (
          <AppText style={[typography.small, styles.denied]}>{FRIEND_SYNC_TEXTS.permissionDenied}</AppText>
        ) : null}
        <InviteContactList
          sections={sections}
          onChallenge={handleChallenge}
          onInvite={openShare}
          onShareLink={() => openShare(undefined)}
          onFindFriend={(event) => void syncContacts(event)}
        />
      </MoraChallengeBackground>
      <SocialShare content={shareContent} isVisible={shareOpen} onClose={handleCloseSocialShare} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: SCREEN_PADDING },
  search: { borderRadius: 24, marginBottom: getHeight(16) },
  denied: { color: palette.danger, marginBottom: getHeight(12) },
});
