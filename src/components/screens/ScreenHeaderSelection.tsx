/*
 * Draws a row of equal-width tabs and reports presses, holding no selection of its own. The text
 * entries of `items` become the tabs, the one equal to `activeItem` gets the orange text and bar,
 * and a press only hands its text to `setActiveItem`. The mark moves once the caller passes a new
 * `activeItem`.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { getHeight, typography, useAppTheme } from '../../core/theme';
import { spacing } from '../../core/utils/spacing';
import { AppText } from '../text/AppText';

export interface ScreenHeaderSelectionProps {
  /** Tab texts; entries that are not texts are left out. */
  items: readonly unknown[];
  activeItem?: string;
  setActiveItem: (item: string) => void;
}

/** A row of equal-width tabs; the caller keeps which one is active. */
export function ScreenHeaderSelection({ items, activeItem, setActiveItem }: ScreenHeaderSelectionProps) {
  const { colors } = useAppTheme();
  // Filtering comes before mapping, so the index in each key counts tabs, not entries: ['Years',
  // 3, 'Topics'] gives keys Years-0 and Topics-1.
  const tabs = items.filter((item): item is string => typeof item === 'string');

  return (
    <View style={styles.row} accessibilityRole="tablist">
      {tabs.map((item, index) => {
        // Matching is by text, so equal texts are marked together and an undefined `activeItem`
        // marks none.
        const active = item === activeItem;
        return (
          <Pressable
            key={`${item}-${index}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: active }}
            onPress={() => setActiveItem(item)}
            style={styles.tab}
          >
            <AppText
              style={[typography.paragraphMedium, styles.label, { color: active ? colors.orange : colors.text }]}
            >
              {item}
            </AppText>
            {active ? <View testID="active-tab-bar" style={[styles.bar, { backgroundColor: colors.orange }]} /> : null}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center' },
  label: { textAlign: 'center', paddingVertical: getHeight(spacing.sm) },
  bar: { height: getHeight(3), alignSelf: 'stretch' },
});
