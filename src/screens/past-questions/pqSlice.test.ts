/*
 * Runs the past-questions thunks through a real app store against a stubbed service, then checks
 * the requests, the returned action and the state. Each test sets up the stub before it
 * dispatches, since the stub's replies are keyed by method and path. The store starts from a
 * signed-in state, which supplies the token, and some cases preload subjects to prove that they
 * are replaced or cleared.
 */
import { ExamFormat } from '../../core/constants/enums';
import { createAppStore } from '../../app/store/createAppStore';
import { logout } from '../../core/store/sessionActions';
import { setActiveSubject } from './pqSlice';
import { getQuiz, getSubjects, getSubjectYears } from './pqThunks';
import { signedInState } from './testing/signedIn';
import { stubService } from './testing/serviceStub';
import type { SubjectRecord } from './types';

// Jest lifts this call above the imports, so the factory loads the stub module itself and does not
// rely on an imported name.
jest.mock('../../core/network/apiUrls', () => jest.requireActual('./testing/serviceStub').apiUrlsMock());

/**
 * The id defaults to the name, which keeps entries distinct unless a test needs a certain id.
 */
const subject = (name: string, id: number | string = name): SubjectRecord => ({
  id,
  subject: name,
  iconLight: `${name}-light`,
  iconDark: `${name}-dark`,
  topics: [],
});

/**
 * Wraps data in the service's envelope; with `success` false the message becomes "Refused", which
 * the failure case looks for.
 */
const reply = (data: unknown, success = true) => ({ body: { success, message: success ? 'ok' : 'Refused', data } });

// Keeps expected warnings out of the test output; the restore after each test brings the real
// `console.warn` back.
beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('getSubjects', () => {
  it('stores the list sorted by name ignoring case, sending the token', async () => {
    // Mixed case on purpose: a plain code-unit sort would put "Biology" and "ENGLISH LANGUAGE"
    // before "agric".
    const served = ['physics', 'ENGLISH LANGUAGE', 'Biology', 'english language', 'agric'].map((name) => subject(name));
    const { requests } = await stubService({ 'GET /pq/subjects': reply(served) });
    const store = createAppStore(undefined, signedInState());

    const action = await store.dispatch(getSubjects());

    expect(action.type).toBe('pq/get-subjects/fulfilled');
    // The payload keeps the served order; the sorted list is the one in the slice.
    expect(action.payload).toMatchObject({ success: true, data: served, status: 200 });
    const names = store.getState().pq.subjects.map((entry) => entry.subject);
    expect(names.slice(0, 2)).toEqual(['agric', 'Biology']);
    // Names equal but for case sit next to each other, in either order.
    expect(names.slice(2, 4).map((name) => name.toLowerCase())).toEqual(['english language', 'english language']);
    expect(names[4]).toBe('physics');
    // Matching the full array also proves that exactly one request was sent.
    expect(requests).toEqual([{ method: 'GET', path: '/pq/subjects', body: undefined, authorization: 'Bearer T1' }]);
  });

  // A refusal brings its own message, while a 502 with a plain text body falls back to the general
  // one.
  it.each([
    ['a refusal', reply(null, false), 'Refused'],
    ['a failed connection', { status: 502, body: 'gateway' }, 'Something went wrong'],
  ])('empties a filled list after %s and rejects with the result record', async (_name, failure, message) => {
    // The stub calls a function for its reply, so changing this variable switches the next answer
    // without a new stub.
    let answer: { status?: number; body: unknown } = reply([subject('BIOLOGY')]);
    await stubService({ 'GET /pq/subjects': () => answer });
    const store = createAppStore(undefined, signedInState());
    await store.dispatch(getSubjects());
    // Makes sure the list was filled first; otherwise finding it empty after the failure would
    // prove nothing.
    expect(store.getState().pq.subjects).toHaveLength(1);

    answer = failure;
    const action = await store.dispatch(getSubjects());

    expect(action.type).toBe('pq/get-subjects/rejected');
    expect(action.payload).toMatchObject({ success: false, message });
    expect(store.getState().pq.subjects).toEqual([]);
    // The same message that the action rejects with must also reach the shared UI error.
    expect(store.getState().ui.error).toBe(message);
  });

  it('an empty reply gives an empty list', async () => {
    await stubService({ 'GET /pq/subjects': reply([]) });
    // Starts with an old entry, so an empty result shows that the list was replaced and not merely
    // left empty.
    const store = createAppStore(undefined, signedInState({ pq: { subjects: [subject('OLD')] } }));
    await store.dispatch(getSubjects());
    expect(store.getState().pq.subjects).toEqual([]);
  });
});

