/*
 * Runs the user thunks against a store built by the app's own factory, with fetch and the API base
 * address replaced, and checks both the request that leaves and the state the slice makes of the
 * reply. Each thunk test first installs a fetch mock, answering at once or holding its replies,
 * then builds a store around a chosen user and dispatches. The last group calls the reducer and
 * the list helper directly, without a store or a reply.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { createAppStore, type AppDispatch } from '../../app/store/createAppStore';
import { rootReducer, type RootState } from '../../app/store/rootReducer';
import { logout } from './sessionActions';
import userReducer, {
  changePassword,
  editSubjectPreferences,
  getUserProfile,
  initialUser,
  loginUser,
  registerUser,
  resetPassword,
  setCountry,
  setSubjectPreferences,
  setThemePreference,
  triggerOTPSent,
  updateUserActiveExam,
  updateUserProfile,
  type SubjectPreference,
  type User,
  type UserState,
} from './userSlice';

// Jest lifts this call above the imports, so the network code loads with the fixed base address
// while the module's other exports stay real.
jest.mock('../network/apiUrls', () => ({
  ...jest.requireActual('../network/apiUrls'),
  baseUrl: 'https://api.test/api/v1',
}));

const BASE = 'https://api.test/api/v1';

/**
 * Holds a push token so that the exam-push case can show it being left out, and the session token
 * that the expected "Bearer tok-1" headers come from.
 */
const signedIn: User = {
  ...initialUser,
  id: 'u1',
  firstname: 'Ada',
  lastname: 'Obi',
  email: 'ada@example.com',
  phone: { code: '+234', number: '8012345678' },
  settings: { theme: 'DARK', subject_preferences: [] },
  token: 'tok-1',
  active_exam: 'WAEC',
  fcm_registration_token: { token: 'push', updatedAt: '2026-01-01' },
};

/**
 * Builds a fresh store per call, so no session carries over from one test to the next.
 */
function storeWith(user: User = signedIn) {
  // An undefined state with an action no slice answers yields the default of every slice; the user
  // slice is then replaced whole, so country and one-time-code time start absent.
  const initial = rootReducer(undefined, { type: 'test/init' });
  return createAppStore(rootReducer, { ...initial, user: { user } } as RootState);
}

type Pending = { resolve: (body: unknown, status?: number) => void };
/**
 * Reassigned by `holdReplies` and `replyWith` and read by `sent`, so one of the two must run
 * before a test dispatches.
 */
let fetchMock: jest.Mock;
/** Every call waits until the test answers it, so replies can arrive after the session changed. */
function holdReplies(): Pending[] {
  const pending: Pending[] = [];
  fetchMock = jest.fn(
    () =>
      new Promise<Response>((resolve) => {
        // Entries are added in the order the calls reach fetch, and a call stays open until its
        // entry's `resolve` is called.
        pending.push({ resolve: (body, status = 200) => resolve(new Response(JSON.stringify(body), { status })) });
      }),
  );
  global.fetch = fetchMock as unknown as typeof fetch;
  return pending;
}
function replyWith(body: unknown, status = 200) {
  // Builds a new Response for each call, because a response body can be read only once.
  fetchMock = jest.fn(async () => new Response(JSON.stringify(body), { status }));
  global.fetch = fetchMock as unknown as typeof fetch;
}
/**
 * Waits one timer turn, which lets promise steps already queued, such as those before a thunk's
 * fetch, run first.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Reads the first fetch call. The body is parsed back from its JSON text, so keys that were
 * undefined are gone, as they are for the service.
 */
const sent = () => {
  const [url, init] = fetchMock.mock.calls[0];
  return { url, method: init.method, body: init.body ? JSON.parse(init.body) : undefined, auth: init.headers.Authorization };
};

beforeEach(async () => {
  // Clearing has to come before the device id is set, or it would remove the id again.
  await AsyncStorage.clear();
  await AsyncStorage.setItem('deviceId', 'device-1');
});

