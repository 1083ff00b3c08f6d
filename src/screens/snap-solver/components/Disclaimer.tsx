/*
 * Shows one centred reminder line that the assistant can be wrong, on a themed surface and within
 * the screen's container.
 */
import { StyleSheet } from 'react-native';

import { ScreenContainer } from '../../../components/screens';
import { ThemedSurface } from '../../../components/surfaces';
import { AppText } from '../../../components/text';
import { getHeight, typography, useAppTheme } from '../../../core/theme';

/** The one-line reminder under the chat's text box. */
export function Disclaimer() {
  // The text colour depends on the theme: grey2 in the dark one, paleBlue in the light one.
  const { dark, colors } = useAppTheme();
  return (
    <ThemedSurface>
      <ScreenContainer>
        <AppText style={[typography.xsmall, styles.text, { color: dark ? colors.grey2 : colors.paleBlue }]}>
          {"Mora isn't perfect, so try to double-check the results"}
        </AppText>
      </ScreenContainer>
    </ThemedSurface>
  );
}

const styles = StyleSheet.create({
  text: { textAlign: 'center', marginTop: getHeight(12) },
});
