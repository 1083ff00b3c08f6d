/*
 * Exercises the fetch, create and delete hooks against a real store and a stubbed service. One
 * render mounts all three hooks under the same provider, so a change made through one can be seen
 * through another. Each test sets up the stub first, then calls a hook inside act, and finally
 * checks the list in the store, the requests sent and the result returned. Held replies make it
 * possible to look at the state, or sign out, while a request is still out.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { createAppStore } from '../../app/store/createAppStore';
import type { RootState } from '../../app/store/rootReducer';
import { logout } from '../../core/store/sessionActions';
import { setUser } from '../../core/store/userSlice';
import { heldReply, stubService } from '../past-questions/testing/serviceStub';
import { signedInState } from '../past-questions/testing/signedIn';
import type { BookmarkRecord } from './bookmarkSlice';
import { useCreateBookmark } from './useCreateBookmark';
import { useDeleteBookmark } from './useDeleteBookmark';
import { useFetchBookmarks } from './useFetchBookmarks';

// The factory loads the stub's addresses itself, because Jest runs this call before the imports
// above.
jest.mock('../../core/network/apiUrls', () => jest.requireActual('../past-questions/testing/serviceStub').apiUrlsMock());

/**
 * The bookmark id and the question id are given separately, since the hooks look up by question
 * but delete by bookmark.
 */
const bookmark = (id: string, questionId: number | string): BookmarkRecord =>
  ({ id, question: { id: questionId, sn: 1, question: '<p>Q</p>', options: [], answer: 1, subject: 'BIOLOGY', exam: 'UTME', year: '2020' } }) as BookmarkRecord;

const ok = (data: unknown) => ({ body: { success: true, message: 'ok', data } });
/**
 * A refusal has both a 400 status and success false; its message is expected back in the hooks'
 * results.
 */
const refused = { status: 400, body: { success: false, message: 'Refused' } };

/**
 * Starts signed in with the given bookmarks. The extra state is spread last, so a bookmark key in
 * it would replace the list given as the first argument.
 */
function renderBookmarks(bookmarks: BookmarkRecord[] = [], state: Partial<RootState> = {}) {
  const store = createAppStore(undefined, signedInState({ bookmark: { bookmarks }, ...state }));
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const hook = renderHook(
    () => ({ fetch: useFetchBookmarks(), create: useCreateBookmark(), remove: useDeleteBookmark() }),
    { wrapper },
  );
  // A function rather than a value, so each call reads the store as it is then and not as it was
  // at render.
  return { store, ...hook, list: () => store.getState().bookmark.bookmarks.map((entry) => entry.id) };
}

// Silences console warnings during each test; the hook below puts the real one back.
beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('useFetchBookmarks', () => {
  // Only a successful reply may replace the list, and an empty list counts as one. Both failures
  // must leave the saved bookmark "old" in place.
  it.each([
    ['a list replaces the saved one, in the served order', ok([bookmark('b2', 2), bookmark('b1', 1)]), ['b2', 'b1']],
    ['an empty list empties it', ok([]), []],
    ['a refusal keeps it', refused, ['old']],
    ['no connection keeps it', { status: 503, body: '<html/>' }, ['old']],
  ])('%s', async (_name, reply, expected) => {
    const { requests } = await stubService({ 'GET /bookmark': reply });
    const { result, list } = renderBookmarks([bookmark('old', 9)]);

    await act(() => result.current.fetch.fetchBookmarks());

    expect(list()).toEqual(expected);
    expect(requests).toEqual([{ method: 'GET', path: '/bookmark', body: undefined, authorization: 'Bearer T1' }]);
    expect(result.current.fetch.isLoading).toBe(false);
  });

  it('shows its loading flag while the request is out', async () => {
    const held = heldReply();
    await stubService({ 'GET /bookmark': held.reply });
    const { result } = renderBookmarks();

    // The call starts inside a synchronous act and its promise is kept, so the flag can be read
    // while the request is pending. The resolved promise is only a starting value for the
    // variable.
    let done: Promise<void> = Promise.resolve();
    act(() => {
      done = result.current.fetch.fetchBookmarks();
    });
    expect(result.current.fetch.isLoading).toBe(true);
    // Fetching must not raise the delete flag, which would cover the whole screen.
    expect(result.current.remove.isLoading).toBe(false);
    // The reply has to be released before the promise is awaited, or the wait would never end.
    held.release(ok([]));
    await act(() => done);
    expect(result.current.fetch.isLoading).toBe(false);
  });

  // The screen's effect depends on fetchBookmarks, so a new function on each render would fetch
  // without end. The existence check must do the opposite and change with the list, so that
  // components that depend on it are drawn again.
  it('keeps fetchBookmarks while the token stays, and renews isBookmarkExists with the list', async () => {
    await stubService({ 'POST /bookmark': ok(bookmark('b3', 3)) });
    const { result, store, rerender } = renderBookmarks([bookmark('b1', 1)]);
    const first = result.current.fetch;
    expect(first.isBookmarkExists(1)).toBe(true);
    // Ids are compared strictly: a bookmark of question 1 does not answer for the text "1".
    expect(first.isBookmarkExists('1')).toBe(false);

    rerender({});
    expect(result.current.fetch.fetchBookmarks).toBe(first.fetchBookmarks);
    expect(result.current.fetch.isBookmarkExists).toBe(first.isBookmarkExists);

    await act(() => result.current.create.createBookmark(3));
    expect(result.current.fetch.isBookmarkExists).not.toBe(first.isBookmarkExists);
    expect(result.current.fetch.isBookmarkExists(3)).toBe(true);

    // Signing in with another token must renew the function, so later requests are not sent with
    // T1.
    act(() => {
      store.dispatch(setUser({ ...store.getState().user.user, token: 'T2' }));
    });
    expect(result.current.fetch.fetchBookmarks).not.toBe(first.fetchBookmarks);
  });

  it('drops a reply that arrives after sign-out, so the next user never sees it', async () => {
    const held = heldReply();
    await stubService({ 'GET /bookmark': held.reply });
    const { result, store, list } = renderBookmarks();

    let done: Promise<void> = Promise.resolve();
    act(() => {
      done = result.current.fetch.fetchBookmarks();
    });
    // Sign-out comes before the release, so the successful reply reaches a store whose list has
    // already been emptied and must not fill it again.
    act(() => {
      store.dispatch(logout());
    });
    held.release(ok([bookmark('b1', 1)]));
    await act(() => done);

    expect(list()).toEqual([]);
  });
});

