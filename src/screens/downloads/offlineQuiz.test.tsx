/*
 * Takes papers through download, listing, reading and deletion, using the real hooks and store
 * over a stubbed service and a file system held in memory. `setup` prepares the service, the store
 * and both hooks for one paper; a test then drives the hooks inside `act` and checks the outcome
 * through the readers of `quizFiles` or the raw entries in memory. The file system is the state
 * these steps share: it is new for each test, while two `setup` calls within one test work on the
 * same files. Failure cases swap its replies or single operations before the hooks run.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { showMessage } from 'react-native-flash-message';
import { Provider } from 'react-redux';

import { ExamFormat } from '../../core/constants/enums';
import { setFileSystem } from '../../core/platform/fileSystem';
import { createMemoryFileSystem, MEMORY_DOCUMENT_DIRECTORY, type MemoryFileSystem } from '../../core/platform/fileSystem/memoryFileSystem';
import { createAppStore } from '../../app/store/createAppStore';
import { Storage } from '../../core/storage/Storage';
import { stubService, TEST_API, type Routes } from '../past-questions/testing/serviceStub';
import { signedInState } from '../past-questions/testing/signedIn';
import type { SubjectRecord } from '../past-questions/types';
import { useDeleteQuiz } from '../past-questions/useDeleteQuiz';
import { DOWNLOAD_FAILED_MESSAGE, useDownloadQuiz, type QuizLoaderArgs } from '../past-questions/useDownloadQuiz';
import { isQuizDownloaded, readDownloadedQuiz, readDownloadedQuizKeys, readDownloadedQuizzes } from './quizFiles';
import type { PaperAddress } from './types';

// Jest lifts this call above the imports, so the factory cannot use the imported `serviceStub` and
// loads it with `requireActual` instead.
jest.mock('../../core/network/apiUrls', () => jest.requireActual('../past-questions/testing/serviceStub').apiUrlsMock());
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn(), hideMessage: jest.fn() }));

/**
 * The id serves as folder name and as encryption key, so it has to equal the id of the user that
 * `signedInState` puts into the store; otherwise the direct reads below would look in another
 * folder.
 */
const USER = 'u1';
const ENGLISH: SubjectRecord = { id: 4, subject: 'ENGLISH LANGUAGE', iconLight: 'eng-light', iconDark: 'eng-dark', topics: [] };
/**
 * The keys are written out rather than built with `downloadKeyOf`: 'Objective' + 'UTME' + 'ENGLISH
 * LANGUAGE' + 2021, with no separator. A change to the key rule then fails here, where it would
 * otherwise leave papers already on a phone unreachable.
 */
const OBJECTIVE_KEY = 'ObjectiveUTMEENGLISH LANGUAGE2021';
const LEGACY_KEY = 'UTMEENGLISH LANGUAGE2021';
const THEORY_KEY = 'TheoryUTMEENGLISH LANGUAGE2021';
/**
 * The space in the subject must be sent as %20, since the recorded request path is compared with
 * this text exactly.
 */
const QUIZ_PATH = '/pq/find-questions?exam=UTME&subject=ENGLISH%20LANGUAGE&year=2021';
const THEORY_PATH = '/pq/find-questions/theory?exam=UTME&subject=ENGLISH%20LANGUAGE&year=2021';

const option = (id: number, image = '') => ({ id, option: `<p>${id}</p>`, image });

/**
 * Four pictures are due from this paper: q1-pic, a-pic, b-pic and c-pic. The odd `type` is there
 * to show that the stored type comes from the requested format and not from the reply. The third
 * question has no `image` field at all, which covers the undefined case.
 */
const objectivePaper = {
  quizID: 'quiz-77',
  exam: 'UTME',
  subject: 'ENGLISH LANGUAGE',
  year: 2021,
  type: 'whatever the reply says',
  timer: 30,
  questions: [
    { id: 1, sn: 1, question: '<p>One</p>', image: 'q1-pic', options: [option(1), option(2)], answer: 1 },
    // A and B have pictures, C has none: D's picture stays a name.
    { id: 2, sn: 2, question: '<p>Two</p>', image: '', options: [option(3, 'a-pic'), option(4, 'b-pic'), option(5, ''), option(6, 'd-pic')], answer: 3 },
    // A picture name of blanks ends the option step there.
    { id: 3, sn: 3, question: '<p>Three</p>', options: [option(7, 'c-pic'), option(8, '   '), option(9, 'e-pic')], answer: 7 },
  ],
};

