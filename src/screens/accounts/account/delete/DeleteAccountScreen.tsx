/*
 * Collects an optional reason and a ticked confirmation, then sends the request to close the
 * account. The password comes from the store that the modal filled, and is read once on arrival
 * and cleared from there on leaving. Reason, free text and check box live in this screen's state,
 * with the sheet only reporting a choice. A successful request ends in signing out, while a failed
 * one shows a message and leaves the form as it was.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { Button } from '../../../../components/buttons';
import { ChevronDown } from '../../../../components/lists/listIcons';
import { LoadingIndicator } from '../../../../components/loaders';
import { KeyboardAwareContainer, Screen, TopNavControls } from '../../../../components/screens';
import { ThemedSurface } from '../../../../components/surfaces';
import { AppText } from '../../../../components/text';
import { showFlashMessage } from '../../../../components/toasts/flashMessages';
import { CheckboxState, SCREEN_PADDING } from '../../../../core/constants';
import { useAuth } from '../../../../core/store/useAuth';
import { getHeight, getWidth, shadow, typography, useAppTheme } from '../../../../core/theme';
import { useBooleanState } from '../../../../core/utils';
import { ConfirmationCheckbox } from './ConfirmationCheckbox';
import { useConfirmedPassword } from './ConfirmedPasswordContext';
import { DELETION_NOTICES, OTHER_REASON, greeting } from './deletionTexts';
import { ReasonSheet } from './ReasonSheet';
import { deletionMessage, requestDeletion } from './requestDeletion';

const CONFIRMATION = 'I am confirming that I want my account deleted';

/** The request to close the account, sent only once the confirmation box is ticked. */
export function DeleteAccountScreen() {
  const { colors } = useAppTheme();
  const { user, signOutUser } = useAuth();
  const confirmedPassword = useConfirmedPassword();
  // Copied into state on the first render, so sending again after a failure still has the
  // password, and clearing the store does not touch this copy.
  const [password] = useState(() => confirmedPassword.read());
  // Empty until a choice is made, which is why the dropdown falls back to its prompt.
  const [reason, setReason] = useState('');
  const [otherText, setOtherText] = useState('');
  const [checkbox, setCheckbox] = useState(CheckboxState.unchecked);
  // Open state of the reason sheet; both choosing a reason and closing the sheet reset it.
  const [sheetOpen, openSheet, closeSheet] = useBooleanState(false);
  const [isSending, setIsSending] = useState(false);

  // The checked password is not kept beyond this screen.
  useEffect(() => () => confirmedPassword.forget(), [confirmedPassword]);

  // Handles a choice from the sheet and closes it in the same step, so the list needs no
  // confirming press.
  const chooseReason = (next: string) => {
    setReason(next);
    // Text typed for the other reason is dropped when a different one is picked. Typing "too slow"
    // and then choosing a listed reason empties it, so it neither goes into the message nor
    // reappears if the other reason is chosen again.
    if (next !== OTHER_REASON) setOtherText('');
    closeSheet();
  };

  // Works from the latest state through the updater form, so two quick presses cancel out instead
  // of both starting from the same value.
  const toggleCheckbox = () =>
    setCheckbox((state) => (state === CheckboxState.checked ? CheckboxState.unchecked : CheckboxState.checked));

  // Runs from the button, which stays disabled until the box is ticked; the reason is not part of
  // that condition.
  const confirmDeletion = async () => {
    // Shows the loading indicator for as long as the request is under way.
    setIsSending(true);
    const result = await requestDeletion(deletionMessage(reason, otherText), password, user.token);
    // Switched off before the result is looked at, so the indicator is gone on both paths, ahead
    // of the sign-out or the error message.
    setIsSending(false);
    if (result.success) {
      // The account is to be closed, so the session ends here too, and the return keeps the error
      // message below for failures.
      await signOutUser();
      return;
    }
    // Everything chosen stays, so the request can be sent again.
    showFlashMessage({ message: result.message, type: 'danger' });
  };

  // The Screen adds no padding here, so the bar and the scrolled content bring their own. The
  // sheet and the indicator stand outside the scrolling container and do not move with the cards.
  // The notices serve as their own list keys, so two equal texts in that list would clash.
  return (
    <Screen padded={false}>
      <View style={styles.bar}>
        <TopNavControls title="Delete Account" />
      </View>
      <KeyboardAwareContainer contentContainerStyle={styles.content}>
        <ThemedSurface style={[styles.card, shadow]}>
          <AppText style={[typography.h5, { color: colors.orange }]}>Please read carefully</AppText>
          <AppText style={[typography.small, styles.paragraph]}>
            You are about to send a request to permanently close your Quizmora account and delete your data.
          </AppText>
          <AppText style={[typography.small, styles.paragraph]}>If you choose to continue, please note that;</AppText>
          {DELETION_NOTICES.map((notice) => (
            <View key={notice} style={styles.bullet}>
              <AppText style={typography.small}>•</AppText>
              <AppText style={[typography.small, styles.bulletText]}>{notice}</AppText>
            </View>
          ))}
        </ThemedSurface>
        <ThemedSurface style={[styles.card, shadow]}>
          <AppText style={typography.small}>{greeting(user.firstname)}</AppText>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Select the reason"
            onPress={openSheet}
            style={[styles.dropdown, { borderColor: colors.orange }]}
          >
            <AppText numberOfLines={1} style={[typography.small, styles.dropdownText, { color: colors.placeholder }]}>
              {reason || 'Select the reason'}
            </AppText>
            <ChevronDown color={colors.placeholder} />
          </Pressable>
          {reason === OTHER_REASON ? (
            <TextInput
              value={otherText}
              onChangeText={setOtherText}
              placeholder="Tell us why:"
              placeholderTextColor={colors.placeholder}
              accessibilityLabel="Tell us why:"
              style={[typography.small, styles.other, { color: colors.text, borderBottomColor: colors.text }]}
            />
          ) : null}
          <View style={styles.confirmation}>
            <ConfirmationCheckbox state={checkbox} onToggle={toggleCheckbox} label={CONFIRMATION} />
          </View>
        </ThemedSurface>
        <Button
          title="Confirm Deletion"
          disabled={checkbox !== CheckboxState.checked}
          onPress={() => void confirmDeletion()}
          containerStyle={[styles.button, { backgroundColor: colors.orange }]}
        />
      </KeyboardAwareContainer>
      <ReasonSheet visible={sheetOpen} onChoose={chooseReason} onClose={closeSheet} />
      <LoadingIndicator visible={isSending} />
    </Screen>
  );
}

/**
 * The flexible texts take the width left in their rows: the notices wrap beside their bullet, and
 * the chosen reason is cut to one line with the chevron kept at the right edge.
 */
const styles = StyleSheet.create({
  bar: { paddingHorizontal: SCREEN_PADDING },
  content: { paddingHorizontal: SCREEN_PADDING, paddingBottom: getHeight(24) },
  card: { borderRadius: 12, padding: getWidth(16), marginTop: getHeight(16) },
  paragraph: { marginTop: getHeight(8) },
  bullet: { flexDirection: 'row', marginTop: getHeight(6) },
  bulletText: { marginLeft: getWidth(8), flex: 1 },
  dropdown: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 8,
    height: getHeight(46),
    paddingHorizontal: getWidth(12),
    marginTop: getHeight(16),
  },
  dropdownText: { flex: 1 },
  other: { borderBottomWidth: 1, paddingVertical: getHeight(8), marginTop: getHeight(12) },
  confirmation: { marginTop: getHeight(16) },
  button: { height: getHeight(46), marginTop: getHeight(24), borderRadius: 8 },
});
