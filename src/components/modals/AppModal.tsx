import type { ReactNode } from 'react';
import {
  Modal,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type ModalProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { SCREEN_PADDING } from '../../core/constants';
import { useAppTheme } from '../../core/theme';
import { spacing } from '../../core/utils/spacing';
import { backdropColor } from './backdropColor';

export type AppModalPosition = 'center' | 'bottom' | 'full';

export interface AppModalProps extends Omit<ModalProps, 'visible' | 'children' | 'accessibilityLabel'> {
  /** The dialog's name, read out when it opens. */
  accessibilityLabel: string;
  children?: ReactNode;
  /** Laid over the content box; may override its padding and colour. */
  modalContentStyle?: StyleProp<ViewStyle>;
  /** Called on a press on the backdrop; the caller decides whether the modal closes. */
  onClose?: () => void;
  position?: AppModalPosition;
  visible: boolean;
}

const FULL_HEIGHT_SHARE = 0.9;
const CENTER_MARGIN_SHARE = 0.05;

/** The base of every dialog and bottom sheet: themed content over a dimmed backdrop. */
export function AppModal({
  children,
  modalContentStyle,
  onClose,
  position = 'center',
  visible,
  ...modalProps
}: AppModalProps) {
  const { dark: isDark, colors } = useAppTheme();
  const { width, height } = useWindowDimensions();

  const frame: StyleProp<ViewStyle> =
    position === 'center'
      ? [styles.centerFrame, { margin: width * CENTER_MARGIN_SHARE }]
      : styles.bottomFrame;
  const content: StyleProp<ViewStyle> = [
    { backgroundColor: colors.secondary },
    position === 'full' ? { height: height * FULL_HEIGHT_SHARE } : styles.padded,
  ];

  return (
    <Modal transparent animationType="fade" statusBarTranslucent {...modalProps} visible={visible}>
      <View style={styles.fill}>
        <Pressable
          testID="app-modal-backdrop"
          accessibilityRole="button"
          accessibilityLabel="Close"
          style={[StyleSheet.absoluteFill, { backgroundColor: backdropColor(isDark) }]}
          onPress={onClose}
        />
        <View testID="app-modal-frame" style={frame} pointerEvents="box-none">
          <View testID="app-modal-content" style={[content, modalContentStyle]}>
            {children}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centerFrame: { flex: 1, justifyContent: 'center' },
  bottomFrame: { flex: 1, justifyContent: 'flex-end', margin: 0 },
  padded: { paddingHorizontal: SCREEN_PADDING, paddingVertical: spacing.sm },
});
