import { Image, type ImageProps } from 'expo-image';
import { StyleSheet } from 'react-native';

import { getHeight, getWidth } from '../../../core/theme';
import { flagAddress } from './flagAddress';

export interface FlagProps extends Omit<ImageProps, 'source'> {
  image?: string;
}

/** A country's flag from the service, scaled to fit 26.67 by 20; each address loads once. */
export function Flag({ image, style, ...rest }: FlagProps) {
  const uri = flagAddress(image);
  return (
    <Image
      testID="country-flag"
      // The country's name or dialling code stands beside the flag.
      accessibilityLabel=""
      cachePolicy="memory-disk"
      contentFit="contain"
      {...rest}
      source={uri ? { uri } : undefined}
      style={[styles.flag, style]}
    />
  );
}

const styles = StyleSheet.create({
  flag: { width: getWidth(26.67), height: getHeight(20) },
});
