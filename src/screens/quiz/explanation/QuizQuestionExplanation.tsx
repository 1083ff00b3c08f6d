/*
 * Pairs a trigger with the explanation modal and holds the open flag between them. The trigger
 * sets the flag and the modal's `close` clears it; quiz and answer data pass straight through, so
 * opening and closing leaves them unchanged.
 */
import { useState, type ReactNode } from 'react';
import { Pressable } from 'react-native';

import type { QuizRecord } from '../page/types';
import type { AnswerMap } from './answerMaps';
import { QuizExplanationButton } from './QuizExplanationButton';
import { QuizExplanationModal } from './QuizExplanationModal';

/**
 * A string becomes the standard button, and another node is wrapped in a pressable. Such a node
 * should not handle presses itself, or it would take them before the wrapper does.
 */
export interface QuizQuestionExplanationProps {
  /** The trigger: a title for the explanation button, or a view of the caller's own. */
  btn?: string | ReactNode;
  quiz: QuizRecord | undefined;
  chosenAnswers?: AnswerMap;
  correctAnswers?: AnswerMap;
  currentQuestionNumber: number;
}

/** A trigger that opens the explanation of the question shown. */
export function QuizQuestionExplanation({
  btn = 'View explanation',
  quiz,
  chosenAnswers,
  correctAnswers,
  currentQuestionNumber,
}: QuizQuestionExplanationProps) {
  // The flag is local, so each trigger opens only its own modal.
  const [isOpen, setOpen] = useState(false);
  const open = () => setOpen(true);

  return (
    <>
      {typeof btn === 'string' ? (
        <QuizExplanationButton title={btn} onPress={open} />
      ) : (
        <Pressable testID="explanation-trigger" accessibilityRole="button" onPress={open}>
          {btn}
        </Pressable>
      )}
      <QuizExplanationModal
        visible={isOpen}
        close={() => setOpen(false)}
        quiz={quiz}
        chosenAnswers={chosenAnswers}
        correctAnswers={correctAnswers}
        currentQuestionNumber={currentQuestionNumber}
      />
    </>
  );
}
