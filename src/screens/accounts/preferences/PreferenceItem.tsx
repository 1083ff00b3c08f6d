import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ChevronRight } from '../../../components/lists/listIcons';
import { AppText } from '../../../components/text';
import { getHeight, getWidth, typography, useAppTheme } from '../../../core/theme';

export interface PreferenceItemProps {
  title: string;
  subtitle?: string;
  /** A view pinned at the top left, before the texts. */
  leftItem?: ReactNode;
  /** The view at the right end; a small chevron when not given. */
  rightItem?: ReactNode;
  /** Makes the whole row pressable. */
  onPress?: () => void;
  testID?: string;
}

const DEFAULT_ICON_SIZE = 18;

/** A settings row: the title above its explanation, with views at either end. */
export function PreferenceItem({ title, subtitle, leftItem, rightItem, onPress, testID }: PreferenceItemProps) {
  const { dark, colors } = useAppTheme();
  const content = (
    <>
      {leftItem ? <View style={styles.left}>{leftItem}</View> : null}
      <View style={styles.texts}>
        <AppText style={typography.paragraphMedium}>{title}</AppText>
        {subtitle ? (
          <AppText style={[typography.small, { color: dark ? colors.grey2 : colors.paleBlue }]}>{subtitle}</AppText>
        ) : null}
      </View>
      <View style={styles.right}>{rightItem ?? <ChevronRight size={DEFAULT_ICON_SIZE} color={colors.text} />}</View>
    </>
  );

  if (!onPress) {
    return (
      <View style={styles.row} testID={testID}>
        {content}
      </View>
    );
  }
  return (
    <Pressable style={styles.row} onPress={onPress} accessibilityRole="button" accessibilityLabel={title} testID={testID}>
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: getHeight(16) },
  left: { alignSelf: 'flex-start', marginRight: getWidth(12) },
  texts: { flex: 1, gap: getHeight(4) },
  right: { marginLeft: getWidth(12) },
});
