import { StyleSheet, View } from 'react-native';

import { optionIndexes } from '../page/optionLetters';
import { displayOptionsImages } from '../page/questionChecks';
import type { AnswerRecord, Question } from '../page/types';
import { solutionMarks } from './optionLooks';
import { QuizOption } from './QuizOption';

export interface QuizOptionsProps {
  question: Question;
  /** The question's answer record, if it has one. */
  answer: AnswerRecord | undefined;
  addAnswer: (answer: AnswerRecord) => void;
  /** The solutions: the right and wrong marks of the question page, and no taps. */
  isSolution?: boolean;
}

/** The question's options drawn natively: text options stacked, picture options two to a row. */
export function QuizOptions({ question, answer, addAnswer, isSolution = false }: QuizOptionsProps) {
  const isImage = displayOptionsImages(question.options);
  const marksOf = (optionId: number) =>
    isSolution
      ? solutionMarks(optionId, answer?.chosenAnswer, question.answer)
      : { selected: answer !== undefined && optionId === answer.chosenAnswer };
  return (
    <View style={isImage ? styles.grid : undefined}>
      {question.options.map((option, position) => (
        <QuizOption
          key={option.id}
          option={option.label ? option : { ...option, label: optionIndexes[position] }}
          isImage={isImage}
          {...marksOf(option.id)}
          onPress={
            isSolution ? undefined : () => addAnswer({ questionID: question.id, questionSn: question.sn, chosenAnswer: option.id })
          }
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
});
