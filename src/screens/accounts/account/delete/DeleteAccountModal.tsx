/*
 * Checks the current password in a modal and, if it is right, opens the deletion screen.
 * Submitting sends the password for checking, and a refusal is written onto the password field
 * while the modal stays open. On success the modal closes, the password goes into the shared store
 * and navigation follows, in that order. Openings are numbered so that a late reply can be matched
 * to the one it came from.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { Form, FormFieldLabels, PasswordInput, buildValidationSchema, type FormOperations } from '../../../../components/forms';
import { AppModal } from '../../../../components/modals';
import { AppText } from '../../../../components/text';
import { ROUTES } from '../../../../core/constants';
import { useReplyGuard } from '../../../../core/store/useReplyGuard';
import { getHeight, typography, useAppTheme } from '../../../../core/theme';
import { ForgotPasswordLink } from '../ForgotPasswordLink';
import { useForgotPassword } from '../useForgotPassword';
import { useConfirmedPassword } from './ConfirmedPasswordContext';
import { passwordCheckMessage } from './passwordCheckMessage';
import { PasswordValidationButton } from './PasswordValidationButton';
import { useDeleteAccount } from './useDeleteAccount';

interface PasswordValues {
  password: string;
}

const schema = buildValidationSchema(['password']);
const INITIAL_VALUES: PasswordValues = { password: '' };

export interface DeleteAccountModalProps {
  isOpen: boolean;
  closeModal: () => void;
}

/** Asks for the current password before the deletion screen opens. */
export function DeleteAccountModal({ isOpen, closeModal }: DeleteAccountModalProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { colors } = useAppTheme();
  const { isLoading, validateUser } = useDeleteAccount();
  const confirmedPassword = useConfirmedPassword();
  const openForgotPassword = useForgotPassword();
  // A new form for every opening, so it starts empty each time.
  const [opening, setOpening] = useState(0);
  // Holds the prop as last seen, so a change is noticed during render. React then renders again
  // before showing anything: going from closed to open raises the number from 0 to 1, and the form
  // gets its new key at once. Updating this value first is what ends the repetition.
  const [wasOpen, setWasOpen] = useState(isOpen);
  if (isOpen !== wasOpen) {
    setWasOpen(isOpen);
    if (isOpen) setOpening((count) => count + 1);
  }

  // The check belongs to the opening it was sent from: once the modal is dismissed (or opened
  // anew), its reply opens nothing.
  const currentOpening = useRef<number | null>(isOpen ? opening : null);
  // A ref is used because a submit that is still waiting sees the state of its own render, while
  // the ref shows the present opening.
  useEffect(() => {
    currentOpening.current = isOpen ? opening : null;
  }, [isOpen, opening]);
  const guardReply = useReplyGuard();

  const submit = async ({ password }: PasswordValues, { setFieldError }: FormOperations<PasswordValues>) => {
    // Both this number and the guard have to be taken before the wait, as they describe the moment
    // of sending.
    const sentFrom = currentOpening.current;
    const stillShown = guardReply();
    // The password is checked exactly as typed.
    const result = await validateUser(password);
    // A check sent from opening 1 finds null after a dismissal, or 2 after a reopening, and stops.
    // The separate null test matters because closed at sending and closed at the reply would
    // otherwise count as equal.
    if (!stillShown() || sentFrom === null || currentOpening.current !== sentFrom) return;
    if (!result.success) {
      setFieldError('password', passwordCheckMessage(result));
      return;
    }
    closeModal();
    // Has to come before navigating, since the deletion screen reads the store once, on its first
    // render.
    confirmedPassword.keep(password);
    navigation.navigate(ROUTES.DELETE_ACCOUNT);
  };

  const forgotPassword = () => {
    // Closing also makes a check that is still running void, so its reply cannot open the deletion
    // screen over the reset.
    closeModal();
    openForgotPassword();
  };

  return (
    <AppModal accessibilityLabel="Confirm your password" visible={isOpen} onClose={closeModal} onRequestClose={closeModal} modalContentStyle={styles.box}>
      <AppText style={[typography.paragraphMedium, styles.heading]}>Please confirm your password to continue</AppText>
      <Form key={opening} initialValues={INITIAL_VALUES} validationSchema={schema} onSubmit={submit}>
        <PasswordInput
          name="password"
          label={FormFieldLabels.Password}
          autoComplete="password"
          textContentType="password"
          outlineColor={colors.paleBlue}
          style={{ backgroundColor: colors.secondary }}
        />
        <ForgotPasswordLink onPress={forgotPassword} />
        <PasswordValidationButton isLoading={isLoading} />
      </Form>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 16, paddingVertical: getHeight(24) },
  heading: { textAlign: 'center', marginBottom: getHeight(24) },
});
