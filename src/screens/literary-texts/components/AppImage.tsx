import { Image, type ImageProps } from 'expo-image';

import { useImage } from '../../past-questions/useImage';

export interface AppImageProps extends Omit<ImageProps, 'source'> {
  imageName?: string | null;
}

/** A cached picture of the service's image name, or of a file kept on the phone. */
export function AppImage({ imageName, ...rest }: AppImageProps) {
  const { imageUri } = useImage(imageName);
  return <Image cachePolicy="memory-disk" {...rest} source={imageUri ? { uri: imageUri } : null} />;
}
