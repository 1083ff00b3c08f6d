/*
 * Joins the navigation controls and the tab row into one header. Only the controls sit in the
 * side-padded container; the tab row spans the full width. Selection state stays with the caller
 * and is passed straight through.
 */
import { useIsFocused } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { getHeight, useAppTheme } from '../../core/theme';
import { ScreenContainer } from './ScreenContainer';
import { ScreenHeaderSelection, type ScreenHeaderSelectionProps } from './ScreenHeaderSelection';
import { TopNavControls } from './TopNavControls';

export interface ScreenHeaderProps extends ScreenHeaderSelectionProps {
  title?: string;
}

/** A top bar above a row of tabs, on the card colour while its screen has focus. */
export function ScreenHeader({ title, items, activeItem, setActiveItem }: ScreenHeaderProps) {
  // Re-renders on focus changes; without focus the header sets no background of its own.
  const focused = useIsFocused();
  const { colors } = useAppTheme();
  return (
    <View style={[styles.header, focused && { backgroundColor: colors.secondary }]}>
      <ScreenContainer>
        <TopNavControls title={title} />
      </ScreenContainer>
      <ScreenHeaderSelection items={items} activeItem={activeItem} setActiveItem={setActiveItem} />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { marginBottom: getHeight(21) },
});
