import { StyleSheet, View } from 'react-native';

import { optionIndexes } from '../page/optionLetters';
import { displayOptionsImages } from '../page/questionChecks';
import type { AnswerRecord, Question } from '../page/types';
import { QuizOption } from './QuizOption';

export interface QuizOptionsProps {
  question: Question;
  /** The question's answer record, if it has one. */
  answer: AnswerRecord | undefined;
  addAnswer: (answer: AnswerRecord) => void;
}

/** The question's options drawn natively: text options stacked, picture options two to a row. */
export function QuizOptions({ question, answer, addAnswer }: QuizOptionsProps) {
  const isImage = displayOptionsImages(question.options);
  return (
    <View style={isImage ? styles.grid : undefined}>
      {question.options.map((option, position) => (
        <QuizOption
          key={option.id}
          option={option.label ? option : { ...option, label: optionIndexes[position] }}
          isImage={isImage}
          selected={answer !== undefined && option.id === answer.chosenAnswer}
          onPress={() => addAnswer({ questionID: question.id, questionSn: question.sn, chosenAnswer: option.id })}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
});
