/*
 * Gives the chosen-subjects row and the selection sheet one shared layout for their pills.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { getHeight, getWidth } from '../../../core/theme';

/** Pills centred in rows that wrap. */
export function SubjectPills({ children }: { children: ReactNode }) {
  return <View style={styles.wrap}>{children}</View>;
}

/**
 * rowGap overrides gap between rows, leaving gap to space neighbours within a row.
 */
const styles = StyleSheet.create({
  wrap: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: getWidth(8),
    rowGap: getHeight(10),
  },
});