/**
 * Has neither `quizID` nor `type`, so both must be filled in by the download. One question has no
 * images and one has two, which covers both paths of `localTheory`.
 */
const theoryPaper = {
  exam: 'UTME',
  subject: 'ENGLISH LANGUAGE',
  year: 2021,
  questions: [
    { id: 10, sn: 1, questions: '<p>Essay</p>', images: [] },
    { id: 11, sn: 2, questions: '<p>Map</p>', images: [{ id: 1, image: 't1' }, { id: 2, image: 't2' }] },
  ],
};

const served = (data: unknown) => ({ body: { success: true, message: 'ok', data } });

let fileSystem: MemoryFileSystem;

/**
 * `paper` is spread last, so an explicit `subject: undefined` replaces ENGLISH instead of falling
 * back to it. A null `token` stands for a guest. Both hooks run in one render with the same
 * arguments, so a test can download and then delete the same paper through one `result`.
 */
async function setup(routes: Routes, paper: Partial<QuizLoaderArgs> = {}, token: string | null = 'T1') {
  const service = await stubService(routes);
  const store = createAppStore(undefined, signedInState({}, token));
  const args: QuizLoaderArgs = { examFormat: ExamFormat.Objective, exam: 'UTME', subject: ENGLISH, year: 2021, ...paper };
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const { result } = renderHook(() => ({ ...useDownloadQuiz(args), ...useDeleteQuiz(args) }), { wrapper });
  return { ...service, store, result };
}

const address = (examFormat: ExamFormat): PaperAddress => ({ examFormat, exam: 'UTME', subject: 'ENGLISH LANGUAGE', year: 2021 });
/**
 * Entry addresses are percent-encoded; cutting off the document directory and decoding lets the
 * tests compare plain names such as the key with its space.
 */
const entryNames = () => [...fileSystem.entries().keys()].map((uri) => decodeURIComponent(uri.slice(MEMORY_DOCUMENT_DIRECTORY.length)));
const imageUrl = (name: string) => `${TEST_API}/pq/image/${name}`;

