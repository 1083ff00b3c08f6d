import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import { ENDPOINTS, baseUrl } from '../../core/network';
import { getWidth, useAppTheme } from '../../core/theme';

export interface PQIconProps {
  iconLight?: string;
  iconDark?: string;
  selected?: boolean;
}

const SIZE = getWidth(40);

/** The service's image address of an image id. */
export const subjectIconUri = (id: string): string => `${baseUrl}${ENDPOINTS.getImage(id)}`;

/** A subject's icon from the service: the dark one in the dark theme or when selected. Each address loads once. */
export function PQIcon({ iconLight, iconDark, selected }: PQIconProps) {
  const { dark } = useAppTheme();
  const id = dark || selected ? iconDark : iconLight;
  if (!id) return null;
  return (
    <Image
      testID="pq-icon"
      // The subject's name stands beside the icon.
      accessibilityLabel=""
      source={{ uri: subjectIconUri(id) }}
      cachePolicy="memory-disk"
      contentFit="contain"
      style={styles.icon}
    />
  );
}

const styles = StyleSheet.create({
  icon: { width: SIZE, height: SIZE },
});