describe('paths of years and papers', () => {
  // The space and "&" test the encoding: they become %20 and %26, and a raw "&" would cut the
  // subject short in the query string.
  const name = 'FOODS & NUTRITION';
  const encoded = 'FOODS%20%26%20NUTRITION';

  // Leaving out the format must ask the same path as the objective one; theory has a path of its
  // own.
  it.each([
    [ExamFormat.Objective, `/pq/subject-years?exam=WAEC&subject=${encoded}`],
    [ExamFormat.Theory, `/pq/subject-years/theory?exam=WAEC&subject=${encoded}`],
    [undefined, `/pq/subject-years?exam=WAEC&subject=${encoded}`],
  ])('getSubjectYears in format %p asks %s', async (examFormat, path) => {
    const years = [{ year: 2021 }, { year: 2019 }];
    const { requests } = await stubService({ [`GET ${path}`]: reply(years) });
    const store = createAppStore(undefined, signedInState());

    const action = await store.dispatch(getSubjectYears({ exam: 'WAEC', subject: name, examFormat }));

    expect(requests.map((request) => request.path)).toEqual([path]);
    expect(action.payload?.data).toEqual(years);
  });

  it.each([
    [ExamFormat.Objective, `/pq/find-questions?exam=WAEC&subject=${encoded}&year=2020`],
    [ExamFormat.Theory, `/pq/find-questions/theory?exam=WAEC&subject=${encoded}&year=2020`],
  ])('getQuiz in format %p asks %s and changes no slice', async (examFormat, path) => {
    const paper = { quizID: 'q1', exam: 'WAEC', subject: name, year: 2020, questions: [] };
    const { requests } = await stubService({ [`GET ${path}`]: reply(paper) });
    const store = createAppStore(undefined, signedInState());
    // Taken before the dispatch so that the slices can be compared afterwards.
    const before = store.getState();

    const action = await store.dispatch(getQuiz({ exam: 'WAEC', subject: name, year: 2020, examFormat }));

    expect(requests.map((request) => request.path)).toEqual([path]);
    expect(action.payload).toMatchObject({ success: true, data: paper });
    // `toBe` compares references, so even an equal copy made by a reducer would fail here.
    expect(store.getState().pq).toBe(before.pq);
    expect(store.getState().recents).toBe(before.recents);
  });

  it('a failed paper fetch rejects with the result record', async () => {
    // No path is stubbed, so the request ends in the 404 that the payload must report.
    await stubService({});
    const store = createAppStore(undefined, signedInState());
    const action = await store.dispatch(getQuiz({ exam: 'UTME', subject: 'BIOLOGY', year: 2020, examFormat: ExamFormat.Objective }));
    expect(action.type).toBe('pq/get-quiz/rejected');
    expect(action.payload).toMatchObject({ success: false, status: 404 });
  });
});

describe('active subject', () => {
  it('is replaced by each choice and cleared with the subjects on logout', () => {
    const store = createAppStore(undefined, signedInState({ pq: { subjects: [subject('BIOLOGY')] } }));
    store.dispatch(setActiveSubject(subject('BIOLOGY', 7)));
    // An entry with an empty id is accepted as a choice too; comparing the whole object shows that
    // nothing of the earlier choice, such as its id 7, remains.
    const fromDownloads = { id: '', subject: 'PHYSICS', topics: [], iconLight: 'l', iconDark: 'd' };
    store.dispatch(setActiveSubject(fromDownloads));
    expect(store.getState().pq.activeSubject).toEqual(fromDownloads);

    store.dispatch(logout());

    // `toEqual` ignores undefined properties, so `activeSubject` may be undefined or absent after
    // logout.
    expect(store.getState().pq).toEqual({ subjects: [], activeSubject: undefined });
  });
});