beforeEach(() => {
  fileSystem = createMemoryFileSystem();
  // Makes this instance the one that hooks, readers and every `Storage` built without a file
  // system use, so it must be set before a test creates any of them.
  setFileSystem(fileSystem);
  // The mock function is made once for the whole file. Without clearing, a message shown in one
  // test would break the call counts of a later one.
  (showMessage as jest.Mock).mockClear();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('an objective paper downloaded here', () => {
  it('opens offline from its file with local pictures, is listed under its key, and is deleted', async () => {
    const { result, requests } = await setup({ [`GET ${QUIZ_PATH}`]: served(objectivePaper) });

    const key = await act(() => result.current.downloadQuiz());
    expect(key).toBe(OBJECTIVE_KEY);
    // Just the paper itself goes through the stubbed service; pictures are fetched by the file
    // system's own `download` and are recorded there.
    expect(requests.map((request) => request.path)).toEqual([QUIZ_PATH]);

    // Question pictures go without a token; option pictures with it, as they are shown online.
    expect(fileSystem.downloads).toHaveLength(4);
    // Questions are worked on at the same time, so the order across them is not fixed and only
    // membership is compared. Together with the length of 4 this also proves that d-pic and e-pic
    // were not requested.
    expect(fileSystem.downloads).toEqual(
      expect.arrayContaining([
        { url: imageUrl('q1-pic'), headers: {} },
        { url: imageUrl('a-pic'), headers: { Authorization: 'Bearer T1' } },
        { url: imageUrl('b-pic'), headers: { Authorization: 'Bearer T1' } },
        { url: imageUrl('c-pic'), headers: { Authorization: 'Bearer T1' } },
      ]),
    );
    // Within one question the pictures come one after the other, from A.
    const order = fileSystem.downloads.map((download) => download.url);
    // b-pic can be requested only after a-pic has ended, because `localObjective` awaits each
    // option before it moves to the next.
    expect(order.indexOf(imageUrl('a-pic'))).toBeLessThan(order.indexOf(imageUrl('b-pic')));

    // Folder layout: downloads/<user>/quizzes/<key>/ holding the file named by the key and the pictures.
    const folder = `downloads/${USER}/quizzes/${OBJECTIVE_KEY}`;
    const inFolder = entryNames().filter((name) => name.startsWith(`${folder}/`)).map((name) => name.slice(folder.length + 1));
    // Four pictures and the paper file make five entries.
    expect(inFolder).toHaveLength(5);
    expect(inFolder).toContain(OBJECTIVE_KEY);
    // Picture files get names of small letters and digits, so they can't collide with the paper
    // file, whose key holds capitals and a space. The served name q1-pic, with its hyphen, would
    // not pass either.
    expect(inFolder.filter((name) => name !== OBJECTIVE_KEY).every((name) => /^[a-z0-9]+$/.test(name))).toBe(true);

    // Offline from here on: no request may leave.
    global.fetch = jest.fn(() => Promise.reject(new TypeError('Network request failed'))) as unknown as typeof fetch;
    // Goes through the encrypted file and `parsePaper`, so the checks below see what a student
    // would open, not what the hook held in memory.
    const stored = await readDownloadedQuiz(USER, address(ExamFormat.Objective));
    expect(stored).toMatchObject({ quizID: 'quiz-77', type: 'Objective', timer: 30, iconLight: 'eng-light', iconDark: 'eng-dark' });
    const [first, second, third] = stored!.questions as typeof objectivePaper.questions;
    const local = (value: string | undefined) => typeof value === 'string' && value.startsWith(`${MEMORY_DOCUMENT_DIRECTORY}downloads/u1/quizzes/`);
    expect(local(first.image)).toBe(true);
    expect(first.options.map((entry) => entry.image)).toEqual(['', '']);
    expect(second.image).toBe('');
    // The loop breaks at index 2, where the image is empty, so index 3 is not reached and keeps
    // the served name 'd-pic' instead of a local address.
    expect(second.options.map((entry) => local(entry.image))).toEqual([true, true, false, false]);
    expect(second.options.slice(2).map((entry) => entry.image)).toEqual(['', 'd-pic']);
    // Three blanks trim to an empty text, so `hasPicture` is false at index 1 and the loop ends
    // there; both remaining values stay exactly as served.
    expect(third.options.map((entry) => entry.image).slice(1)).toEqual(['   ', 'e-pic']);
    expect(local(third.options[0].image)).toBe(true);
    // The memory file system writes the source address into each picture, which proves that the
    // question points to its own picture and not just to some file in the folder.
    expect(fileSystem.entries().get(first.image!)).toEqual({ kind: 'file', text: `image:${imageUrl('q1-pic')}` });
    expect(global.fetch).not.toHaveBeenCalled();

    expect(await readDownloadedQuizKeys(USER)).toEqual([OBJECTIVE_KEY]);
    expect(await readDownloadedQuizzes(USER)).toEqual([stored]);
    // Keys are read from the folder of the given user, so a second user on the same phone sees
    // none of these downloads.
    expect(await readDownloadedQuizKeys('u2')).toEqual([]);

    expect(await act(() => result.current.deleteQuiz())).toBe(OBJECTIVE_KEY);
    expect(entryNames().filter((name) => name.includes(OBJECTIVE_KEY))).toEqual([]);
    // For an objective paper this null means that both the current key and the older one were
    // tried and neither held a file.
    expect(await readDownloadedQuiz(USER, address(ExamFormat.Objective))).toBeNull();
  });

  it('is encrypted under the user’s id: another user reads nothing', async () => {
    const { result } = await setup({ [`GET ${QUIZ_PATH}`]: served(objectivePaper) });
    await act(() => result.current.downloadQuiz());
    const storage = new Storage(`downloads/${USER}/quizzes/${OBJECTIVE_KEY}`);
    // A wrong key must end in null rather than in garbled text or an exception, because
    // `parsePaper` turns null into "no paper" and the listing relies on that.
    expect(await storage.getItem({ key: OBJECTIVE_KEY, encryptionKey: 'u2' })).toBeNull();
    expect(JSON.parse((await storage.getItem({ key: OBJECTIVE_KEY, encryptionKey: USER }))!).quizID).toBe('quiz-77');
  });
});

describe('formats and keys', () => {
  it('writes a theory paper with its pictures local, unchanged without pictures, and the quiz key as its id', async () => {
    // Both formats are served, so a request sent to the wrong path would still succeed and be
    // caught by the type, id and question checks below.
    const { result } = await setup(
      { [`GET ${THEORY_PATH}`]: served(theoryPaper), [`GET ${QUIZ_PATH}`]: served(objectivePaper) },
      { examFormat: ExamFormat.Theory },
    );

    expect(await act(() => result.current.downloadQuiz())).toBe(THEORY_KEY);

    const stored = await readDownloadedQuiz(USER, address(ExamFormat.Theory));
    expect(stored).toMatchObject({ type: 'Theory', quizID: THEORY_KEY });
    const [essay, map] = stored!.questions as typeof theoryPaper.questions;
    // With an empty `images` list `localTheory` returns the question itself, so nothing may be
    // added to it or dropped.
    expect(essay).toEqual(theoryPaper.questions[0]);
    expect(map.images.map((entry) => entry.id)).toEqual([1, 2]);
    expect(map.images.every((entry) => entry.image.startsWith('file://'))).toBe(true);
    // The same subject and year as Objective is another paper, in another folder.
    expect(await readDownloadedQuiz(USER, address(ExamFormat.Objective))).toBeNull();
  });

  // `undefined` disappears when the reply is turned into JSON, so the first case is a reply
  // without the field; '' and 0 are present but falsy. All three must end with the key as id,
  // since a paper needs one.
  it.each([[undefined], [''], [0]])('a reply with quizID %p is given the quiz key', async (quizID) => {
    const { result } = await setup({ [`GET ${QUIZ_PATH}`]: served({ ...objectivePaper, quizID }) });
    expect(await act(() => result.current.fetchQuiz())).toMatchObject({ quizID: OBJECTIVE_KEY, type: 'Objective' });
  });

  it('an older objective download without format or type still opens, counts and deletes as objective only', async () => {
    const legacy = { quizID: 'old-1', exam: 'UTME', subject: 'ENGLISH LANGUAGE', year: 2021, questions: [] };
    // Written straight through `Storage`, because the download hook would use the key with the
    // format and add a `type`.
    await new Storage(`downloads/${USER}/quizzes/${LEGACY_KEY}`).setItem({ key: LEGACY_KEY, value: JSON.stringify(legacy), encryptionKey: USER });
    const keys = await readDownloadedQuizKeys(USER);

    // `parsePaper` supplies the type on reading; the stored file itself is not rewritten.
    expect(await readDownloadedQuiz(USER, address(ExamFormat.Objective))).toEqual({ ...legacy, type: 'Objective' });
    expect(await readDownloadedQuizzes(USER)).toEqual([{ ...legacy, type: 'Objective' }]);
    expect(await readDownloadedQuiz(USER, address(ExamFormat.Theory))).toBeNull();
    expect(isQuizDownloaded(keys, address(ExamFormat.Objective))).toBe(true);
    expect(isQuizDownloaded(keys, address(ExamFormat.Theory))).toBe(false);

    const theory = await setup({}, { examFormat: ExamFormat.Theory });
    // A theory paper has one possible key, TheoryUTMEENGLISH LANGUAGE2021. No folder lies there,
    // so nothing is removed and the older objective folder must survive.
    expect(await act(() => theory.result.current.deleteQuiz())).toBeUndefined();
    expect(await readDownloadedQuizKeys(USER)).toEqual([LEGACY_KEY]);

    const objective = await setup({});
    // The key with the format is tried first and has no folder, so the deletion moves on to the
    // older key and returns that one. Callers get the key that really went, which may differ from
    // `downloadKeyOf`.
    expect(await act(() => objective.result.current.deleteQuiz())).toBe(LEGACY_KEY);
    expect(await readDownloadedQuizKeys(USER)).toEqual([]);
    expect(await act(() => objective.result.current.deleteQuiz())).toBeUndefined();
  });

  it('leaves out a file that cannot be read when listing the papers', async () => {
    const quizzes = `downloads/${USER}/quizzes`;
    // This file and the next exist under their own key, so both count as downloaded keys and are
    // dropped only on reading: here `JSON.parse` throws, while the second is valid JSON encrypted
    // for another user. The empty folder has no paper file, so the key listing already removes it.
    await new Storage(`${quizzes}/${OBJECTIVE_KEY}`).setItem({ key: OBJECTIVE_KEY, value: 'not json', encryptionKey: USER });
    await new Storage(`${quizzes}/${THEORY_KEY}`).setItem({ key: THEORY_KEY, value: '{"type":"Theory","questions":[]}', encryptionKey: 'u2' });
    await new Storage(`${quizzes}/empty-folder`).ensureDirExists();
    expect(await readDownloadedQuizzes(USER)).toEqual([]);
  });
});

describe('downloads that do not finish', () => {
  // The two ways a picture can fail: an answer with an error status, and a download that throws.
  // In both, other questions may already have written pictures into the folder, so cleaning up has
  // to take the whole folder.
  it.each([
    ['a picture fails', (url: string) => ({ status: url.endsWith('/b-pic') ? 500 : 200, body: 'png' })],
    [
      'the connection drops',
      (url: string) => {
        if (url.endsWith('/c-pic')) throw new Error('offline');
        return { status: 200, body: 'png' };
      },
    ],
  ])('%s: no folder is left and the student is told', async (_name, responder) => {
    // Has to be set before the download starts, as the pictures are requested within that one
    // call.
    fileSystem.respondWith(responder);
    const { result } = await setup({ [`GET ${QUIZ_PATH}`]: served(objectivePaper) });

    expect(await act(() => result.current.downloadQuiz())).toBeUndefined();

    expect(await readDownloadedQuizKeys(USER)).toEqual([]);
    expect(isQuizDownloaded(await readDownloadedQuizKeys(USER), address(ExamFormat.Objective))).toBe(false);
    expect(showMessage).toHaveBeenCalledWith(expect.objectContaining({ message: DOWNLOAD_FAILED_MESSAGE, type: 'danger' }));
  });

  it('a folder left without its paper file by a download cut short does not count and is removed', async () => {
    // Leaves a folder with a picture but no paper file, the state in which an app closed part-way
    // leaves it. No download is registered as under way for it, so the listing is free to remove
    // it.
    await new Storage(`downloads/${USER}/quizzes/${OBJECTIVE_KEY}`).downloadImage('q1-pic');
    const theory = new Storage(`downloads/${USER}/quizzes/${THEORY_KEY}`);
    await theory.setItem({ key: THEORY_KEY, value: JSON.stringify({ ...theoryPaper, type: 'Theory' }), encryptionKey: USER });

    // This read also cleans up: it returns the theory key and deletes the objective folder on the
    // way, which the entry check further down confirms.
    const keys = await readDownloadedQuizKeys(USER);
    expect(keys).toEqual([THEORY_KEY]);
    expect(isQuizDownloaded(keys, address(ExamFormat.Objective))).toBe(false);
    expect(isQuizDownloaded(keys, address(ExamFormat.Theory))).toBe(true);
    expect(entryNames().filter((name) => name.includes(OBJECTIVE_KEY))).toEqual([]);
    expect(await readDownloadedQuizzes(USER)).toHaveLength(1);
  });

  it('a download under way is neither counted nor removed by a listing meanwhile', async () => {
    const held: (() => void)[] = [];
    setFileSystem({
      ...fileSystem,
      // Each picture waits until the test calls its release function. The other operations still
      // come from `fileSystem`, so its entries show what has been written so far.
      download: (url, uri, headers) => new Promise((resolve) => held.push(() => resolve(fileSystem.download(url, uri, headers)))),
    });
    const { result } = await setup({ [`GET ${QUIZ_PATH}`]: served(objectivePaper) });
    let download: Promise<string | undefined> = Promise.resolve(undefined);
    // The braces matter: returning the promise would make `act` wait for a download that can't end
    // before the test releases its pictures.
    await act(async () => {
      download = result.current.downloadQuiz();
    });
    // Confirms that the download has really reached its pictures; otherwise the listing below
    // would run too early and prove nothing.
    expect(held.length).toBeGreaterThan(0);

    // The folder exists without its paper file, just like an abandoned one. Only the entry made by
    // `whileDownloading` keeps the listing from deleting it.
    expect(await readDownloadedQuizKeys(USER)).toEqual([]);
    expect(entryNames()).toContain(`downloads/${USER}/quizzes/${OBJECTIVE_KEY}`);

    await act(async () => {
      // At first q1-pic, a-pic and c-pic are held; b-pic joins once a-pic has ended. The zero
      // timeout gives it time to join: without that pause the loop would empty the list after
      // three releases and the download would hang on b-pic.
      while (held.length > 0) {
        held.shift()!();
        await new Promise((resolve) => setTimeout(resolve, 0));
      }
    });
    expect(await act(() => download)).toBe(OBJECTIVE_KEY);
    expect(await readDownloadedQuizKeys(USER)).toEqual([OBJECTIVE_KEY]);
  });

  it('the file write fails: no folder is left and the student is told', async () => {
    // Only text writing fails, so the pictures are stored first and the failure comes at the paper
    // file, the last step.
    setFileSystem({ ...fileSystem, writeText: () => Promise.reject(new Error('disk full')) });
    const { result } = await setup({ [`GET ${QUIZ_PATH}`]: served(objectivePaper) });

    expect(await act(() => result.current.downloadQuiz())).toBeUndefined();

    // Looks at the raw entries and not at `readDownloadedQuizKeys`, which removes unfinished
    // folders itself and would hide a folder the download had left behind.
    expect(entryNames().filter((name) => name.includes(OBJECTIVE_KEY))).toEqual([]);
    expect(showMessage).toHaveBeenCalledTimes(1);
  });

  it('a paper that cannot be fetched writes nothing and shows nothing', async () => {
    // No route is given, so the one request fails. Nothing may be written before the paper has
    // arrived, and this failure does not raise the download message.
    const { result, requests } = await setup({});
    expect(await act(() => result.current.downloadQuiz())).toBeUndefined();
    expect(requests).toHaveLength(1);
    expect(fileSystem.entries().size).toBe(0);
    expect(showMessage).not.toHaveBeenCalled();
  });

  it('a subject name that is not one folder name is neither fetched nor written', async () => {
    // The slashes would lead out of this user's folder. `quizFolder` gives no folder for such a
    // key, and the empty request list shows that this is checked before anything is fetched.
    const { result, requests } = await setup({}, { subject: { ...ENGLISH, subject: '../../u2/quizzes' } });
    expect(await act(() => result.current.downloadQuiz())).toBeUndefined();
    expect(await act(() => result.current.deleteQuiz())).toBeUndefined();
    expect(requests).toEqual([]);
    expect(fileSystem.entries().size).toBe(0);
  });

  it('without a subject or a signed-in user nothing is fetched', async () => {
    const noSubject = await setup({}, { subject: undefined });
    expect(await act(() => noSubject.result.current.fetchQuiz())).toBeUndefined();
    expect(await act(() => noSubject.result.current.downloadQuiz())).toBeUndefined();
    expect(noSubject.requests).toEqual([]);

    // The paper is served here, so the empty request list shows that a guest is turned away before
    // the request and not by a failing reply.
    const guest = await setup({ [`GET ${QUIZ_PATH}`]: served(objectivePaper) }, {}, null);
    expect(await act(() => guest.result.current.downloadQuiz())).toBeUndefined();
    expect(guest.requests).toEqual([]);
    expect(fileSystem.entries().size).toBe(0);
  });
});
