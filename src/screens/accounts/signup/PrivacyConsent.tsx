/*
 * Renders a consent row whose check box is controlled by the parent and whose link opens the
 * privacy policy in whatever app handles the address. The link lies outside the `CheckBox`, so
 * pressing it does not change the consent.
 */
import { Linking, StyleSheet, View } from 'react-native';

import { CheckBox } from '../../../components/buttons';
import { AppText } from '../../../components/text';
import { CheckboxState, EXTERNAL_LINKS } from '../../../core/constants';
import { getWidth, typography, useAppTheme } from '../../../core/theme';

export interface PrivacyConsentProps {
  /**
   * Owned by the parent; `onToggle` carries no value, so the parent works out the next state
   * itself.
   */
  state: CheckboxState;
  onToggle: () => void;
}

function openPrivacyPolicy() {
  // A build without the page's address offers the link without a target.
  if (!EXTERNAL_LINKS.PRIVACY_POLICY) return;
  // `openURL` returns a promise that rejects when the address cannot be opened. Catching it turns
  // that into a warning instead of an unhandled rejection.
  Linking.openURL(EXTERNAL_LINKS.PRIVACY_POLICY).catch((error: unknown) => {
    console.warn('Could not open the privacy policy:', error);
  });
}

/** The privacy-policy check box of sign-up, with the link to the policy. */
export function PrivacyConsent({ state, onToggle }: PrivacyConsentProps) {
  const { colors } = useAppTheme();

  return (
    <View style={styles.row}>
      <CheckBox
        testID="privacy-checkbox"
        accessibilityLabel="I have read and I accept the Privacy Policy"
        state={state}
        onToggle={onToggle}
      />
      <AppText style={[typography.small, styles.text]}>
        {'I have read and I accept the '}
        <AppText
          accessibilityRole="link"
          onPress={openPrivacyPolicy}
          style={[typography.small, styles.link, { color: colors.orange }]}
        >
          Privacy Policy
        </AppText>
      </AppText>
    </View>
  );
}

/**
 * `flexShrink` lets the sentence wrap beside the box; React Native's default of 0 would let long
 * text run past the row's edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: getWidth(20) },
  text: { marginLeft: getWidth(10), flexShrink: 1 },
  link: { textDecorationLine: 'underline' },
});
