/*
 * Shows an error text in a modal that holds no state of its own: the owner's text opens it, and
 * the owner has to clear that text to close it.
 */
import { StyleSheet } from 'react-native';

import { Button } from '../../../components/buttons';
import { AppModal } from '../../../components/modals';
import { AppText, Heading } from '../../../components/text';
import { getHeight, palette, useAppTheme } from '../../../core/theme';

export interface ErrorModalProps {
  /**
   * An empty text counts as no error, just like undefined, and keeps the modal closed.
   */
  error: string | undefined;
  /**
   * Passed to both the modal and the Dismiss button, so either way of closing ends in the same
   * handler.
   */
  onClose: () => void;
}

/** A centred notice, open while an error text is set. */
export function ErrorModal({ error, onClose }: ErrorModalProps) {
  const { colors } = useAppTheme();
  return (
    <AppModal accessibilityLabel="Error" visible={Boolean(error)} onClose={onClose} animationType="fade" modalContentStyle={styles.box}>
      <Heading title="Error" />
      <AppText style={styles.text}>{error}</AppText>
      <Button
        title="Dismiss"
        onPress={onClose}
        noShadow
        containerStyle={styles.button}
        titleStyle={{ color: colors.text }}
      />
    </AppModal>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 12, paddingBottom: getHeight(16) },
  text: { textAlign: 'center', marginBottom: getHeight(20) },
  button: { height: getHeight(46), borderRadius: 10, backgroundColor: 'transparent', borderWidth: 1, borderColor: palette.orange },
});
