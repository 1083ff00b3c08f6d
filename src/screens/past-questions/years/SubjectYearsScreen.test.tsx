/*
 * Runs the subject years screen against a stubbed service, an in-memory file system and a
 * preloaded store. The helpers build year replies and request paths, put downloads in storage and
 * render the screen for a signed-in user. The tests then read row titles and check marks to follow
 * the list, the download state, the progress figure and the requests sent. Storage must be filled
 * before rendering, because the list reads the download keys when it mounts.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setFileSystem } from '../../../core/platform/fileSystem';
import { createMemoryFileSystem } from '../../../core/platform/fileSystem/memoryFileSystem';
import { paperStorage, readDownloadedQuizKeys } from '../../downloads/quizFiles';
import { renderInStack } from '../testing/renderInStack';
import { heldReply, stubService, type Routes } from '../testing/serviceStub';
import { signedInState } from '../testing/signedIn';
import type { SubjectPerformanceReport } from '../../performance/types';
import type { SubjectRecord } from '../types';
import { SubjectYearsScreen } from './SubjectYearsScreen';

// Jest hoists mock calls above the imports, so the factory loads its helper with requireActual
// instead of using an imported name.
jest.mock('../../../core/network/apiUrls', () => jest.requireActual('../testing/serviceStub').apiUrlsMock());
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn(), hideMessage: jest.fn() }));
// Passes the children straight through, so whatever the placeholder wraps stays in the tree for
// queries.
jest.mock('../../../components/loaders/AppSkeletonPlaceholder', () => ({
  AppSkeletonPlaceholder: ({ children }: { children?: unknown }) => children,
}));

const USER = 'u1';
const ENGLISH: SubjectRecord = { id: 4, subject: 'ENGLISH LANGUAGE', iconLight: 'eng-l', iconDark: 'eng-d', topics: [] };
const years = (...list: number[]) => ({ body: { success: true, message: 'ok', data: list.map((year) => ({ year })) } });
/**
 * The space in the subject is written as %20 because the stub is keyed by the encoded path.
 */
const yearsPath = (exam: string, theory = false) =>
  `GET /pq/subject-years${theory ? '/theory' : ''}?exam=${exam}&subject=ENGLISH%20LANGUAGE`;

/** A paper folder with its file, as a download leaves it. */
async function storeDownload(key: string) {
  // The user id is both the first argument of the storage lookup and the encryption key, so the
  // paper is stored for the same user that the screen reads.
  await paperStorage(USER, key)!.setItem({ key, value: JSON.stringify({ quizID: key, questions: [] }), encryptionKey: USER });
}

/**
 * Leaving out subjectsData gives a store without figures, which makes the screen request them.
 */
function renderYears(exam: 'UTME' | 'WAEC', subjectsData?: SubjectPerformanceReport) {
  return renderInStack(SubjectYearsScreen, {
    name: 'SubjectYears',
    params: { subject: 'ENGLISH LANGUAGE' },
    otherRoutes: ['Quiz', 'Tabs'],
    state: signedInState({
      exam: { exam },
      pq: { subjects: [], activeSubject: ENGLISH },
      performance: { isLoading: false, subjectsData },
    }),
  });
}

/**
 * The anchored pattern matches whole row titles only, and the result keeps the order on screen, so
 * order is tested too.
 */
const rowTitles = () => screen.queryAllByText(/^(UTME|WAEC) \d{4}$/).map((node) => node.props.children);
const checkMarks = () => screen.queryAllByLabelText('Delete download').length;

// A new file system for each test keeps one test's downloads out of the next.
beforeEach(() => setFileSystem(createMemoryFileSystem()));

