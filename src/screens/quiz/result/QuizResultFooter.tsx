/*
 * Stacks three buttons under a result. The first and last open a tab through `useOpenTab`, so
 * their targets are fixed here, while the middle one runs whatever action and title the caller
 * passes. It must be rendered inside a navigation container.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Button } from '../../../components/buttons';
import { AppText } from '../../../components/text';
import { ROUTES } from '../../../core/constants/routes';
import { getHeight, getWidth, light, typography, useAppTheme } from '../../../core/theme';
import { ArrowRightIcon, ChallengeFriendBackground } from './resultIcons';
import { useOpenTab } from './useResultNavigation';

export interface QuizResultFooterProps {
  /**
   * Passed straight to the button. The result screen uses it to open the solutions.
   */
  secondaryBtnAction?: () => void;
  /** "View Solution" when not given. */
  secondaryBtnTitle?: string;
}

/**
 * Shared by the face-off and the outlined button so that the two stay equally tall.
 */
const BUTTON_HEIGHT = getHeight(52);

/** The ways on from a result: a face-off with a friend, the caller's own action, and home. */
export function QuizResultFooter({ secondaryBtnAction, secondaryBtnTitle = 'View Solution' }: QuizResultFooterProps) {
  // Colours the outlined button and the home arrow by theme. The face-off label takes `light.text`
  // instead, because the picture behind it has the same fixed palette colours in both themes.
  const { colors } = useAppTheme();
  const openTab = useOpenTab();

  // The face-off background comes before its label, since later siblings are drawn on top; the
  // other way round the picture would cover the text.
  return (
    <View style={styles.footer}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Start a face-off"
        onPress={() => openTab(ROUTES.MORA_CHALLENGE_SUBJECTS)}
        style={({ pressed }) => [styles.faceOff, pressed && styles.pressed]}
      >
        <View style={StyleSheet.absoluteFill}>
          <ChallengeFriendBackground />
        </View>
        <AppText style={[typography.paragraphMedium, { color: light.text }]}>Start a face-off</AppText>
      </Pressable>

      <Button
        title={secondaryBtnTitle}
        onPress={secondaryBtnAction}
        noShadow
        containerStyle={[styles.outlined, { borderColor: colors.primary }]}
        titleStyle={{ color: colors.primary }}
      />

      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Go to homepage"
        onPress={() => openTab(ROUTES.HOME)}
        style={({ pressed }) => [styles.home, pressed && styles.pressed]}
      >
        <AppText style={typography.paragraphMedium}>Go to homepage</AppText>
        <ArrowRightIcon color={colors.text} />
      </Pressable>
    </View>
  );
}

/**
 * `overflow: 'hidden'` on the face-off clips the background picture to the rounded corners.
 */
const styles = StyleSheet.create({
  footer: { marginTop: getHeight(32), marginBottom: getHeight(24), gap: getHeight(16) },
  faceOff: {
    height: BUTTON_HEIGHT,
    borderRadius: 10,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  outlined: { height: BUTTON_HEIGHT, backgroundColor: 'transparent', borderWidth: 1 },
  home: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: getWidth(8),
    paddingVertical: getHeight(8),
  },
  pressed: { opacity: 0.6 },
});
