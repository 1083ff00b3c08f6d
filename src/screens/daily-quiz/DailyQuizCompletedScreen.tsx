/*
 * Shows the outcome of a submitted quiz, reading the reply from the daily quiz context, where it
 * is expected before this screen opens. The reply is turned into a set of weekdays, which colours
 * the strip of days. On mount the screen plays a sound and installs a navigation listener; the
 * Continue button and a back action then both end at the bottom of the stack.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button, ButtonIconPosition } from '../../components/buttons';
import { Separator } from '../../components/lists';
import { Screen, ScreenContainer, usePreventSwipeGesture } from '../../components/screens';
import { AppText, SpecialText } from '../../components/text';
import { NAVIGATION_ACTION_TYPES } from '../../core/constants/enums';
import { getSoundService } from '../../core/platform/sound';
import { getHeight, getWidth, light, palette, typography, useAppTheme } from '../../core/theme';
import { getDayName } from '../../core/utils';
import { CompletedIllustration } from './completed/CompletedIllustration';
import { stripDays, takenWeekdays } from './completed/weekStrip';
import { useDailyQuiz } from './DailyQuizContext';
import type { DailyQuizStackParamList } from './dailyQuizRoutes';
import { ArrowRightIcon } from './dailyQuizIcons';

const QUIZ_END_SOUND = require('../../assets/audio/quiz-end.wav');
/**
 * Padding under the scrolled content, needed because the footer is positioned over the scroll view
 * and takes no room in the layout.
 */
const BUTTON_SPACE = 66;
const DOT = 28;

/** Plays the end sound once to its end, also when the screen goes first. */
function playEndSound(): void {
  // The promise is not awaited, so its rejection is handled here; a sound that fails leaves a
  // warning and the screen carries on.
  getSoundService()
    .playOnce(QUIZ_END_SOUND)
    .catch((error: unknown) => console.warn('The end sound could not be played:', error));
}

/** After a successful submission: congratulations and this week's taken days. */
export function DailyQuizCompletedScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<DailyQuizStackParamList>>();
  const { dark, colors } = useAppTheme();
  const { result } = useDailyQuiz();
  const taken = takenWeekdays(result);
  // Used for the screen and the footer alike, so content scrolling beneath the footer is hidden by
  // a matching colour.
  const background = dark ? light.text : palette.white;

  usePreventSwipeGesture();
  // The empty dependency list ties the sound to the mount. The function returns nothing, so React
  // has no cleanup to run and leaving does not stop the sound.
  useEffect(playEndSound, []);

  // Every way back leads to the daily quiz home, never to the finished quiz.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        // `popToTop` sends an action of another type, so it gets past this check; without the
        // check the listener would block that action too, and the Continue button with it. With
        // home, quiz and completion on the stack, a go-back is cancelled and replaced by a jump
        // straight to home.
        if (event.data.action.type !== NAVIGATION_ACTION_TYPES.GO_BACK) return;
        event.preventDefault();
        navigation.popToTop();
      }),
    [navigation],
  );

  return (
    <Screen padded={false} style={{ backgroundColor: background }}>
      <ScrollView contentContainerStyle={{ paddingBottom: getHeight(BUTTON_SPACE) }}>
        <CompletedIllustration />
        <ScreenContainer style={styles.body}>
          <SpecialText style={styles.centre}>Daily Quiz Completed</SpecialText>
          <AppText style={[typography.h4, styles.centre, { color: palette.orange }]}>{"You're on fire!"}</AppText>
          <View style={styles.weekBox}>
            <View style={styles.week}>
              {stripDays().map((date) => {
                // `getDay` counts from 0 for Sunday to 6 for Saturday. If the set holds 1,
                // Monday's cell gets the orange name, the filled dot and the "-taken" test id.
                const isTaken = taken.has(date.getDay());
                return (
                  <View key={date.getDay()} style={styles.day} testID={`week-day-${date.getDay()}${isTaken ? '-taken' : ''}`}>
                    <AppText style={[typography.h5, styles.dayName, { color: isTaken ? palette.orange : colors.text }]}>
                      {getDayName(date.getDay())}
                    </AppText>
                    <View style={[styles.dot, isTaken ? styles.takenDot : styles.emptyDot]} />
                  </View>
                );
              })}
            </View>
            <Separator color={palette.orange} style={styles.separator} />
            <AppText style={styles.centre}>
              Well done! Remember to practice your daily quiz tomorrow to keep your streak going.
            </AppText>
          </View>
        </ScreenContainer>
      </ScrollView>
      <View style={[styles.footer, { backgroundColor: background }]}>
        <Button
          title="Continue"
          noShadow
          onPress={() => navigation.popToTop()}
          icon={<ArrowRightIcon color={palette.white} size={14} />}
          iconPosition={ButtonIconPosition.right}
          containerStyle={styles.continue}
        />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { paddingTop: getHeight(20) },
  centre: { textAlign: 'center' },
  weekBox: {
    borderWidth: 1,
    borderColor: palette.orange,
    borderRadius: 12,
    padding: getWidth(14),
    marginTop: getHeight(24),
  },
  week: { flexDirection: 'row', justifyContent: 'space-evenly' },
  day: { alignItems: 'center' },
  dayName: { fontSize: 16, marginBottom: getHeight(6) },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2 },
  takenDot: { backgroundColor: palette.orange },
  emptyDot: { borderWidth: 1, borderColor: palette.grey1 },
  separator: { marginVertical: getHeight(14) },
  continue: { backgroundColor: palette.orange, height: getHeight(50), borderRadius: 10 },
  footer: { position: 'absolute', left: 0, right: 0, bottom: 0, padding: getWidth(16) },
});
