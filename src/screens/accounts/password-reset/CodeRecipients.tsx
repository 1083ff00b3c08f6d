/*
 * Builds the sentence that tells the user where the code went, from whichever of the two addresses
 * holds text.
 */
import { StyleSheet } from 'react-native';

import { AppText } from '../../../components/text';
import { getHeight, typography } from '../../../core/theme';
import type { ResetCodeParams } from './resetParams';

/**
 * Blank means missing or only whitespace; text that passes is shown untrimmed.
 */
const hasText = (text: string | undefined): text is string => !!text && text.trim() !== '';

/** "Enter the OTP sent to" the phone (code and number together) and/or the e-mail address, in bold. */
export function CodeRecipients({ phone, email }: ResetCodeParams) {
  // '+234' and '8031234567' give '+2348031234567'; a country code without a number counts as no
  // phone.
  const phoneText = phone && hasText(phone.number) ? `${phone.code}${phone.number}` : undefined;
  const emailText = hasText(email) ? email : undefined;
  return (
    <AppText style={[typography.small, styles.line]}>
      {'Enter the OTP sent to '}
      {phoneText ? <AppText style={typography.smallBold}>{phoneText}</AppText> : null}
      {phoneText && emailText ? ' and ' : null}
      {emailText ? <AppText style={typography.smallBold}>{emailText}</AppText> : null}
    </AppText>
  );
}

const styles = StyleSheet.create({
  line: { marginTop: getHeight(8), marginBottom: getHeight(24) },
});
