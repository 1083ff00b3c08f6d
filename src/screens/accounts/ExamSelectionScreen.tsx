/*
 * Lets the student pick one of two exams and then confirm the pick. The pick is local state that
 * sets the tiles' colours and enables the button. The shared exam is written only when the button
 * is pressed, so tapping tiles has no effect outside this screen.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Button, ButtonIconPosition } from '../../components/buttons';
import { Screen } from '../../components/screens';
import { AppText, SpecialText } from '../../components/text';
import { EXAM_TYPES, type ExamType } from '../../core/constants';
import { useExam } from '../../core/store/useExam';
import { getExamTint, getHeight, getWidth, palette, typography, useAppTheme } from '../../core/theme';
import { ArrowRight } from './illustrations/ArrowRight';
import { StepIllustration } from './illustrations/StepIllustration';

/**
 * The tiles are drawn in this order, and each value also serves as the tile's key and label.
 */
const EXAMS: ExamType[] = [EXAM_TYPES.UTME, EXAM_TYPES.WAEC];
/**
 * One value for both width and height keeps the tile square.
 */
const TILE_SIZE = getWidth(145);

/**
 * The first screen of a signed-in student without an exam. It only chooses: once the exam is set
 * the root navigator drops it, and the start effects store the choice at the service.
 */
export function ExamSelectionScreen() {
  const { colors } = useAppTheme();
  const { setAppExam } = useExam();
  // Undefined until the first tap. A tap on the other tile replaces the choice, and a tap on the
  // same tile leaves it, so it can be changed but not cleared.
  const [chosen, setChosen] = useState<ExamType | undefined>(undefined);

  return (
    <Screen>
      <View style={styles.upper}>
        <StepIllustration kind="exam" size={getHeight(220)} />
      </View>
      <View style={styles.lower}>
        <SpecialText style={styles.centred}>{"Good job!\nYou're all set"}</SpecialText>
        <AppText style={[typography.small, styles.centred, styles.question, { color: colors.orange }]}>
          One last thing, where would you like to begin?
        </AppText>
        <View style={styles.tiles}>
          {EXAMS.map((exam) => {
            // With WAEC chosen, its tile gets the WAEC tint and white text while UTME stays grey.
            // The tint comes from the tile's own exam, not from the current theme.
            const selected = exam === chosen;
            return (
              <Pressable
                key={exam}
                accessibilityRole="button"
                accessibilityState={{ selected }}
                onPress={() => setChosen(exam)}
                style={[styles.tile, { backgroundColor: selected ? getExamTint(exam).primary200 : palette.grey1 }]}
              >
                <AppText style={[typography.h3, styles.tileText, { color: selected ? palette.white : palette.paleBlue }]}>
                  {exam}
                </AppText>
              </Pressable>
            );
          })}
        </View>
        <Button
          title="Get Started"
          noShadow
          disabled={!chosen}
          onPress={() => {
            // Disabling the button does not narrow the type, so this check is what lets the
            // compiler accept the value as an exam.
            if (chosen) setAppExam(chosen);
          }}
          icon={<ArrowRight size={18} />}
          iconPosition={ButtonIconPosition.right}
          containerStyle={[styles.button, { backgroundColor: colors.orange }]}
        />
      </View>
    </Screen>
  );
}

/**
 * The halves share the height 1 to 1.5, so 40% and 60%. The button's automatic top margin pushes
 * it to the bottom of the lower one.
 */
const styles = StyleSheet.create({
  upper: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  lower: { flex: 1.5 },
  centred: { textAlign: 'center' },
  question: { marginTop: getHeight(12) },
  tiles: { flexDirection: 'row', justifyContent: 'center', gap: getWidth(16), marginTop: getHeight(28) },
  tile: { width: TILE_SIZE, height: TILE_SIZE, borderRadius: 15, alignItems: 'center', justifyContent: 'center' },
  tileText: { fontSize: 25 },
  button: { width: '100%', height: getHeight(50), marginTop: 'auto', marginBottom: getHeight(32), borderRadius: 8 },
});
