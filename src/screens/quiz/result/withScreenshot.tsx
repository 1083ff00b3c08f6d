import { useMemo, useRef, type ComponentType } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Screen, ScreenContainer } from '../../../components/screens';
import { CaptureView, useScreenshot, type CaptureHandle, type CaptureSettings } from '../../../core/platform/screenshot';
import { useAppTheme } from '../../../core/theme';

export interface ScreenshotProps {
  /** Captures the framed content; resolves to the picture's address, or nothing before it shows. */
  takeScreenshot: () => Promise<string | undefined>;
}

/**
 * Frames a result screen for capture: the whole scrolling content sits in a capture view painted
 * in the theme's background, so a shared picture looks like the screen. The screen receives its
 * own properties plus `takeScreenshot`.
 */
export function withScreenshot<P extends object>(Component: ComponentType<P & ScreenshotProps>, fileName: string) {
  function ScreenshotFrame(props: P) {
    const { colors } = useAppTheme();
    const captureView = useRef<CaptureHandle>(null);
    const { takeScreenshot } = useScreenshot(captureView);
    const options = useMemo<CaptureSettings>(() => ({ fileName, format: 'jpg', quality: 1 }), []);

    return (
      <Screen padded={false}>
        <ScrollView contentContainerStyle={styles.grow} showsVerticalScrollIndicator={false}>
          <CaptureView ref={captureView} options={options} style={[styles.grow, { backgroundColor: colors.background }]}>
            <ScreenContainer style={styles.grow}>
              <Component {...props} takeScreenshot={takeScreenshot} />
            </ScreenContainer>
          </CaptureView>
        </ScrollView>
      </Screen>
    );
  }
  ScreenshotFrame.displayName = `withScreenshot(${Component.displayName ?? Component.name ?? 'Screen'})`;
  return ScreenshotFrame;
}

const styles = StyleSheet.create({
  grow: { flexGrow: 1 },
});
