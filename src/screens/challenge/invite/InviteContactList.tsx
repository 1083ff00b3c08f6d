/*
 * Lays out the friends as a sectioned list and chooses what stands in for missing ones. Sections
 * arrive already filtered from contactSections: an empty array means nobody is known and brings up
 * the find-a-friend block, while a section with no rows means that nobody in that group is left to
 * show. Presses travel up through the callbacks, and the list holds no state of its own.
 */
import { SectionList, StyleSheet, View } from 'react-native';

import { Button } from '../../../components/buttons';
import { AppText } from '../../../components/text';
import { getHeight, getWidth, palette, typography, useAppTheme } from '../../../core/theme';
import type { SyncedContact } from '../contacts';
import { ContactItem } from './ContactItem';
import { contactKey, type ContactSection } from './contactSections';
import { FindFriendIcon, ShareIcon } from './inviteIcons';
import { INVITE_TEXTS } from './inviteTexts';

export interface InviteContactListProps {
  sections: ContactSection[];
  onChallenge: (contact: SyncedContact) => void;
  onInvite: (contact: SyncedContact) => void;
  onShareLink: () => void;
  onFindFriend: (event: unknown) => void;
}

/**
 * Serves as both the item and the section separator, so rows and section edges get the same
 * spacing. Being defined at module level, it stays the same component type between renders and is
 * not remounted.
 */
const Gap = () => <View style={styles.gap} />;

/** The two sections of friends, or the "Find a Friend" block while nobody is known. */
export function InviteContactList({ sections, onChallenge, onInvite, onShareLink, onFindFriend }: InviteContactListProps) {
  const { colors } = useAppTheme();

  // Three cases: a section with rows shows its title, an empty friends section shows the title
  // with the share-link offer, and an empty invite section shows nothing. A search for "ade" over
  // Ada Obi and Bayo Ade therefore gives the offer first and then Bayo's row under its title.
  const renderHeader = ({ section }: { section: ContactSection }) => {
    if (section.data.length > 0) return <AppText style={typography.h5}>{section.title}</AppText>;
    if (section.title !== INVITE_TEXTS.registeredTitle) return null;
    return (
      <View style={styles.emptySection}>
        <AppText style={typography.h5}>{section.title}</AppText>
        <AppText style={[typography.small, styles.emptyText, { color: colors.paleBlue2 }]}>{INVITE_TEXTS.noRegistered}</AppText>
        <Button
          title={INVITE_TEXTS.shareLink}
          icon={<ShareIcon color={palette.white} />}
          onPress={onShareLink}
          noShadow
          containerStyle={styles.button}
        />
      </View>
    );
  };

  // The empty block depends on there being no sections, not on there being no rows: a search
  // without a match still passes two sections and so keeps the headers. Its button passes a
  // literal true instead of the press event.
  return (
    <SectionList
      sections={sections}
      keyExtractor={contactKey}
      renderItem={({ item, section }) => (
        <ContactItem contact={item} sectionTitle={section.title} onChallenge={onChallenge} onInvite={onInvite} />
      )}
      renderSectionHeader={renderHeader}
      stickySectionHeadersEnabled={false}
      initialNumToRender={12}
      ItemSeparatorComponent={Gap}
      SectionSeparatorComponent={Gap}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={sections.length === 0 ? styles.centred : styles.content}
      ListEmptyComponent={
        <View style={styles.emptyBlock}>
          <Button
            title={INVITE_TEXTS.findFriend}
            icon={<FindFriendIcon color={palette.white} />}
            onPress={() => onFindFriend(true)}
            noShadow
            containerStyle={styles.button}
          />
          <AppText style={[typography.small, styles.hint, { color: colors.paleBlue2 }]}>{INVITE_TEXTS.findFriendHint}</AppText>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  gap: { height: getHeight(24) },
  content: { paddingBottom: getHeight(120) },
  centred: { flexGrow: 1, justifyContent: 'center' },
  emptySection: { gap: getHeight(12) },
  emptyText: { textAlign: 'left' },
  emptyBlock: { alignItems: 'center', gap: getHeight(12) },
  button: { minHeight: getHeight(48), paddingHorizontal: getWidth(24), backgroundColor: palette.orange, borderRadius: 24 },
  hint: { textAlign: 'center' },
});
