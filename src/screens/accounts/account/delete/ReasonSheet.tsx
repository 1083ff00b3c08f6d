/*
 * Renders the bottom sheet that lists the deletion reasons and hands the pressed one back as text.
 * The parent owns the visibility: a press only calls onChoose and a dismissal only calls onClose,
 * so the sheet stays up until the parent changes visible. Rows come from DELETION_REASONS, whose
 * texts double as React keys and so have to stay distinct.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { AppModal } from '../../../../components/modals';
import { AppText } from '../../../../components/text';
import { getHeight, typography, useAppTheme } from '../../../../core/theme';
import { DELETION_REASONS } from './deletionTexts';

export interface ReasonSheetProps {
  visible: boolean;
  /**
   * Gets the row's text unchanged, which matters because deletionMessage recognises "Other" by
   * exact comparison.
   */
  onChoose: (reason: string) => void;
  onClose: () => void;
}

/**
 * The path runs through (6,15), (12,9) and (18,15) in a 24-unit box drawn at 16, so the stroke of
 * 2 comes out about 1.3 wide.
 */
function ChevronUp({ color }: { color: string }) {
  return (
    <Svg width={16} height={16} viewBox="0 0 24 24" fill="none">
      <Path d="M6 15l6-6 6 6" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** The bottom sheet of deletion reasons; the backdrop closes it without a choice. */
export function ReasonSheet({ visible, onChoose, onClose }: ReasonSheetProps) {
  const { colors } = useAppTheme();
  return (
    <AppModal accessibilityLabel="Select a reason" visible={visible} position="bottom" onClose={onClose} onRequestClose={onClose} modalContentStyle={styles.sheet}>
      <View style={styles.heading}>
        <AppText style={[typography.paragraphMedium, { color: colors.orange }]}>Select a reason</AppText>
        <ChevronUp color={colors.orange} />
      </View>
      {DELETION_REASONS.map((reason) => (
        <View key={reason}>
          <View style={[styles.divider, { backgroundColor: colors.grey1 }]} />
          <Pressable accessibilityRole="button" onPress={() => onChoose(reason)} style={styles.row}>
            <AppText style={typography.paragraph}>{reason}</AppText>
          </Pressable>
        </View>
      ))}
    </AppModal>
  );
}

const styles = StyleSheet.create({
  sheet: { borderTopLeftRadius: 16, borderTopRightRadius: 16, paddingBottom: getHeight(24) },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: getHeight(12) },
  divider: { height: StyleSheet.hairlineWidth },
  row: { paddingVertical: getHeight(14) },
});
