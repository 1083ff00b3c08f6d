import type { ComponentType, ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { getHeight, getWidth, shadow, typography, useAppTheme } from '../../core/theme';
import { ThemedSurface } from '../surfaces';
import { AppText } from '../text';
import { ChevronRight } from './listIcons';

export interface ListItemProps {
  IconComponent?: ComponentType | ReactNode;
  info?: string;
  title?: ReactNode;
  subtitle?: string;
  SideComponent?: ComponentType | ReactNode;
  onPress?: () => void;
  listItemStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  subtitleStyle?: StyleProp<TextStyle>;
  testID?: string;
}

function renderSlot(slot: ComponentType | ReactNode): ReactNode {
  if (typeof slot === 'function') {
    const Slot = slot as ComponentType;
    return <Slot />;
  }
  return slot as ReactNode;
}

/** A card row: icon, info line, one-line title and subtitle, and a side view or a chevron. */
export function ListItem({
  IconComponent,
  info,
  title,
  subtitle,
  SideComponent,
  onPress,
  listItemStyle,
  titleStyle,
  subtitleStyle,
  testID,
}: ListItemProps) {
  const { colors } = useAppTheme();
  const titleView =
    typeof title === 'string' || typeof title === 'number' ? (
      <AppText numberOfLines={1} ellipsizeMode="tail" style={[typography.smallMedium, titleStyle]}>
        {title}
      </AppText>
    ) : (
      title
    );

  const main = (
    <>
      {IconComponent ? <View style={styles.icon}>{renderSlot(IconComponent)}</View> : null}
      <View style={styles.texts}>
        {info ? <AppText style={[typography.xsmall, { color: colors.grey3 }]}>{info}</AppText> : null}
        {titleView}
        {subtitle ? (
          <AppText style={[typography.xsmall, { color: colors.primary }, subtitleStyle]}>{subtitle}</AppText>
        ) : null}
      </View>
    </>
  );
  const side = SideComponent ? renderSlot(SideComponent) : <ChevronRight color={colors.text} />;

  // A side view may be a control of its own (a download button), so it sits beside the row's
  // button, not inside it: a control inside a control is out of reach of a screen reader.
  return (
    <ThemedSurface style={[styles.card, shadow, listItemStyle]} testID={testID}>
      {onPress ? (
        <View style={styles.frame}>
          <Pressable onPress={onPress} style={[styles.row, styles.pressable]} accessibilityRole="button">
            {main}
            {SideComponent ? null : side}
          </Pressable>
          {SideComponent ? <View style={styles.side}>{side}</View> : null}
        </View>
      ) : (
        <View style={styles.row}>
          {main}
          {side}
        </View>
      )}
    </ThemedSurface>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 12, marginBottom: getHeight(12) },
  row: { flexDirection: 'row', alignItems: 'center', padding: getWidth(16) },
  frame: { flexDirection: 'row', alignItems: 'center' },
  pressable: { flex: 1 },
  side: { paddingRight: getWidth(16) },
  icon: { justifyContent: 'center', marginRight: getWidth(12) },
  texts: { flex: 1, marginRight: getWidth(8) },
});
