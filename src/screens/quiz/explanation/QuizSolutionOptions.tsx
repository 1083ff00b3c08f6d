/*
 * Renders the given options as read-only rows, each with the marks worked out from the two answer
 * maps. It neither filters nor reorders, so the caller decides what is listed.
 */
import { StyleSheet, View } from 'react-native';

import { getHeight } from '../../../core/theme';
import { displayOptionsImages } from '../page/questionChecks';
import type { QuizOption as QuizOptionRecord } from '../page/types';
import { QuizOption } from '../question';
import type { AnswerMap } from './answerMaps';
import { optionMarks } from './optionMarks';

export interface QuizSolutionOptionsProps {
  options: readonly QuizOptionRecord[];
  chosenAnswers?: AnswerMap;
  correctAnswers?: AnswerMap;
  currentQuestionNumber: number;
}

/**
 * Stands in for the handler the option row is given, and keeps one identity across renders.
 */
const ignorePress = () => {};

/** Options marked against the chosen and correct answers; presses do nothing. */
export function QuizSolutionOptions({ options, chosenAnswers, correctAnswers, currentQuestionNumber }: QuizSolutionOptionsProps) {
  // Decided once for the whole list, so the layout and each row agree: images wrap in rows, text
  // stacks in a column.
  const isImage = displayOptionsImages(options);
  return (
    <View testID="quiz-solution-options" style={isImage ? styles.rows : styles.column}>
      {options.map((option) => (
        <QuizOption
          key={option.id}
          option={option}
          isImage={isImage}
          onPress={ignorePress}
          {...optionMarks(option, chosenAnswers, correctAnswers, currentQuestionNumber)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: getHeight(12) },
  rows: { flexDirection: 'row', flexWrap: 'wrap', rowGap: getHeight(12) },
});
