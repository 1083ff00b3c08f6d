/*
 * Runs the notice screen inside the real quiz navigator and checks where it gets a paper from,
 * what it records and when the quiz can begin. Each case first arranges a download in an in-memory
 * file system or a stubbed reply from the service, then renders and waits for the begin button to
 * become enabled. The objective quiz page is replaced by a probe that prints the paper from the
 * quiz state, which shows what the notice handed over. Requests are collected as paths, so an
 * empty list means the network was not used.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { showMessage } from 'react-native-flash-message';

import { STORAGE_KEYS } from '../../../core/constants';
import { ExamFormat } from '../../../core/constants/enums';
import { setFileSystem } from '../../../core/platform/fileSystem';
import { createMemoryFileSystem } from '../../../core/platform/fileSystem/memoryFileSystem';
import { Storage, quizFolder } from '../../../core/storage';
import { createAppStore, type AppStore } from '../../../app/store/createAppStore';
import { initialUser } from '../../../core/store/userSlice';
import { ThemeTestRoot } from '../../../components/kit/testing/ThemeTestRoot';
import type { SubjectRecord } from '../../past-questions/types';
import { getQuizKey } from '../page/quizKey';
import { objectivePaper, textQuestion } from '../page/testFixtures';
import type { QuizRecord } from '../page/types';
import { QuizNavigator } from '../QuizNavigator';

// showMessage becomes a mock so that the error shown to the student can be checked without drawing
// a banner.
jest.mock('react-native-flash-message', () => ({ __esModule: true, default: () => null, showMessage: jest.fn() }));
// A fixed base address lets stubService cut it off and compare plain paths; the rest of the module
// stays real.
jest.mock('../../../core/network/apiUrls', () => ({
  ...jest.requireActual('../../../core/network/apiUrls'),
  baseUrl: 'https://api.test/api/v1',
}));
// The shimmer's endless animation is of no interest here.
jest.mock('../../../components/loaders/AppSkeletonPlaceholder', () => ({
  // Passes its children straight through, so the skeleton's test id and layout are still rendered.
  AppSkeletonPlaceholder: ({ children }: { children?: unknown }) => children,
}));
// The quiz page shows the paper as the notice left it in the quiz state.
jest.mock('../screens/QuizScreen', () => {
  // Jest lifts mock factories above the imports, so the modules needed in here are required inside
  // the factory.
  const { Text: PaperText } = jest.requireActual('react-native');
  const { useQuizContext } = jest.requireActual('../state/QuizContext');
  return {
    QuizScreen: function PaperProbe() {
      const { quiz } = useQuizContext();
      // Prints each question as its sn and its option labels, for example "3:ABC", so order and
      // lettering can be checked in one string.
      const text = quiz.questions
        .map((q: QuizRecord['questions'][number]) => `${q.sn}:${q.options.map((o) => o.label).join('')}`)
        .join(' ');
      return <PaperText testID="paper">{text}</PaperText>;
    },
  };
});

/**
 * Serves as the user's id, as part of the download folder and as the encryption key of stored
 * papers, so the signed-in user and the stored file have to share it.
 */
const USER = 'u1';
const english: SubjectRecord = { id: 's1', subject: 'ENGLISH LANGUAGE', iconLight: 'light.png', iconDark: 'dark.png', topics: [] };

// Served out of order; each question has one option fewer than the one before.
const served = (overrides: Partial<QuizRecord> = {}): QuizRecord =>
  objectivePaper(
    [3, 1, 2].map((sn) =>
      textQuestion({
        id: sn,
        sn,
        options: [11, 12, 13, 14, 15].slice(0, 6 - sn).map((id) => ({ id, option: `<p>${id}</p>`, image: '' })),
      }),
    ),
    { quizID: 'paper-1', exam: 'UTME', subject: 'ENGLISH LANGUAGE', year: 2021, timer: 45, ...overrides },
  );
/**
 * Question sn keeps 6 - sn of the five options: five for 1, four for 2 and three for 3. The
 * differing counts show that options stay with their question when the list is sorted.
 */
const SORTED = '1:ABCDE 2:ABCD 3:ABC';

/**
 * Writes a paper as a finished download: JSON under its quiz key, in the user's folder for that
 * key, encrypted with the user's id. The key decides whether the screen will find it.
 */
async function storePaper(key: string, paper: QuizRecord) {
  await new Storage(quizFolder(USER, key)!).setItem({ key, value: JSON.stringify(paper), encryptionKey: USER });
}

let requests: string[];
/**
 * Answers every request with the same reply and starts a new request list, so calling it again
 * inside a test replaces the default set in beforeEach.
 */
function stubService(reply: { status: number; body: unknown }) {
  requests = [];
  global.fetch = jest.fn(async (url: string) => {
    requests.push(url.replace('https://api.test/api/v1', ''));
    // A response body can be read only once, so each call gets a new Response.
    return new Response(JSON.stringify(reply.body), { status: reply.status });
  }) as unknown as typeof fetch;
}
const servedReply = (paper: QuizRecord) => ({ status: 200, body: { success: true, message: 'ok', data: paper } });

