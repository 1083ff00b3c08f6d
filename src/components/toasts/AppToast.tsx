import { StyleSheet, View } from 'react-native';
import Toast, { type ToastConfig } from 'react-native-toast-message';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SCREEN_PADDING } from '../../core/constants';
import { getHeight } from '../../core/theme';
import { Invite, type InviteProps } from './Invite';
import { AppToastType } from './appToastType';
import { toastGate } from './gameChallengeToast';

const TOP_GAP = getHeight(8);

// The app shows only its own toast. The kit's stock toasts would still be drawn, hidden, before
// any toast shows, and sit in the browser's tab order as unnamed controls.
const nothing = () => null;

const toastConfig: ToastConfig = {
  success: nothing,
  error: nothing,
  info: nothing,
  [AppToastType.GameChallenge]: ({ props, isVisible }) => {
    const { notificationDetails, onAccept, onReject } = (props ?? {}) as Partial<InviteProps>;
    return (
      // A hidden toast stays drawn while it slides away; screen readers must skip it.
      <View
        testID="app-toast-row"
        style={styles.row}
        accessibilityElementsHidden={!isVisible}
        importantForAccessibility={isVisible ? 'auto' : 'no-hide-descendants'}
      >
        <Invite notificationDetails={notificationDetails ?? {}} onAccept={onAccept ?? noop} onReject={onReject ?? noop} />
      </View>
    );
  },
};

function noop(): void {}

/** The one toast host, at the top below the safe area; one toast shows at a time. */
export function AppToast() {
  const { top } = useSafeAreaInsets();
  toastGate.useHost();
  return <Toast config={toastConfig} position="top" topOffset={top + TOP_GAP} />;
}

const styles = StyleSheet.create({
  row: { width: '100%', paddingHorizontal: SCREEN_PADDING },
});
