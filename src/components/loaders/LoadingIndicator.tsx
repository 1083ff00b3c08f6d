/*
 * Combines a turning ring, a still logo inside it and an optional caption into one translucent
 * overlay tinted by the theme. It keeps no state of its own: the visible property decides whether
 * the parts are mounted, so the ring's animation and the caption's timer run only while the
 * overlay shows.
 */
import { StyleSheet, View } from 'react-native';

import { getHeight, getWidth, useAppTheme } from '../../core/theme';
import { spacing } from '../../core/utils/spacing';
import { AppLogo } from './AppLogo';
import { Spinner } from './Spinner';
import { TextLoader } from './TextLoader';

export interface LoadingIndicatorProps {
  visible?: boolean;
  /** Caption under the spinner; none when empty. */
  loaderText?: string;
}

/**
 * Measured once at module load and used for both the ring and its box, which keeps the logo
 * centred in the ring.
 */
const SPINNER_SIZE = getWidth(80);
const LOGO_SIZE = getWidth(40);

/** A full cover over its parent with a spinner and the app mark; nothing unless visible. */
export function LoadingIndicator({ visible = false, loaderText }: LoadingIndicatorProps) {
  const { dark, colors } = useAppTheme();
  // Returns only after the theme hook has run, because React needs the same hooks on every render.
  if (!visible) return null;

  return (
    <View
      testID="loading-indicator"
      style={[styles.cover, { backgroundColor: dark ? 'rgba(0, 0, 0, 0.5)' : 'rgba(255, 255, 255, 0.8)' }]}
    >
      <View style={styles.spinnerBox}>
        <Spinner size={SPINNER_SIZE} color={colors.orange} duration={750} />
        <View style={styles.logo}>
          <AppLogo width={LOGO_SIZE} height={LOGO_SIZE} fill="#f4943f" />
        </View>
      </View>
      {loaderText ? (
        <View style={styles.caption}>
          <TextLoader title={loaderText} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The logo is taken out of the layout flow so that it lies over the ring instead of below it.
 */
const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill, zIndex: 1000, elevation: 1000, alignItems: 'center', justifyContent: 'center' },
  spinnerBox: { width: SPINNER_SIZE, height: SPINNER_SIZE, alignItems: 'center', justifyContent: 'center' },
  logo: { position: 'absolute' },
  caption: { marginTop: getHeight(spacing.sm) },
});