describe('user thunks send what the service expects', () => {
  // The same removal that the exam push makes, so the expected body follows `signedIn` when a
  // field is added there.
  const { fcm_registration_token: _push, ...recordWithoutPush } = signedIn;

  // Each row gives a label, the dispatch, the action type without its ending, and the expected
  // request. The store holds tok-1 in every row, so a bare "Bearer " proves that the call ignored
  // the stored token.
  it.each<[string, (dispatch: AppDispatch) => Promise<{ type: string }>, string, object]>([
    [
      'sign-in by e-mail: no phone key, no session token',
      (dispatch: AppDispatch) => dispatch(loginUser({ email: 'ada@example.com', password: ' pw ' })),
      'user/login',
      { url: `${BASE}/user/login`, method: 'POST', body: { email: 'ada@example.com', password: ' pw ' }, auth: 'Bearer ' },
    ],
    [
      'sign-in by phone',
      (dispatch: AppDispatch) => dispatch(loginUser({ phone: { code: '+234', number: '801' }, email: '', password: 'pw' })),
      'user/login',
      { url: `${BASE}/user/login`, method: 'POST', body: { phone: { code: '+234', number: '801' }, email: '', password: 'pw' }, auth: 'Bearer ' },
    ],
    [
      'registration adds the student role',
      (dispatch: AppDispatch) => dispatch(registerUser({ email: 'e', otp: 1234 })),
      'user/register',
      { url: `${BASE}/user/register`, method: 'POST', body: { email: 'e', otp: 1234, role: 'STUDENT' }, auth: 'Bearer ' },
    ],
    [
      'password change sends the old one as password',
      (dispatch: AppDispatch) => dispatch(changePassword({ oldPassword: 'old', newPassword: 'new' })),
      'user/change-password',
      { url: `${BASE}/user/change-password`, method: 'POST', body: { password: 'old', newPassword: 'new' }, auth: 'Bearer tok-1' },
    ],
    [
      'password reset leaves missing fields out',
      (dispatch: AppDispatch) => dispatch(resetPassword({ password: 'p', email: 'e', otp: '1' })),
      'user/reset-password',
      { url: `${BASE}/user/reset-password`, method: 'POST', body: { password: 'p', email: 'e', otp: '1' }, auth: 'Bearer ' },
    ],
    [
      'profile read has no body',
      (dispatch: AppDispatch) => dispatch(getUserProfile(null)),
      'user/get-profile',
      { url: `${BASE}/user/profile`, method: 'GET', body: undefined, auth: 'Bearer tok-1' },
    ],
    [
      'profile save sends the given fields unchanged',
      (dispatch: AppDispatch) => dispatch(updateUserProfile({ firstname: 'Ada ' })),
      'user/update-profile',
      { url: `${BASE}/user/profile`, method: 'PATCH', body: { firstname: 'Ada ' }, auth: 'Bearer tok-1' },
    ],
    [
      'exam push sends the whole record without the push token',
      (dispatch: AppDispatch) => dispatch(updateUserActiveExam('UTME')),
      'user/update-exam',
      { url: `${BASE}/user/profile`, method: 'PATCH', body: { ...recordWithoutPush, active_exam: 'UTME' }, auth: 'Bearer tok-1' },
    ],
  ])('%s', async (_, thunk, type, expected) => {
    // A true `success` is enough to fulfil the thunk; what the slice makes of the empty data is
    // not checked here.
    replyWith({ success: true, data: {} });
    const store = storeWith();
    const action = await thunk(store.dispatch);
    expect(action.type).toBe(`${type}/fulfilled`);
    expect(sent()).toEqual(expected);
  });

  // The second row has status 200 but no `success` field: the thunks test for `success === true`,
  // so a good status alone does not fulfil them.
  it.each([
    ['a failure reply', { success: false, message: 'Invalid credentials' }, 400],
    ['a 2xx reply without a true success', { message: 'odd' }, 200],
  ])('rejects with the result record on %s, leaving the session as it was', async (_, body, status) => {
    replyWith(body, status);
    const store = storeWith();
    const action = await store.dispatch(getUserProfile(null));
    expect(action.type).toBe('user/get-profile/rejected');
    // The payload holds the reply's own fields plus the HTTP status; further fields are allowed.
    expect(action.payload).toMatchObject({ ...body, status });
    expect(store.getState().user.user).toEqual(signedIn);
  });
});

