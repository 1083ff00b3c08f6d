/*
 * Renders a controlled entry for a one-time code beside a button that sends another. The parent
 * owns the text and the error, while `useOTPCountdown` owns the wait and decides whether a send
 * goes out. Mounting the field can itself trigger a request, because the hook sends once on first
 * show when no wait is left. The seconds left then select what appears: "Code Sent" with the
 * remaining time, or "Resend code" with the hint below.
 */
import { Platform, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { ErrorMessage } from '../../../components/forms';
import { AlertCircleOutline } from '../../../components/forms/formIcons';
import { AppText } from '../../../components/text';
import { getHeight, getWidth, NO_BROWSER_FOCUS_RING, typography, useAppTheme } from '../../../core/theme';
import { useAuth } from '../../../core/store/useAuth';
import { padNumber } from '../../../core/utils';
import { useOTPCountdown } from './useOTPCountdown';

/**
 * The field keeps no copy of the text: `code` must come back changed after `setCode`, or the
 * typing does not show.
 */
export interface OTPInputFieldProps {
  code: string;
  setCode: (code: string) => void;
  /**
   * Null, undefined and an empty string all hide the message; any other text shows even when no
   * wait is running.
   */
  error?: string | null;
  /** Asks the service for a code; the screen reports a failure through `error`. */
  requestOTP: () => unknown;
}

/**
 * Quotes the button's label, so the two texts must change together.
 */
export const RESEND_HINT = 'Didn\'t get code? Click on "Resend code"';

/** The entry of a one-time code, with its resend control and the wait before the next send. */
export function OTPInputField({ code, setCode, error, requestOTP }: OTPInputFieldProps) {
  const { colors } = useAppTheme();
  const { lastOTPTimestamp } = useAuth();
  // The stored timestamp only seeds the countdown at mount; later waits start from `send` itself.
  // `requestOTP` may be a new function on each render, since the hook calls the latest one.
  const { secondsLeft, send } = useOTPCountdown(lastOTPTimestamp, requestOTP);
  // At 1 second left the button is still disabled; at 0 it becomes pressable and the hint returns.
  const counting = secondsLeft > 0;

  return (
    <View>
      <View style={[styles.row, { borderColor: colors.orange }]}>
        <TextInput
          testID="otp-input"
          accessibilityLabel="One-time code"
          value={code}
          onChangeText={setCode}
          maxLength={6}
          keyboardType="number-pad"
          textContentType="oneTimeCode"
          // Browsers know the field by the name iOS gives it; Android's name is not one of theirs.
          autoComplete={Platform.OS === 'web' ? 'one-time-code' : 'sms-otp'}
          placeholderTextColor={colors.placeholder}
          style={[typography.paragraph, styles.input, { color: colors.text }]}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: counting }}
          disabled={counting}
          onPress={send}
          style={styles.send}
        >
          {counting ? (
            <>
              <AlertCircleOutline size={14} color={colors.orange} />
              <AppText style={[typography.smallMedium, styles.sendText, { color: colors.orange }]}>Code Sent</AppText>
            </>
          ) : (
            <AppText style={[typography.smallMedium, { color: colors.orange }]}>Resend code</AppText>
          )}
        </Pressable>
      </View>
      {counting || error ? (
        <View style={styles.line}>
          <View style={styles.error}>
            <ErrorMessage error={error} visible={!!error} iconSize={14} style={typography.small} />
          </View>
          <AppText style={typography.small}>{`${padNumber(secondsLeft)} secs`}</AppText>
        </View>
      ) : null}
      {counting ? null : <AppText style={[typography.small, styles.hint]}>{RESEND_HINT}</AppText>}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 2,
    borderRadius: 20,
    height: getHeight(50),
    paddingHorizontal: getWidth(16),
  },
  // The rounded row is the field's border.
  input: { flex: 1, height: '100%', paddingVertical: 0, letterSpacing: 4, ...NO_BROWSER_FOCUS_RING },
  send: { flexDirection: 'row', alignItems: 'center', marginLeft: getWidth(8) },
  sendText: { marginLeft: getWidth(4) },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: getHeight(6) },
  error: { flex: 1, marginRight: getWidth(8) },
  hint: { textAlign: 'center', marginTop: getHeight(12) },
});