const Root = createNativeStackNavigator();
const HomeScreen = () => <Text>Home screen</Text>;
const navigation = createNavigationContainerRef();

let store: AppStore;
function renderNotice(
  params: { exam: string; quizYear: number | string; examFormat?: ExamFormat },
  subject: SubjectRecord | null = english,
) {
  // Signs the user in and picks the active subject before anything mounts. A null subject becomes
  // undefined, which is the state of having none chosen.
  store = createAppStore(undefined, {
    user: { user: { ...initialUser, id: USER, token: 'T1' } },
    pq: { subjects: [], activeSubject: subject ?? undefined },
  });
  // The navigation state starts at index 1, so the notice is open with Home beneath it and the
  // back arrow has a screen to return to.
  render(
    <ThemeTestRoot store={store}>
      <NavigationContainer
        ref={navigation}
        initialState={{ index: 1, routes: [{ name: 'Home' }, { name: 'Quiz', params: { screen: 'QuizNotice', params } }] }}
      >
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="Home" component={HomeScreen} />
          <Root.Screen name="Quiz" component={QuizNavigator} />
        </Root.Navigator>
      </NavigationContainer>
    </ThemeTestRoot>,
  );
}

const beginButton = () => screen.getByRole('button', { name: 'Begin Quiz' });
/**
 * A missing accessibility state counts as enabled, so the strict comparison yields a plain
 * boolean.
 */
const isDisabled = () => beginButton().props.accessibilityState?.disabled === true;
/**
 * The button is disabled until a paper has loaded, which makes it the signal that loading
 * succeeded.
 */
const waitUntilReady = () => waitFor(() => expect(isDisabled()).toBe(false));
const recents = () => store.getState().recents.recentlyOpenedQuizzes?.UTME;