describe('useCreateBookmark', () => {
  // The id "b0" would sort before the others, so finding it last shows that the record is appended
  // and not sorted in.
  it('appends the new record at the end, whatever the served order', async () => {
    const { requests } = await stubService({ 'POST /bookmark': ok(bookmark('b0', 5)) });
    const { result, list } = renderBookmarks([bookmark('b1', 1), bookmark('b2', 2)]);

    const outcome = await act(() => result.current.create.createBookmark(5));

    expect(outcome).toMatchObject({ success: true, data: bookmark('b0', 5) });
    expect(list()).toEqual(['b1', 'b2', 'b0']);
    expect(requests[0]).toEqual({ method: 'POST', path: '/bookmark', body: { questionID: 5 }, authorization: 'Bearer T1' });
  });

  // A refusal is returned as a result record and does not throw, so the caller can read the
  // message and status directly.
  it('gives the failed result record and leaves the list', async () => {
    await stubService({ 'POST /bookmark': refused });
    const { result, list } = renderBookmarks([bookmark('b1', 1)]);
    const outcome = await act(() => result.current.create.createBookmark(5));
    expect(outcome).toEqual({ success: false, message: 'Refused', data: null, status: 400 });
    expect(list()).toEqual(['b1']);
  });
});

describe('useDeleteBookmark', () => {
  // Question 2 has no bookmark, so there is no id to send: the hook ends with undefined before any
  // request and its busy flag stays down.
  it('sends nothing and gives nothing for a question without a bookmark', async () => {
    const { requests } = await stubService({});
    const { result, list } = renderBookmarks([bookmark('b1', 1)]);

    const outcome = await act(() => result.current.remove.deleteBookmark(2));

    expect(outcome).toBeUndefined();
    expect(requests).toEqual([]);
    expect(result.current.remove.isLoading).toBe(false);
    expect(list()).toEqual(['b1']);
  });

  // Question 7 is bookmarked twice, as "b 1" and "b2". The first match is taken and its space is
  // encoded as %20 in the query. Only that entry leaves the list, so question 7 still counts as
  // bookmarked.
  it('deletes the first bookmark of the question by its bookmark id, keeping a second one', async () => {
    const { requests } = await stubService({ 'DELETE /bookmark?id=b%201': ok(null) });
    const { result, list } = renderBookmarks([bookmark('b0', 0), bookmark('b 1', 7), bookmark('b2', 7)]);

    const outcome = await act(() => result.current.remove.deleteBookmark(7));

    expect(outcome).toMatchObject({ success: true });
    expect(requests.map(({ method, path, authorization }) => [method, path, authorization])).toEqual([
      ['DELETE', '/bookmark?id=b%201', 'Bearer T1'],
    ]);
    expect(list()).toEqual(['b0', 'b2']);
    expect(result.current.fetch.isBookmarkExists(7)).toBe(true);
  });

  // The entry is removed only after the service agrees, so a refusal needs no restoring; the flag
  // must still fall, or the screen would stay covered.
  it('keeps the bookmark when the service refuses, and clears its busy flag', async () => {
    await stubService({ 'DELETE /bookmark?id=b1': refused });
    const { result, list } = renderBookmarks([bookmark('b1', 1)]);
    const outcome = await act(() => result.current.remove.deleteBookmark(1));
    expect(outcome).toMatchObject({ success: false, message: 'Refused' });
    expect(list()).toEqual(['b1']);
    await waitFor(() => expect(result.current.remove.isLoading).toBe(false));
  });
});

describe('bookmark slice', () => {
  // Keeps one user's bookmarks from being shown to the next one who signs in on the device.
  it('is emptied on logout', () => {
    const store = createAppStore(undefined, signedInState({ bookmark: { bookmarks: [bookmark('b1', 1)] } }));
    store.dispatch(logout());
    expect(store.getState().bookmark.bookmarks).toEqual([]);
  });
});
