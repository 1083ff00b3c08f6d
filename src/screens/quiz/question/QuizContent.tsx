import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { PageView, type PageViewHandle } from '../../../components/webview';
import { AVAILABLE_WIDTH } from '../../../core/constants';
import { parseOptionMessage } from '../page/optionMessage';
import { optionScript, updateOptionSelectionScript } from '../page/pageScripts';
import { showQuestionScript } from '../page/questionSwap';
import { displayInstruction, displayOptionsImages, displayPassage, getQuestionChosenAnswer } from '../page/questionChecks';
import type { AnswerRecord, Question } from '../page/types';
import { QuestionImage } from './QuestionImage';
import { QuestionInstruction } from './QuestionInstruction';
import { QuizOptions } from './QuizOptions';
import { QuizPassage } from './QuizPassage';
import { useQuizContent } from './useQuizContent';

export interface QuizContentProps {
  question: Question;
  /** The answers recorded so far (on solution screens, the attempt's answers). */
  chosenAnswers: readonly AnswerRecord[];
  addAnswer: (answer: AnswerRecord) => void;
  /** The page marks the correct and wrong options and takes no taps. */
  isSolution?: boolean;
  /** Taps in the page are ignored. */
  isStudyMode?: boolean;
  /** Whether this view draws picture options itself (true when not given). */
  showOptionsWithImages?: boolean;
  /** Receives the page's handle when the view shows and null when it goes, for scripts of the caller's own. */
  onSetRef?: (page: PageViewHandle | null) => void;
}

/**
 * One objective question: its instruction, passage and picture, the question page (question and
 * text options, mathematics typeset in the page) that takes option taps, and picture options
 * drawn natively below the page.
 */
export function QuizContent({
  question,
  chosenAnswers,
  addAnswer,
  isSolution = false,
  isStudyMode = false,
  showOptionsWithImages = true,
  onSetRef,
}: QuizContentProps) {
  const pageRef = useRef<PageViewHandle>(null);
  const { html, messageKey, pageBody, body } = useQuizContent({ chosenAnswers, isSolution, question });

  // What the page shows once loaded: the question built into it, or one swapped in since. A
  // question asked for before the page has loaded is swapped in when it has.
  const loaded = useRef(false);
  const shown = useRef(pageBody);
  const wanted = useRef(body);
  const bindOptions = isSolution ? '' : optionScript(messageKey);
  useEffect(() => {
    loaded.current = false;
    shown.current = pageBody;
    // Only a new page resets what is shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [html]);
  useEffect(() => {
    wanted.current = body;
    if (!loaded.current || body === shown.current) return;
    shown.current = body;
    pageRef.current?.injectJavaScript(showQuestionScript(body) + bindOptions);
  }, [body, bindOptions]);

  // The page view shows once the page is built (its typesetting kit read).
  const hasPage = html !== null;
  useEffect(() => {
    if (!onSetRef) return undefined;
    onSetRef(pageRef.current);
    return () => onSetRef(null);
  }, [onSetRef, hasPage]);

  const handleLoadEnd = useCallback(() => {
    loaded.current = true;
    if (wanted.current !== shown.current) {
      shown.current = wanted.current;
      pageRef.current?.injectJavaScript(showQuestionScript(wanted.current) + bindOptions);
    } else if (bindOptions) pageRef.current?.injectJavaScript(bindOptions);
  }, [bindOptions]);

  const handleMessage = useCallback(
    (data: string) => {
      if (isStudyMode) return;
      const message = parseOptionMessage(data, question.options.length, messageKey);
      if (!message) return;
      const option = question.options[message.position];
      addAnswer({ questionID: question.id, questionSn: question.sn, chosenAnswer: option.id });
      pageRef.current?.injectJavaScript(updateOptionSelectionScript(message.position));
    },
    [isStudyMode, question, addAnswer, messageKey],
  );

  const passage = question.passage;
  return (
    <View>
      {displayInstruction(question.instruction) ? <QuestionInstruction instruction={question.instruction ?? ''} /> : null}
      {displayPassage(passage) ? <QuizPassage passage={passage?.body ?? ''} /> : null}
      <QuestionImage image={question.image} />
      {html ? (
        <PageView
          ref={pageRef}
          testID="question-page"
          html={html}
          onMessage={handleMessage}
          onLoadEnd={handleLoadEnd}
          style={styles.page}
        />
      ) : null}
      {showOptionsWithImages && displayOptionsImages(question.options) ? (
        <QuizOptions
          question={question}
          answer={getQuestionChosenAnswer(chosenAnswers, question.id)}
          addAnswer={addAnswer}
          isSolution={isSolution}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { width: AVAILABLE_WIDTH, alignSelf: 'center' },
});