describe('SubjectYearsScreen', () => {
  it('lists a UTME subject\'s objective years with their download state, its progress, and opens a year\'s notice', async () => {
    // An older download under the key without the format still counts in the objective list.
    await storeDownload('UTMEENGLISH LANGUAGE2020');
    const { requests } = await stubService({ [yearsPath('UTME')]: years(2021, 2020) });
    // Three completed years and one unattempted give 3 / (3 + 1) = 75%. The name is in mixed case
    // while the route's is in capitals, so the entry must be found regardless of case.
    const report: SubjectPerformanceReport = {
      subjectsPerformance: [{ subject: 'English Language', numberOfCompletedYears: { total: 3, examYears: [] }, unattemptedYears: 1 }],
      topSubjects: [],
      leastSubjects: [],
    };
    const { currentRoute } = renderYears('UTME', report);

    await waitFor(() => expect(rowTitles()).toEqual(['UTME 2021', 'UTME 2020']));
    expect(screen.queryByRole('tab', { name: 'Theory' })).toBeNull();
    // This has its own wait because the keys are read from storage separately from the years
    // request.
    await waitFor(() => expect(checkMarks()).toBe(1));
    expect(screen.getByText('75%')).toBeTruthy();
    // The subject has its figures: none are asked for.
    expect(requests.filter((request) => request.path.startsWith('/performance'))).toEqual([]);

    fireEvent.press(screen.getByText('UTME 2021'));
    expect(currentRoute()).toMatchObject({
      name: 'Quiz',
      params: { screen: 'QuizNotice', params: { exam: 'UTME', quizYear: 2021, examFormat: 'Objective' } },
    });
  });

  it('switches a WAEC subject to theory years, dropping the objective reply that comes late', async () => {
    // 2020 is also among the theory years below, so matching on exam, subject and year alone would
    // give two check marks instead of one.
    await storeDownload('WAECENGLISH LANGUAGE2020');
    await storeDownload('TheoryWAECENGLISH LANGUAGE2019');
    // Holding this reply keeps the objective request open while the format changes, which fixes
    // the order of the two replies.
    const objective = heldReply();
    const routes: Routes = { [yearsPath('WAEC')]: objective.reply, [yearsPath('WAEC', true)]: years(2020, 2019) };
    const { requests } = await stubService(routes);
    renderYears('WAEC');

    expect(screen.getByTestId('pq-skeleton')).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'Theory' }));
    await waitFor(() => expect(rowTitles()).toEqual(['WAEC 2020', 'WAEC 2019']));
    // The late reply carries 2001, a year found nowhere else, so accepting it would visibly
    // replace the rows. Releasing it inside act lets the resulting updates finish before the
    // check.
    await act(async () => objective.release(years(2001)));

    expect(rowTitles()).toEqual(['WAEC 2020', 'WAEC 2019']);
    // Only the theory download counts here; the format-less key is an objective paper's.
    await waitFor(() => expect(checkMarks()).toBe(1));
    expect(screen.getByText('0%')).toBeTruthy();
    // Switching format does not cancel the first request, so both years paths appear, with two
    // performance requests for the absent figures. Sorting makes the check independent of sending
    // order; "/" sorts before "?", which puts the longer performance path first.
    expect(requests.map((request) => request.path).sort()).toEqual([
      '/performance/subjects?exam=WAEC',
      '/performance?exam=WAEC',
      '/pq/subject-years/theory?exam=WAEC&subject=ENGLISH%20LANGUAGE',
      '/pq/subject-years?exam=WAEC&subject=ENGLISH%20LANGUAGE',
    ]);
  });

  it('downloads a year from its row and deletes it from its check mark', async () => {
    const paper = { quizID: 'q9', exam: 'UTME', subject: 'ENGLISH LANGUAGE', year: 2021, questions: [] };
    await stubService({
      [yearsPath('UTME')]: years(2021),
      'GET /pq/find-questions?exam=UTME&subject=ENGLISH%20LANGUAGE&year=2021': { body: { success: true, message: 'ok', data: paper } },
    });
    renderYears('UTME');
    await waitFor(() => expect(rowTitles()).toEqual(['UTME 2021']));

    fireEvent.press(screen.getByLabelText('Download paper'));
    // Checked without waiting, so the busy mark must appear in the same step as the press.
    expect(screen.getByTestId('download-busy')).toBeTruthy();
    await waitFor(() => expect(checkMarks()).toBe(1));
    // A new download's key starts with the format, unlike the format-less key used in the first
    // test.
    expect(await readDownloadedQuizKeys(USER)).toEqual(['ObjectiveUTMEENGLISH LANGUAGE2021']);

    fireEvent.press(screen.getByLabelText('Delete download'));
    await waitFor(() => expect(screen.getByLabelText('Download paper')).toBeTruthy());
    expect(await readDownloadedQuizKeys(USER)).toEqual([]);
  });

  it('shows no rows when the years cannot be fetched', async () => {
    await stubService({ [yearsPath('UTME')]: { status: 500, body: { success: false, message: 'down' } } });
    const { store } = renderYears('UTME');
    // The message reaching the store shows that the request has failed; the skeleton must then go
    // too, since a failed fetch ends loading with an empty list.
    await waitFor(() => expect(store.getState().ui.error).toBe('down'));
    await waitFor(() => expect(screen.queryByTestId('pq-skeleton')).toBeNull());
    expect(rowTitles()).toEqual([]);
  });
});
