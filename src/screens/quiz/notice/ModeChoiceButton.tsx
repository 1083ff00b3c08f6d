/*
 * Renders a transparent, outlined button whose colours depend on whether it is chosen and on the
 * theme; it keeps no state, so the parent decides which choice is active.
 */
import { StyleSheet } from 'react-native';

import { Button } from '../../../components/buttons';
import { getHeight, useAppTheme } from '../../../core/theme';

export interface ModeChoiceButtonProps {
  title: string;
  chosen: boolean;
  onPress: () => void;
}

/** One of the notice's mode choices; the chosen one has an orange border. */
export function ModeChoiceButton({ title, chosen, onPress }: ModeChoiceButtonProps) {
  const { colors, dark } = useAppTheme();
  // Being chosen is tested first, so the theme matters just for an unchosen button: paleBlue
  // border when dark, grey1 when light.
  const borderColor = chosen ? colors.orange : dark ? colors.paleBlue : colors.grey1;
  const titleColor = chosen ? colors.text : dark ? colors.grey2 : colors.paleBlue;
  return (
    <Button
      title={title}
      onPress={onPress}
      noShadow
      accessibilityLabel={title}
      containerStyle={[styles.button, { borderColor }]}
      titleStyle={{ color: titleColor }}
    />
  );
}

const styles = StyleSheet.create({
  button: { flex: 1, height: getHeight(46), borderWidth: 1.5, backgroundColor: 'transparent' },
});
