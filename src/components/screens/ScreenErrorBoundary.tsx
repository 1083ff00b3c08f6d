import { Component, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { getHeight, typography } from '../../core/theme';
import { goToFirstScreen } from '../../core/utils/goToFirstScreen';
import { spacing } from '../../core/utils/spacing';
import { Button } from '../buttons/Button';
import { AppText } from '../text/AppText';
import { Screen } from './Screen';

export const SCREEN_FAILURE_TITLE = 'Something went wrong';
export const SCREEN_FAILURE_TEXT = 'This screen could not be shown.';
export const SCREEN_FAILURE_BUTTON = 'Go to Home';

function ScreenFailure({ onGoHome }: { onGoHome: () => void }) {
  return (
    <Screen>
      <View style={styles.body} testID="screen-failure">
        <AppText style={[typography.h3, styles.centred]}>{SCREEN_FAILURE_TITLE}</AppText>
        <AppText style={[typography.paragraph, styles.centred]}>{SCREEN_FAILURE_TEXT}</AppText>
        <Button title={SCREEN_FAILURE_BUTTON} onPress={onGoHome} containerStyle={styles.button} />
      </View>
    </Screen>
  );
}

export interface ScreenErrorBoundaryProps {
  children?: ReactNode;
  /** Where the button leads; the first screen of the session's routes when not given. */
  onGoHome?: () => void;
}

/**
 * Keeps a screen that throws while drawing from blanking the whole app: its place shows a short
 * message and a way back to Home. It logs nothing itself, since the renderer already reports
 * each error a boundary catches, once.
 */
export class ScreenErrorBoundary extends Component<ScreenErrorBoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  private goHome = () => {
    (this.props.onGoHome ?? goToFirstScreen)();
    // Drawn afresh in case the way home led back to this same screen.
    this.setState({ failed: false });
  };

  render() {
    return this.state.failed ? <ScreenFailure onGoHome={this.goHome} /> : this.props.children;
  }
}

// One wrapper per screen, so a navigator that wraps while rendering keeps the same component.
const wrapped = new WeakMap<ComponentType<never>, ComponentType<never>>();

/** The screen inside its own error boundary, for registering with a navigator; the same wrapper each call. */
export function withScreenBoundary<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  const known = wrapped.get(Screen as ComponentType<never>);
  if (known) return known as unknown as ComponentType<P>;
  function BoundedScreen(props: P) {
    return (
      <ScreenErrorBoundary>
        <Screen {...props} />
      </ScreenErrorBoundary>
    );
  }
  BoundedScreen.displayName = `WithScreenBoundary(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  wrapped.set(Screen as ComponentType<never>, BoundedScreen as ComponentType<never>);
  return BoundedScreen;
}

const styles = StyleSheet.create({
  body: { flex: 1, justifyContent: 'center', gap: getHeight(spacing.md) },
  centred: { textAlign: 'center' },
  button: { marginTop: getHeight(spacing.md) },
});
