/*
 * Renders the downloads screen inside a navigation stack, over a file system held in memory, and
 * checks what a student sees and where a tap leads. Papers are written through `paperStorage`
 * before rendering, because the screen reads the folder when it mounts. The sort order is also
 * checked by itself, without a screen.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setFileSystem } from '../../core/platform/fileSystem';
import { createMemoryFileSystem } from '../../core/platform/fileSystem/memoryFileSystem';
import { renderInStack } from '../past-questions/testing/renderInStack';
import { signedInState } from '../past-questions/testing/signedIn';
import { DownloadsScreen } from './DownloadsScreen';
import { paperStorage } from './quizFiles';
import { sortDownloads } from './sortDownloads';
import type { DownloadedQuiz } from './types';

// Jest lifts this call above the imports, so the factory loads its helper itself instead of using
// an imported name.
jest.mock('../../core/network/apiUrls', () => jest.requireActual('../past-questions/testing/serviceStub').apiUrlsMock());

/**
 * The id joins type, exam, subject and year, so papers differing in one of them get separate files
 * and list keys.
 */
const paper = (subject: string, year: number, type: string, exam = 'WAEC'): DownloadedQuiz =>
  ({ quizID: `${type}${exam}${subject}${year}`, exam, subject, year, type, questions: [], iconLight: 'il', iconDark: 'id' }) as DownloadedQuiz;

/**
 * Must be awaited before rendering, or the screen could read the folder before the file is there.
 */
async function store(userId: string, record: DownloadedQuiz, key = String(record.quizID)) {
  await paperStorage(userId, key)!.setItem({ key, value: JSON.stringify(record), encryptionKey: userId });
}

/**
 * Matches texts ending in a space and four digits, such as "biology 2021", which leaves out format
 * lines like "(Theory)". The order found is the order of the rows.
 */
const titles = () => screen.queryAllByText(/ \d{4}$/).map((node) => node.props.children);

// A new file system for each test keeps papers stored by one from showing up in the next.
beforeEach(() => setFileSystem(createMemoryFileSystem()));

describe('sortDownloads', () => {
  it('orders by subject ignoring case, then newest year, then format', () => {
    const papers = [
      paper('ENGLISH LANGUAGE', 2018, 'Theory'),
      paper('biology', 2021, 'Objective'),
      paper('ENGLISH LANGUAGE', 2021, 'Theory'),
      paper('ENGLISH LANGUAGE', 2021, 'Objective'),
    ];
    // Sorts a copy, as `sort` reorders its array in place. Lower-case "biology" comes first only
    // because case is ignored; by character code it would follow the capitals.
    expect([...papers].sort(sortDownloads).map((entry) => `${entry.subject} ${entry.year} ${entry.type}`)).toEqual([
      'biology 2021 Objective',
      'ENGLISH LANGUAGE 2021 Objective',
      'ENGLISH LANGUAGE 2021 Theory',
      'ENGLISH LANGUAGE 2018 Theory',
    ]);
  });
});

describe('DownloadsScreen', () => {
  it("opens on the active exam's tab with its papers in order, leaving out other users' and unreadable files", async () => {
    await store('u1', paper('ENGLISH LANGUAGE', 2018, 'Theory'));
    await store('u1', paper('biology', 2021, 'Objective'));
    await store('u1', paper('PHYSICS', 2020, 'Objective', 'UTME'));
    await store('u2', paper('CHEMISTRY', 2019, 'Objective'));
    // One file that can't be parsed must not cost the student the other papers.
    await paperStorage('u1', 'broken')!.setItem({ key: 'broken', value: 'not json', encryptionKey: 'u1' });
    renderInStack(DownloadsScreen, { state: signedInState({ exam: { exam: 'WAEC' } }) });

    await waitFor(() => expect(titles()).toEqual(['biology 2021', 'ENGLISH LANGUAGE 2018']));
    expect(screen.getByText('(Objective)')).toBeTruthy();
    expect(screen.getByText('(Theory)')).toBeTruthy();

    // No waiting is needed here: the physics paper was read along with the rest, and the tab only
    // filters what is already held.
    fireEvent.press(screen.getByRole('tab', { name: 'UTME' }));
    expect(titles()).toEqual(['PHYSICS 2020']);
    // UTME rows carry no format line.
    expect(screen.queryByText('(Objective)')).toBeNull();
  });

  it('opens a paper at the quiz notice with its format, after making its subject the active one', async () => {
    await store('u1', paper('ENGLISH LANGUAGE', 2021, 'Theory'));
    // The `Quiz` route has to be registered, or the navigation after the tap would have no target.
    const { store: appStore, currentRoute } = renderInStack(DownloadsScreen, {
      state: signedInState({ exam: { exam: 'WAEC' } }),
      otherRoutes: ['Quiz'],
    });
    await waitFor(() => expect(titles()).toEqual(['ENGLISH LANGUAGE 2021']));

    fireEvent.press(screen.getByText('ENGLISH LANGUAGE 2021'));
    expect(appStore.getState().pq.activeSubject).toEqual({ id: '', subject: 'ENGLISH LANGUAGE', topics: [], iconLight: 'il', iconDark: 'id' });
    expect(currentRoute()).toMatchObject({
      name: 'Quiz',
      params: { screen: 'QuizNotice', params: { examFormat: 'Theory', exam: 'WAEC', quizYear: 2021 } },
    });
  });
});
