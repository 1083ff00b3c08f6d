/*
 * Reads the taken days from the streak hook and derives from them both the number shown and the
 * wording of the start button. Nothing is stored here, so a change of the days updates the two
 * together. Starting the quiz is left to the caller through the press handler.
 */
import { Animated, StyleSheet, View } from 'react-native';

import { Button } from '../../../components/buttons';
import { ScreenContainer } from '../../../components/screens';
import { AppText, Heading, SpecialText } from '../../../components/text';
import { SCREEN_TITLES } from '../../../core/constants';
import { getHeight, getWidth, palette, typography, useAppTheme } from '../../../core/theme';
import { FlameIcon } from '../dailyQuizIcons';
import { calculateStreakDays, hasTakenToday } from '../streakDates';
import { useStreak } from '../useStreak';
import { StreakNumber } from './StreakNumber';
import { useBlinkingBorder } from './useBlinkingBorder';

export const PROMPT_TEXT = "Keep your streak alive! Take today's quiz";

/** The streak count, the daily quiz's motto and the prompt card whose button starts today's quiz. */
export function StreakHomeHeader({ onPress }: { onPress: () => void }) {
  // The outer background and the motto pick their colours by the dark flag, while the card takes
  // its background from the theme.
  const { dark, colors } = useAppTheme();
  const { dates } = useStreak();
  // An animated interpolation, not a plain colour text, so it has to go to an Animated.View; an
  // ordinary View cannot follow it.
  const borderColor = useBlinkingBorder();
  const count = calculateStreakDays(dates);
  // A day already taken changes only the title: the button stays enabled and calls the same
  // handler.
  const buttonTitle = hasTakenToday(dates) ? 'Retake quiz' : 'Start now';

  return (
    <View testID="streak-home-header" style={{ backgroundColor: dark ? '#231F20' : palette.lightOrange }}>
      <ScreenContainer>
        <Heading title={SCREEN_TITLES.DAILY_QUIZ} />
        <View style={styles.row}>
          <StreakNumber count={count} />
          <SpecialText size={18} style={[styles.motto, { color: dark ? palette.grey1 : palette.paleBlue }]}>
            Learn something new everyday with the daily quiz
          </SpecialText>
        </View>
        <Animated.View style={[styles.card, { backgroundColor: colors.secondary, borderColor }]}>
          <View style={styles.cardText}>
            <FlameIcon size={28} />
            <AppText style={[typography.smallMedium, styles.prompt]}>{PROMPT_TEXT}</AppText>
          </View>
          <Button
            title={buttonTitle}
            onPress={onPress}
            noShadow
            containerStyle={styles.button}
            titleStyle={typography.smallMedium}
          />
        </Animated.View>
      </ScreenContainer>
    </View>
  );
}

/**
 * The zero offset spreads the shadow evenly around the card like a glow. The shadow properties
 * apply on iOS, and elevation gives Android its shadow.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  motto: { width: '60%' },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 2,
    borderRadius: 12,
    padding: getWidth(12),
    marginTop: getHeight(20),
    marginBottom: getHeight(24),
    shadowColor: '#5165F7',
    shadowOpacity: 0.35,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 0 },
    elevation: 15,
  },
  cardText: { flex: 1, flexDirection: 'row', alignItems: 'center', marginRight: getWidth(8) },
  prompt: { flex: 1, marginLeft: getWidth(8) },
  button: { backgroundColor: palette.orange, paddingHorizontal: getWidth(14), minHeight: getHeight(40) },
});
