import { StyleSheet, View } from 'react-native';

import { SCREEN_PADDING } from '../../../core/constants';
import { MoraDrawing } from './performanceIcons';

/** The mascot across the header's lower edge at the right, over the top of the card below. */
export function Mora() {
  return (
    <View style={styles.anchor} pointerEvents="none">
      <View style={styles.mascot} testID="mora-mascot">
        <MoraDrawing />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  anchor: { height: 0, zIndex: 10, elevation: 10 },
  mascot: { position: 'absolute', top: -50, right: SCREEN_PADDING + 8, zIndex: 10, elevation: 10 },
});
