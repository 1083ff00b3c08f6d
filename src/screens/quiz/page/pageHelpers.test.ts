/*
 * Exercises four small page helpers: lettering options, escaping delimiters, caching pictures and
 * reporting a failed fetch. Inputs that may come from the store are deep-frozen first, so a helper
 * that wrote to them would be caught. Downloads and flash messages are replaced by Jest mocks,
 * whose recorded calls the tests inspect.
 */
import { cacheQuestionsImages } from './imageCache';
import { escapeLatexDelimiters } from './latexDelimiters';
import { normaliseOptions } from './optionLetters';
import { quizFetchFailed } from './quizFetchFailed';
import { ExamFormat } from '../../../core/constants/enums';
import { deepFreeze, objectivePaper, textQuestion } from './testFixtures';

// Jest's Babel transform lifts this call above the imports, so quizFetchFailed loads the mock, and
// requireMock below returns that same jest.fn.
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));
const { showMessage } = jest.requireMock('react-native-flash-message') as { showMessage: jest.Mock };

describe('normaliseOptions', () => {
  const fiveOptions = textQuestion({
    options: [1, 2, 3, 4, 5].map((id) => ({ id, option: `o${id}`, image: '' })),
  });

  // A write to a frozen object throws in strict mode, so labelling the given options in place
  // would fail here. The second question keeps the fixture's own three options, hence ABC.
  it('letters the options of a frozen paper by position and leaves the paper as it was', () => {
    const paper = deepFreeze(objectivePaper([fiveOptions, textQuestion({ id: 8 })]));
    const lettered = normaliseOptions(paper);
    expect(lettered.questions.map((q) => q.options.map((o) => o.label).join(''))).toEqual(['ABCDE', 'ABC']);
    expect(paper.questions[0].options.some((o) => 'label' in o)).toBe(false);
  });

  it('returns a theory paper as it is', () => {
    const theory = objectivePaper([fiveOptions], { type: ExamFormat.Theory });
    expect(normaliseOptions(theory)).toBe(theory);
  });
});

describe('escapeLatexDelimiters', () => {
  // The third input is really two backslashes and a bracket. The token, one backslash and the
  // bracket, matches from the second backslash, so one more is added and three come out: escaping
  // twice differs from escaping once.
  it.each([
    ['inline delimiters around a fraction', '\\( \\frac12 \\)', '\\\\( \\frac12 \\\\)'],
    ['display and environment delimiters', '\\[x\\] \\begin{align*}y\\end{align*}', '\\\\[x\\\\] \\\\begin{align*}y\\\\end{align*}'],
    ['a delimiter already escaped once', '\\\\(', '\\\\\\('],
    ['dollar amounts and other commands', 'Pay $5 \\alpha', 'Pay $5 \\alpha'],
  ])('%s', (_name, input, expected) => {
    expect(escapeLatexDelimiters(input)).toBe(expected);
  });
});

describe('cacheQuestionsImages', () => {
  const cache = (failOn?: string) => ({
    cacheImage: jest.fn(async (id: string) => {
      // With no failOn given, no string id equals undefined, so every download succeeds.
      if (id === failOn) throw new Error('download failed');
      return `file:///cache/${id}`;
    }),
  });

  it('replaces question and option pictures in copies of frozen questions', async () => {
    const questions = deepFreeze([
      textQuestion({ id: 1, image: 'q1', options: [{ id: 1, option: '', image: 'o1' }, { id: 2, option: '', image: 'o2' }] }),
      textQuestion({ id: 2, image: '' }),
    ]);
    const storage = cache();
    const cached = await cacheQuestionsImages(questions, storage);
    expect(cached[0].image).toBe('file:///cache/q1');
    expect(cached[0].options.map((o) => o.image)).toEqual(['file:///cache/o1', 'file:///cache/o2']);
    expect(cached[1]).toEqual(questions[1]);
    expect(questions[0].image).toBe('q1');
    // Questions are cached concurrently, so the ids are sorted to keep the check independent of
    // call order. The list also proves that the second question's empty image starts no download.
    expect(storage.cacheImage.mock.calls.map(([id]) => id).sort()).toEqual(['o1', 'o2', 'q1']);
  });

  // The loop breaks at the empty second image, so the third option keeps its plain id o3 and is
  // not downloaded.
  it('stops at the first option without a picture', async () => {
    const storage = cache();
    const [question] = await cacheQuestionsImages(
      [textQuestion({ options: [{ id: 1, option: '', image: 'o1' }, { id: 2, option: '', image: '' }, { id: 3, option: '', image: 'o3' }] })],
      storage,
    );
    expect(question.options.map((o) => o.image)).toEqual(['file:///cache/o1', '', 'o3']);
  });

  it('fails when one download fails', async () => {
    await expect(cacheQuestionsImages([textQuestion({ image: 'q1' }), textQuestion({ image: 'bad' })], cache('bad'))).rejects.toThrow(
      'download failed',
    );
  });
});

describe('quizFetchFailed', () => {
  it.each([
    ['the given message', 'No network', 'No network'],
    ['the fixed text when none is given', undefined, 'Failed to fetch quiz'],
  ])('shows a danger flash message with %s', (_name, message, expected) => {
    // The mock is shared by both rows, so only its latest call is compared.
    quizFetchFailed(message);
    expect(showMessage).toHaveBeenLastCalledWith({ message: expected, type: 'danger' });
  });
});
