import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Screen, usePreventSwipeGesture } from '../../../components/screens';
import { ROUTES } from '../../../core/constants/routes';
import { screenWidth } from '../../../core/theme';
import { QuizResultFooter, QuizResultHeader, useBackLeadsHome } from '../result';
import { TheoryResultDrawing } from './theoryDrawings';

const PICTURE_SIZE = Math.round(screenWidth * 0.87);

export const THEORY_RESULT_TEXTS = {
  title: 'Excellent work!',
  subtitle: "Your hard work is paying off. Keep practicing and you'll see great results!",
} as const;

/** The close of a theory paper: the same words for everyone, no score, and the ways on. */
export function TheoryQuizResultScreen() {
  // The past-question subjects live in the root stack, outside the quiz stack.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();

  usePreventSwipeGesture();
  useBackLeadsHome();

  return (
    <Screen>
      <ScrollView contentContainerStyle={styles.grow} showsVerticalScrollIndicator={false}>
        <View style={styles.picture} testID="theory-result-picture" accessibilityElementsHidden>
          <TheoryResultDrawing size={PICTURE_SIZE} />
        </View>
        <QuizResultHeader title={THEORY_RESULT_TEXTS.title} subtitle={THEORY_RESULT_TEXTS.subtitle} />
        <QuizResultFooter
          secondaryBtnTitle="Take another exam"
          secondaryBtnAction={() =>
            // Back to the subjects when the paper was opened from them, closing the quiz on the way.
            navigation.navigate(ROUTES.PAST_QUESTIONS, { screen: ROUTES.ALL_PAST_QUESTIONS, pop: true }, { pop: true })
          }
        />
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  grow: { flexGrow: 1 },
  picture: { alignSelf: 'center', width: PICTURE_SIZE, height: PICTURE_SIZE },
});
