import { View, type ViewProps } from 'react-native';
import type { Ref } from 'react';

import { useAppTheme } from '../../core/theme';

export interface ThemedSurfaceProps extends ViewProps {
  ref?: Ref<View>;
}

/** A card: a plain view in the theme's card colour, the caller's style over it. */
export function ThemedSurface({ style, ref, ...rest }: ThemedSurfaceProps) {
  const { colors } = useAppTheme();
  return <View ref={ref} {...rest} style={[{ backgroundColor: colors.secondary }, style]} />;
}