describe('the user slice answers the replies', () => {
  // The extra key is not part of `User` but must survive, since the slice spreads the whole reply
  // record into the state.
  it('stores the signed-in user from a sign-in reply as it came', async () => {
    const reply = { ...signedIn, token: 'fresh', extra: 'kept' };
    replyWith({ success: true, data: reply });
    const store = storeWith(initialUser);
    await store.dispatch(loginUser({ email: 'a', password: 'b' }));
    expect(store.getState().user.user).toEqual(reply);
  });

  // JSON drops the undefined token, so the first reply arrives without that key and tok-1 stays;
  // in the second, tok-2 replaces it. The new first name is stored either way.
  it.each([
    ['keeps the stored token when the reply has none', { ...signedIn, firstname: 'New', token: undefined }, 'tok-1'],
    ['takes a token that the reply carries', { ...signedIn, firstname: 'New', token: 'tok-2' }, 'tok-2'],
  ])('profile reply %s', async (_, data, token) => {
    replyWith({ success: true, data });
    const store = storeWith();
    await store.dispatch(getUserProfile(null));
    expect(store.getState().user.user).toMatchObject({ firstname: 'New', token });
  });

  // The reply also carries another first name, which would show up if the slice copied more than
  // `active_exam`.
  it('changes only the active exam on an exam-push reply', async () => {
    replyWith({ success: true, data: { ...signedIn, firstname: 'Ignored', active_exam: 'UTME' } });
    const store = storeWith();
    await store.dispatch(updateUserActiveExam('UTME'));
    expect(store.getState().user.user).toEqual({ ...signedIn, active_exam: 'UTME' });
  });

  // All requests leave with tok-1. After a sign-out the store holds null, after the other sign-in
  // tok-other; neither equals tok-1, so the slice must ignore the replies.
  it.each([
    ['a sign-out', () => [logout()]],
    ['a sign-out and a sign-in of someone else', () => [logout(), { type: 'user/login/fulfilled', payload: { data: { ...initialUser, id: 'u2', token: 'tok-other' } } }]],
  ])('drops user-record replies that arrive after %s', async (_, sessionChange) => {
    const pending = holdReplies();
    const store = storeWith();
    const profile = store.dispatch(getUserProfile(null));
    const save = store.dispatch(updateUserProfile({ firstname: 'Late' }));
    const exam = store.dispatch(updateUserActiveExam('UTME'));
    // The slice has no case for this thunk; it is here to show that its late reply changes nothing
    // either.
    const password = store.dispatch(changePassword({ oldPassword: 'a', newPassword: 'b' }));
    // All four calls must have reached fetch before the session changes. One that came later would
    // miss the loop that answers them, and the wait for the thunks would never end.
    await flush();
    sessionChange().forEach((action) => store.dispatch(action));
    // Taken after the session change and before any reply, so a difference at the end can come
    // only from the late replies.
    const after = store.getState().user;
    pending.forEach((call) => call.resolve({ success: true, data: { ...signedIn, firstname: 'Late', active_exam: 'UTME' } }));
    await Promise.all([profile, save, exam, password]);
    expect(store.getState().user).toEqual(after);
  });
});

describe('plain actions of the user slice', () => {
  // Fills the country and the one-time-code time, so that a reset that drops one and keeps the
  // other is visible.
  const state = (user: User = signedIn): UserState => ({
    user,
    country: { name: 'Nigeria', code: '+234', flag: 'ng', numberLength: 10 },
    lastOTPTimestamp: 5,
  });

  it('logout resets the user and country but keeps the one-time-code time', () => {
    expect(userReducer(state(), logout())).toEqual({ user: initialUser, lastOTPTimestamp: 5 });
    expect(initialUser).toMatchObject({ token: null, role: 'STUDENT', settings: { theme: 'LIGHT' } });
  });

  it('sets the one-time-code time, the theme and the country', () => {
    // The reducer reads `Date.now()` itself, so the clock is fixed for that one action and given
    // back straight after.
    jest.useFakeTimers().setSystemTime(1_800_000_000_000);
    let next = userReducer(state(), triggerOTPSent());
    jest.useRealTimers();
    next = userReducer(next, setThemePreference('AUTOMATIC'));
    // Undefined is a valid payload and clears the stored country.
    next = userReducer(next, setCountry(undefined));
    expect(next.lastOTPTimestamp).toBe(1_800_000_000_000);
    expect(next.user.settings).toEqual({ theme: 'AUTOMATIC', subject_preferences: [] });
    expect(next.country).toBeUndefined();
  });

  const utme: SubjectPreference = { exam: 'UTME', active: true, subjects: ['PHYSICS'] };
  const waec: SubjectPreference = { exam: 'WAEC', active: false, subjects: [] };
  // Shares its exam with `utme` but differs in the other two fields, so a replacement can be told
  // from the old entry.
  const newUtme: SubjectPreference = { exam: 'UTME', active: false, subjects: ['BIOLOGY'] };

  // In the second row UTME is found at index 0, so [utme, waec] becomes [newUtme, waec] with the
  // order kept; in the third WAEC is not found and goes to the end.
  it.each([
    ['appends to an empty list', [], waec, [waec]],
    ['replaces the entry of the same exam in place', [utme, waec], newUtme, [newUtme, waec]],
    ['appends an exam not yet listed', [utme], waec, [utme, waec]],
  ])('editSubjectPreferences %s without changing the given list', (_, list, entry, expected) => {
    // A copy made beforehand, since comparing the list with itself would not reveal a change in
    // place.
    const copy = [...list];
    expect(editSubjectPreferences(list, entry)).toEqual(expected);
    expect(list).toEqual(copy);
  });

  // The dark theme must survive and the old UTME entry must be replaced, not listed twice.
  it('setSubjectPreferences merges into the stored settings', () => {
    const withUtme = { ...signedIn, settings: { theme: 'DARK' as const, subject_preferences: [utme] } };
    const next = userReducer(state(withUtme), setSubjectPreferences(newUtme));
    expect(next.user.settings).toEqual({ theme: 'DARK', subject_preferences: [newUtme] });
  });
});
