/*
 * Builds a question dialog on top of AppModal, adding a title, an optional second line and two
 * buttons. Both answers go straight to the caller's handlers, and the dialog stays open until the
 * caller turns visible off. Other modal properties pass through to AppModal.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { getHeight, getWidth, typography, useAppTheme } from '../../core/theme';
import { Button } from '../buttons/Button';
import { AppText } from '../text';
import { AppModal, type AppModalProps } from './AppModal';

/**
 * The omitted properties are the ones this dialog sets itself: the No handler serves as onClose,
 * the position is fixed to the centre and the title doubles as the accessibility label.
 */
export interface YesOrNoModalProps extends Omit<AppModalProps, 'onClose' | 'position' | 'children' | 'accessibilityLabel'> {
  title: string;
  secondaryTitle?: string;
  /**
   * An empty string falls back to "Yes", as a missing value does; noText falls back to "No" in the
   * same way.
   */
  yesText?: string;
  noText?: string;
  handleYes: () => void;
  /** Also called on a press beside the dialog. */
  handleNo: () => void;
  visible: boolean;
  /**
   * Applied after the dialog's own box style, so on a shared key such as borderRadius the caller's
   * value wins.
   */
  modalContentStyle?: StyleProp<ViewStyle>;
}

/** A yes-or-no question. It never closes itself; a press on the backdrop counts as No. */
export function YesOrNoModal({
  title,
  secondaryTitle,
  yesText,
  noText,
  handleYes,
  handleNo,
  visible,
  modalContentStyle,
  ...modalProps
}: YesOrNoModalProps) {
  const { colors } = useAppTheme();
  return (
    <AppModal
      {...modalProps}
      accessibilityLabel={title}
      visible={visible}
      position="center"
      onClose={handleNo}
      modalContentStyle={[styles.box, modalContentStyle]}
    >
      <AppText style={[typography.paragraphMedium, styles.centred]}>{title}</AppText>
      {secondaryTitle ? (
        <AppText style={[typography.xsmall, styles.centred, styles.secondary]}>{secondaryTitle}</AppText>
      ) : null}
      <View style={styles.row}>
        <Button
          title={yesText || 'Yes'}
          onPress={handleYes}
          noShadow
          containerStyle={[styles.button, styles.yes, { borderColor: colors.danger }]}
          titleStyle={[typography.xsmallMedium, { color: colors.danger }]}
        />
        <Button
          title={noText || 'No'}
          onPress={handleNo}
          noShadow
          containerStyle={styles.button}
          titleStyle={typography.xsmallMedium}
        />
      </View>
    </AppModal>
  );
}

/**
 * Both buttons have flex 1 and so share the row's width equally, whatever the length of their
 * texts.
 */
const styles = StyleSheet.create({
  box: {
    alignSelf: 'center',
    borderRadius: 16,
    width: '95%',
    maxWidth: getWidth(500),
    padding: getWidth(32),
  },
  centred: { textAlign: 'center' },
  secondary: { marginTop: getHeight(4) },
  row: { flexDirection: 'row', marginTop: getHeight(32) },
  button: { flex: 1, borderRadius: 24, paddingVertical: getHeight(12) },
  yes: { backgroundColor: 'transparent', borderWidth: 1, marginRight: getWidth(8) },
});
