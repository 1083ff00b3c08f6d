import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../components/text';
import { getBuildSetting } from '../../../core/constants';
import { getHeight, getWidth, light, useAppTheme } from '../../../core/theme';
import { ChatAvatar, MoraAvatar } from './ChatAvatar';

const CONTACT = 'An error occurred. If the problem persists, please contact us through our help center';

/** The bubble's text: it names the help centre's address when the build has one, else ends the sentence there. */
export function chatErrorText(helpCentre: string): string {
  return helpCentre ? `${CONTACT} at ${helpCentre}` : `${CONTACT}.`;
}

export const CHAT_ERROR_TEXT = chatErrorText(getBuildSetting('EXPO_PUBLIC_SUPPORT_EMAIL'));

/** The chat's error bubble from Mora; it takes no room while hidden. */
export function ErrorMessage({ visible }: { visible: boolean }) {
  const { colors } = useAppTheme();
  if (!visible) return null;
  return (
    <View testID="chat-error" style={styles.column}>
      <ChatAvatar>
        <MoraAvatar />
      </ChatAvatar>
      <View style={[styles.bubble, { borderColor: colors.danger, backgroundColor: colors.danger2 }]}>
        <AppText style={{ color: light.text }}>{CHAT_ERROR_TEXT}</AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { marginTop: getHeight(8) },
  bubble: { borderRadius: 24, borderWidth: 1.5, padding: getWidth(16), marginTop: getHeight(8) },
});
