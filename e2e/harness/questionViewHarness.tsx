/**
 * A page that shows one question through the question view, outside the app and its navigation,
 * for checking the web build's page frame in a browser.
 */
import { useEffect } from 'react';
import { AppRegistry, View } from 'react-native';

import { createAppStore } from '../../src/core/store/createAppStore';
import { ThemeTestRoot } from '../../src/core/theme/testing/ThemeTestRoot';
import { RenderLatex } from '../../src/components/latex';
import { QuizContent, QuizOption } from '../../src/screens/quiz/question';
import { QuizContextProvider } from '../../src/screens/quiz/state/QuizContextProvider';
import { useQuizContext } from '../../src/screens/quiz/state/QuizContext';
import type { AnswerRecord, Question } from '../../src/screens/quiz/page/types';

/**
 * The answer field holds an option id, not a position or a value: 1/2 + 1/4 is 3/4, which is the
 * option with id 1, label A.
 */
const question: Question = {
  id: 501,
  sn: 1,
  question: '<p>What is \\( \\frac{1}{2} + \\frac{1}{4} \\)?</p>',
  instruction: 'Answer the question below',
  passage: {},
  image: '',
  options: [
    { id: 1, option: '<p>\\( \\frac{3}{4} \\)</p>', image: '', label: 'A' },
    { id: 2, option: '<p>\\( \\frac{2}{6} \\)</p>', image: '', label: 'B' },
    { id: 3, option: '<p>1</p>', image: '', label: 'C' },
  ],
  answer: 1,
};

declare global {
  // Optional because nothing sets it until ShownQuestion's effect has run; a browser script that
  // reads it earlier gets undefined.
  interface Window {
    __answers?: AnswerRecord[];
  }
}

function ShownQuestion() {
  const { answers, addAnswer } = useQuizContext();
  // Publishes the context's answers on window, at mount and again whenever they change, so a
  // script driving the browser can read what a tap recorded without inspecting React state.
  useEffect(() => {
    window.__answers = answers;
  }, [answers]);
  return <QuizContent question={question} chosenAnswers={answers} addAnswer={addAnswer} />;
}

/**
 * ShownQuestion has to sit below QuizContextProvider, whose answers it reads and adds to. The
 * second block renders the LaTeX component and an option directly, with no quiz state: its text
 * mixes dollar, bracket and display delimiters with an escaped dollar, which stands for a price.
 */
function Harness() {
  return (
    <ThemeTestRoot store={createAppStore()}>
      <QuizContextProvider>
        <View style={{ padding: 16 }}>
          <ShownQuestion />
          <View testID="native-latex">
            <RenderLatex html={'<p>Native: area $\\pi r^2$ costs \\$5, and \\(\\frac{a+b}{2}\\) here</p><p>$$\\int_0^1 x^2\\,dx = \\frac{1}{3}$$</p>'} />
            <QuizOption option={{ id: 9, option: '<p>\\( \\sqrt{x^2+1} \\)</p>', label: 'D' }} selected correct />
          </View>
        </View>
      </QuizContextProvider>
    </ThemeTestRoot>
  );
}

AppRegistry.registerComponent('questionViewHarness', () => Harness);
// The name must match the one registered above, and registration has to come first, because the
// application is looked up by that name.
AppRegistry.runApplication('questionViewHarness', { rootTag: document.getElementById('root') });
