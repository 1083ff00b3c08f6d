import { Linking, Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { AppText } from '../../../components/text';
import { CheckboxState, EXTERNAL_LINKS } from '../../../core/constants';
import { getWidth, typography, useAppTheme } from '../../../core/theme';

export interface PrivacyConsentProps {
  state: CheckboxState;
  onToggle: () => void;
}

function openPrivacyPolicy() {
  // A build without the page's address offers the link without a target.
  if (!EXTERNAL_LINKS.PRIVACY_POLICY) return;
  Linking.openURL(EXTERNAL_LINKS.PRIVACY_POLICY).catch((error: unknown) => {
    console.warn('Could not open the privacy policy:', error);
  });
}

/** The privacy-policy check box of sign-up, with the link to the policy. */
export function PrivacyConsent({ state, onToggle }: PrivacyConsentProps) {
  const { colors } = useAppTheme();
  const checked = state === CheckboxState.checked;
  const color = checked ? colors.orange : colors.grey2;

  return (
    <View style={styles.row}>
      <Pressable
        testID="privacy-checkbox"
        accessibilityRole="checkbox"
        accessibilityState={{ checked }}
        onPress={onToggle}
        hitSlop={8}
      >
        <Svg width={22} height={22} viewBox="0 0 22 22" fill="none">
          <Rect x={1} y={1} width={20} height={20} rx={5} stroke={color} strokeWidth={2} fill={checked ? color : 'none'} />
          {checked ? (
            <Path d="M6 11.5l3.5 3.5L16 8" stroke="#fff" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
          ) : null}
        </Svg>
      </Pressable>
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

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: getWidth(20) },
  text: { marginLeft: getWidth(10), flexShrink: 1 },
  link: { textDecorationLine: 'underline' },
});
