import { fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';

import type { PageViewHandle } from '../../../components/webview';
import {
  currentWebView,
  finishPageLoad,
  injectedScripts,
  postPageMessage,
  resetWebViewDouble,
  shownHtml,
} from '../../../components/webview/testing/webViewDouble';
import { createAppStore } from '../../../app/store/createAppStore';
import { initialUser, initialUserState } from '../../../core/store/userSlice';
import { ThemeTestRoot } from '../../../components/kit/testing/ThemeTestRoot';
import { optionScript, updateOptionSelectionScript } from '../page/pageScripts';
import { injectedOptionKey, tapOption } from '../page/testing/optionTaps';
import { textQuestion } from '../page/testFixtures';
import type { AnswerRecord } from '../page/types';
import { QuizContextProvider } from '../state/QuizContextProvider';
import { useQuizContext } from '../state/QuizContext';
import { QuizContent, type QuizContentProps } from './QuizContent';

// Jest moves these mocks above the imports, so the factory loads the double with require instead
// of using an imported name.
jest.mock('react-native-webview', () => require('../../../components/webview/testing/webViewDouble'));
jest.mock('../../../core/network/apiUrls', () => ({
  ...jest.requireActual('../../../core/network/apiUrls'),
  // A fixed base address lets the picture tests compare complete image addresses.
  getBaseApiUrl: () => 'https://api.test/api/v1',
}));

/**
 * Mirrors the answers in the quiz state so that tests can read them from outside React.
 */
let recorded: AnswerRecord[] = [];

/** The question view as a quiz screen shows it: answers kept by the quiz state. */
function QuizScreenStandIn(props: Omit<QuizContentProps, 'chosenAnswers' | 'addAnswer'>) {
  const { answers, addAnswer } = useQuizContext();
  // Copies after each commit that changed the answers; the assertions therefore see what the state
  // holds, not merely what addAnswer was called with.
  useEffect(() => {
    recorded = answers;
  }, [answers]);
  return <QuizContent {...props} chosenAnswers={answers} addAnswer={addAnswer} />;
}

/**
 * The signed-in user's token is what the picture options put in their Authorization header.
 */
function Root({ children }: { children: ReactNode }) {
  const store = createAppStore(undefined, {
    user: { ...initialUserState, user: { ...initialUser, id: 'u1', token: 'secret-token' } },
  });
  return (
    <ThemeTestRoot store={store}>
      <QuizContextProvider>{children}</QuizContextProvider>
    </ThemeTestRoot>
  );
}

/**
 * Also reports the page as loaded, so the option script is already in place, except in solution
 * mode. Tests of what happens before loading call render themselves.
 */
function showQuestion(props: Omit<QuizContentProps, 'chosenAnswers' | 'addAnswer'>) {
  const view = render(<QuizScreenStandIn {...props} />, { wrapper: Root });
  finishPageLoad();
  return view;
}

const question = textQuestion(); // options 11, 12, 13
/**
 * Its option ids share none with the first question, so an id alone tells which question a page or
 * answer belongs to.
 */
const secondQuestion = textQuestion({
  id: 8,
  sn: 2,
  options: [
    { id: 21, option: '<p>x</p>', image: '' },
    { id: 22, option: '<p>y</p>', image: '' },
  ],
});
/**
 * Ids 31 to 34 follow the order of the pictures, so B is picture "pb" with id 32. The blank option
 * text leaves just the pictures to show.
 */
const pictureQuestion = textQuestion({
  id: 9,
  sn: 3,
  options: ['pa', 'pb', 'pc', 'pd'].map((image, index) => ({ id: 31 + index, option: '', image })),
});

const tap = (letter: string) => tapOption(letter);
/** The option script as the app injected it into the page shown now. */
const pageOptionScript = () => optionScript(injectedOptionKey());
/**
 * Reads the ids of the options marked as selected. The pattern expects id directly before class,
 * so reordering those attributes in the markup would make it find nothing.
 */
const selectedIds = (html: string) => [...html.matchAll(/id="(\d+)" class="option selected"/g)].map((match) => match[1]);

// The double's record of views and scripts outlives a test, as does the recorded list, so both are
// cleared to keep counts exact.
beforeEach(() => {
  resetWebViewDouble();
  recorded = [];
});

describe('QuizContent page taps', () => {
  it('records a tapped option through the quiz state and marks it in the page without reloading it', () => {
    showQuestion({ question });
    expect(injectedScripts()).toEqual([pageOptionScript()]);

    tap('C');
    // C is position 2 of options 11, 12 and 13, hence id 13 in the record and index 2 in the
    // marking script.
    expect(recorded).toEqual([{ questionID: 7, questionSn: 1, chosenAnswer: 13 }]);
    expect(injectedScripts()).toEqual([pageOptionScript(), updateOptionSelectionScript(2)]);

    tap('A');
    // Still one record: a second tap replaces the answer for the same question instead of adding
    // another.
    expect(recorded).toEqual([{ questionID: 7, questionSn: 1, chosenAnswer: 11 }]);
    expect(injectedScripts().at(-1)).toBe(updateOptionSelectionScript(0));
    expect(currentWebView().pages).toHaveLength(1);
  });

  // Each row builds its message from the key because the key is known only once the test has
  // rendered and loaded its page. D fails by range: with three options the positions run from 0 to
  // 2.
  it.each<[string, (key: string) => string]>([
    ['text that is not JSON', () => 'tapped C'],
    ['an empty message', () => ''],
    ['a letter outside the options', (key) => JSON.stringify({ type: 0, text: 'D', key })],
    ['a letter that is no option letter', (key) => JSON.stringify({ type: 0, text: 'Z', key })],
    ['another message type', (key) => JSON.stringify({ type: 1, text: 'A', key })],
    ['JSON that is not an object', () => '"A"'],
    // Anything else in the page (a script in the service's HTML) does not know the key.
    ['an option tap without the key of the app\'s option script', () => JSON.stringify({ type: 0, text: 'A' })],
    ['an option tap with another key', (key) => JSON.stringify({ type: 0, text: 'A', key: `${key}0` })],
  ])('ignores %s', (_name, data) => {
    showQuestion({ question });
    postPageMessage(data(injectedOptionKey()));
    expect(recorded).toEqual([]);
    // The script injected on loading is still the only one, so no option was marked either.
    expect(injectedScripts()).toEqual([pageOptionScript()]);
  });

  it('records nothing and marks nothing for page taps in study mode', () => {
    // The option script is injected in study mode as well; it is the message handler that returns
    // early and drops the tap.
    showQuestion({ question, isStudyMode: true });
    tap('B');
    expect(recorded).toEqual([]);
    expect(injectedScripts()).toEqual([pageOptionScript()]);
  });

  it('injects no option script in solution mode', () => {
    showQuestion({ question, isSolution: true });
    expect(injectedScripts()).toEqual([]);
  });
});

describe('QuizContent page text', () => {
  const swaps = () => injectedScripts().filter((script) => script.startsWith('window.__showQuestion'));
  // Parsing undoes the JSON quoting that showQuestionScript applies, so the tests can search the
  // markup itself.
  const swappedIn = (script: string) => JSON.parse(/__showQuestion\((".*")\);/s.exec(script)![1]) as string;

  it('keeps one page for the quiz and swaps each next question into it, with its options bound again', () => {
    const view = showQuestion({ question });
    const page = shownHtml();
    expect(page).toContain('id="quiz-content"');
    expect(page).toContain('id="11"');

    view.rerender(<QuizScreenStandIn question={secondQuestion} />);
    // The list of loaded pages still holds just the first page, which shows that the second
    // question came in by script and not by a reload.
    expect(currentWebView().pages).toEqual([page]);
    expect(swaps()).toHaveLength(1);
    expect(swappedIn(swaps()[0])).toContain('id="21"');
    expect(swappedIn(swaps()[0])).not.toContain('id="11"');
    // Swap and option script travel in one injection, in that order: the swap clears the bound
    // flag, and the option script then binds the new options.
    expect(swaps()[0].endsWith(pageOptionScript())).toBe(true);
  });

  it('swaps in a question shown again with the answer recorded for it before', () => {
    const view = showQuestion({ question });
    tap('B');
    view.rerender(<QuizScreenStandIn question={secondQuestion} />);
    view.rerender(<QuizScreenStandIn question={question} />);
    // The markup is built again from the recorded answers, so the tap on B comes back as option 12
    // already selected.
    expect(selectedIds(swappedIn(swaps().at(-1)!))).toEqual(['12']);
    expect(currentWebView().pages).toHaveLength(1);
  });

  it('swaps a question asked for before the page has loaded in once it has', () => {
    // Rendered without reporting a load, so the second question arrives while the page is still
    // loading and has to wait.
    const view = render(<QuizScreenStandIn question={question} />, { wrapper: Root });
    view.rerender(<QuizScreenStandIn question={secondQuestion} />);
    expect(injectedScripts()).toEqual([]);
    finishPageLoad();
    // One swap is enough: on loading, the view compares the wanted question with the one built
    // into the page and injects the difference.
    expect(swaps()).toHaveLength(1);
    expect(swappedIn(swaps()[0])).toContain('id="21"');
  });

  it('swaps without binding taps in solution mode', () => {
    const view = showQuestion({ question, isSolution: true });
    view.rerender(<QuizScreenStandIn question={secondQuestion} isSolution />);
    expect(swaps()).toHaveLength(1);
    expect(swaps()[0]).not.toContain('__quizOptionsBound');
    expect(injectedScripts()).toEqual(swaps());
  });

  it("takes taps on a swapped-in question with the page's own key, for the question shown now", () => {
    const view = showQuestion({ question });
    const key = injectedOptionKey();
    view.rerender(<QuizScreenStandIn question={secondQuestion} />);
    // The key belongs to the page and not to the question, so a swap must bind with the same one.
    expect(swaps()[0].endsWith(optionScript(key))).toBe(true);
    postPageMessage(JSON.stringify({ type: 0, text: 'A', key: `${key}0` }));
    expect(recorded).toEqual([]);
    tap('A');
    // The same letter now means option 21 of question 8, because the handler looks up the current
    // question when the message arrives.
    expect(recorded).toEqual([{ questionID: 8, questionSn: 2, chosenAnswer: 21 }]);
  });
});

describe('QuizContent parts around the page', () => {
  it('draws picture options below an empty options block, and a press records the choice even in study mode', () => {
    showQuestion({ question: pictureQuestion, isStudyMode: true });
    expect(shownHtml()).toContain('<div />');
    expect(shownHtml()).not.toContain('class="option');
    expect(screen.getAllByTestId(/^option-image-/)).toHaveLength(4);

    // A native press calls addAnswer without passing through the page's message handler, where
    // study mode drops taps, so it is recorded as id 32.
    fireEvent.press(screen.getByTestId('option-image-B'));
    expect(recorded).toEqual([{ questionID: 9, questionSn: 3, chosenAnswer: 32 }]);
    expect(screen.getByTestId('option-picture-B').props.source).toEqual([
      { uri: 'https://api.test/api/v1/pq/image/pb', headers: { Authorization: 'Bearer secret-token' } },
    ]);
  });

  it('draws no picture options when the caller draws them', () => {
    showQuestion({ question: pictureQuestion, showOptionsWithImages: false });
    expect(screen.queryAllByTestId(/^option-image-/)).toHaveLength(0);
  });

  it('shows the instruction, passage and picture only when the question has them', () => {
    // Spaces alone and an empty passage object count as having none.
    const view = showQuestion({ question: textQuestion({ instruction: '   ', passage: {}, image: ' ' }) });
    expect(screen.queryByTestId('question-instruction')).toBeNull();
    expect(screen.queryByTestId('passage-preview')).toBeNull();
    expect(screen.queryByTestId('question-picture')).toBeNull();

    // The same view is rerendered, so the three parts must also appear when a later question
    // brings them.
    view.rerender(
      <QuizScreenStandIn
        question={textQuestion({ id: 70, instruction: 'Choose the odd one', passage: { body: '<p>Once upon a time</p>' }, image: 'img1' })}
      />,
    );
    expect(screen.getByText('Choose the odd one')).toBeTruthy();
    expect(screen.getByTestId('passage-preview')).toBeTruthy();
    // The question's own picture goes without the sign-in header.
    expect(screen.getByTestId('question-picture').props.source).toEqual([{ uri: 'https://api.test/api/v1/pq/image/img1' }]);
  });

  it('hands the page handle to the caller while shown and takes it back when the view goes', () => {
    const onSetRef = jest.fn<void, [PageViewHandle | null]>();
    const view = showQuestion({ question, onSetRef });
    // Finishing the load does not hand the handle over a second time.
    expect(onSetRef).toHaveBeenCalledTimes(1);
    onSetRef.mock.calls[0][0]?.injectJavaScript('markAnswers();');
    expect(injectedScripts()).toContain('markAnswers();');

    view.unmount();
    // The effect's cleanup passes null, so the caller does not keep a handle to a page that is
    // gone.
    expect(onSetRef.mock.calls.at(-1)).toEqual([null]);
  });
});