beforeEach(async () => {
  // A new in-memory file system for each test keeps one test's downloads from being found by the
  // next.
  setFileSystem(createMemoryFileSystem());
  await AsyncStorage.setItem(STORAGE_KEYS.DEVICE_ID, 'device-1');
  // By default the service has nothing, so a test that expects a paper must store or serve one
  // itself.
  stubService({ status: 404, body: { success: false, message: 'Not found' } });
  jest.mocked(showMessage).mockClear();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('QuizNoticeScreen loading the paper', () => {
  // The two keys differ in the format alone. Papers may be stored under either, and the screen is
  // expected to look under both for an objective one.
  const newKey = getQuizKey({ examFormat: ExamFormat.Objective, exam: 'UTME', subject: 'ENGLISH LANGUAGE', year: 2021 });
  const legacyKey = getQuizKey({ exam: 'UTME', subject: 'ENGLISH LANGUAGE', year: 2021 });

  // The function in each row prepares the source and the last column lists the requests expected.
  // The first two rows expect none, because a download is used before the service is asked.
  it.each<[string, () => Promise<void>, string[]]>([
    ['the download under the key with the format', () => storePaper(newKey, served()), []],
    ['an older download under the key without the format', () => storePaper(legacyKey, served({ type: undefined as never })), []],
    [
      'the service when nothing is downloaded',
      async () => stubService(servedReply(served())),
      ['/pq/find-questions?exam=UTME&subject=ENGLISH%20LANGUAGE&year=2021'],
    ],
  ])('opens %s, sorted by sn with lettered options, and records it as recent', async (_, arrange, expectedRequests) => {
    // Has to finish before rendering, since the screen starts loading as soon as it mounts.
    await arrange();
    const before = Date.now();
    renderNotice({ exam: 'UTME', quizYear: 2021 });
    // Checked before anything is awaited, while the paper is still loading.
    expect(isDisabled()).toBe(true);
    expect(screen.getByTestId('instructions-skeleton')).toBeTruthy();

    await waitUntilReady();
    expect(requests).toEqual(expectedRequests);
    expect(screen.getByText('You have 45 minutes to attempt all questions and complete the exam.')).toBeTruthy();
    expect(recents()).toEqual([
      expect.objectContaining({
        type: ExamFormat.Objective,
        quizID: 'paper-1',
        exam: 'UTME',
        subject: 'ENGLISH LANGUAGE',
        year: 2021,
        iconLight: 'light.png',
        iconDark: 'dark.png',
      }),
    ]);
    // The timestamp is compared with a time taken just before rendering, because its exact value
    // cannot be known.
    expect(recents()![0].timestamp).toBeGreaterThanOrEqual(before);

    fireEvent.press(beginButton());
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'QuizPage', params: { studyMode: false } });
    // The paper was stored or served in the order 3, 1, 2, so this text proves that it was sorted
    // and lettered before it reached the quiz page.
    expect(screen.getByTestId('paper')).toHaveTextContent(SORTED);
  });

  it('switches the instructions with the mode and begins in study mode', async () => {
    // A timer of 0 stands for no time of its own, so the instructions fall back to 60 minutes.
    stubService(servedReply(served({ timer: 0 })));
    renderNotice({ exam: 'UTME', quizYear: 2021, examFormat: ExamFormat.Objective });
    await waitUntilReady();
    expect(screen.getByText('You have 60 minutes to attempt all questions and complete the exam.')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Study Mode' }));
    expect(screen.getByText('Study mode allows you to study questions without a time limit.')).toBeTruthy();
    expect(screen.queryByText(/minutes to attempt/)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Exam Mode' }));
    expect(screen.getByText('You have 60 minutes to attempt all questions and complete the exam.')).toBeTruthy();

    // Study mode is chosen again after the switch back, so the studyMode parameter below reflects
    // the last choice made.
    fireEvent.press(screen.getByRole('button', { name: 'Study Mode' }));
    fireEvent.press(beginButton());
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'QuizPage', params: { studyMode: true } });
  });

  it('fetches a theory paper online even beside an older objective download, and begins the theory quiz', async () => {
    // The key without a format says nothing about the paper's type, so this objective download
    // must not be opened when theory is asked for.
    await storePaper(legacyKey, served());
    const theory = { ...served(), type: ExamFormat.Theory, quizID: undefined as never };
    stubService(servedReply(theory));
    renderNotice({ exam: 'UTME', quizYear: 2021, examFormat: ExamFormat.Theory });
    await waitUntilReady();

    expect(requests).toEqual(['/pq/find-questions/theory?exam=UTME&subject=ENGLISH%20LANGUAGE&year=2021']);
    expect(screen.getByText('Theory exams are not timed, which means you can practice at your own pace.')).toBeTruthy();
    // A theory paper offers no choice of mode, so no study button is expected.
    expect(screen.queryByRole('button', { name: 'Study Mode' })).toBeNull();
    // Without an id of its own the paper is known by its quiz key.
    expect(recents()![0]).toMatchObject({ type: ExamFormat.Theory, quizID: 'TheoryUTMEENGLISH LANGUAGE2021' });

    fireEvent.press(beginButton());
    expect(navigation.getCurrentRoute()?.name).toBe('TheoryQuiz');
  });

  it.each<[string, { status: number; body: unknown }]>([
    ['the service refuses', { status: 500, body: { success: false, message: 'Server down' } }],
    ['the paper has no questions', servedReply(served({ questions: [] }))],
  ])('keeps "Begin Quiz" disabled when %s', async (_, reply) => {
    stubService(reply);
    renderNotice({ exam: 'UTME', quizYear: 2021 });
    // Waiting for the request and then for loading to end makes sure the button is checked after
    // the attempt has failed, not while it is still running.
    await waitFor(() => expect(requests).toHaveLength(1));
    await waitFor(() => expect(store.getState().ui.isLoading).toBe(false));
    expect(isDisabled()).toBe(true);
    expect(screen.getByTestId('instructions-skeleton')).toBeTruthy();
    // Pressing the disabled button must do nothing, so the route stays on the notice.
    fireEvent.press(beginButton());
    expect(navigation.getCurrentRoute()?.name).toBe('QuizNotice');
  });

  it('tells the student when the paper cannot be fetched', async () => {
    stubService({ status: 500, body: { success: false, message: 'Server down' } });
    renderNotice({ exam: 'UTME', quizYear: 2021 });
    await waitFor(() => expect(showMessage).toHaveBeenCalledWith({ message: 'Failed to fetch quiz', type: 'danger' }));
    // A paper that could not be fetched leaves no entry among the recent ones.
    expect(recents()).toBeUndefined();
  });

  it('reads no file for a subject name that is not one path segment, and fetches it instead', async () => {
    stubService(servedReply(served()));
    // The slash would make the name span two path segments, so no file is looked up for it. In the
    // request it is encoded as %2F and stays inside the subject parameter.
    renderNotice({ exam: 'UTME', quizYear: 2021 }, { ...english, subject: '../ENGLISH' });
    await waitUntilReady();
    expect(requests).toEqual(['/pq/find-questions?exam=UTME&subject=..%2FENGLISH&year=2021']);
  });

  it('loads nothing and cannot begin without an active subject', async () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
    // A matching download is in place, so the button staying disabled comes from the missing
    // subject and not from a missing paper.
    await storePaper(newKey, served());
    renderNotice({ exam: 'UTME', quizYear: 2021 }, null);
    await waitFor(() => expect(logged).toHaveBeenCalledWith('Active subject is not set'));
    expect(requests).toEqual([]);
    expect(isDisabled()).toBe(true);
    expect(recents()).toBeUndefined();
  });

  // The notice is the first screen of the quiz stack, so going back from it has to leave that
  // stack and uncover Home.
  it('leaves the quiz stack from the back arrow', async () => {
    renderNotice({ exam: 'UTME', quizYear: 2021 });
    fireEvent.press(screen.getByTestId('top-nav-back'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Home'));
  });
});
