import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewProps } from 'react-native';

import { getHeight, typography } from '../../core/theme';
import { AppText } from './AppText';

export interface HeadingProps extends Omit<ViewProps, 'style'> {
  title: ReactNode;
  /** Laid over the title's style. */
  style?: StyleProp<TextStyle>;
  /** A view after the title, at the right end. */
  right?: ReactNode;
}

/** A section heading: the centred title across the width, then the optional right view. */
export function Heading({ title, style, right, ...rest }: HeadingProps) {
  return (
    <View {...rest} style={styles.row}>
      <AppText style={[typography.h4, styles.title, style]}>{title}</AppText>
      {right}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: getHeight(15), marginBottom: getHeight(24) },
  title: { flex: 1, textAlign: 'center' },
});
