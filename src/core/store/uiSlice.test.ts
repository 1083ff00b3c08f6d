/*
 * Drives the ui slice through the app's real store, mostly with hand-made actions whose types end
 * like those of a thunk. This shows that the slice goes by the suffix alone and needs no knowledge
 * of the features. The tests cover the order of overlapping requests, rejections without a
 * readable message, a thunk that throws, and actions the slice must leave alone.
 */
import { createAsyncThunk } from '@reduxjs/toolkit';

import { createAppStore } from '../../app/store/createAppStore';
import { resetState } from './uiSlice';

/**
 * The shape of a failed result record, of which the slice reads only `message`.
 */
const record = (message: string) => ({ success: false, message, data: null, status: 500 });

describe('ui slice', () => {
  it('follows the start, success and rejection of any thunk, the last action winning', () => {
    const store = createAppStore();
    const ui = () => store.getState().ui;
    expect(ui()).toEqual({ isLoading: false, error: null });

    store.dispatch({ type: 'user/login/pending' });
    expect(ui()).toEqual({ isLoading: true, error: null });
    store.dispatch({ type: 'user/login/rejected', payload: record('Something went wrong') });
    expect(ui()).toEqual({ isLoading: false, error: 'Something went wrong' });

    // The next start of another thunk clears the earlier failure.
    store.dispatch({ type: 'pq/get-subjects/pending' });
    expect(ui()).toEqual({ isLoading: true, error: null });

    // Two at once: the first to settle clears the flag although the other still runs.
    store.dispatch({ type: 'pq/get-quiz/pending' });
    store.dispatch({ type: 'pq/get-subjects/fulfilled', payload: { success: true } });
    expect(ui()).toEqual({ isLoading: false, error: null });

    store.dispatch({ type: 'pq/get-quiz/rejected', payload: record('Paper not found') });
    expect(ui().error).toBe('Paper not found');
    store.dispatch(resetState());
    expect(ui()).toEqual({ isLoading: false, error: null });
  });

  it.each([
    ['no payload at all', undefined],
    ['a payload without a message', { success: false }],
    ['a message that is not a text', { message: { detail: 'x' } }],
  ])('shows the generic message for a rejection with %s', (_label, payload) => {
    // The fallback path logs a warning; the spy keeps it out of the test output and lets the test
    // check that it was written.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const store = createAppStore();
    store.dispatch({ type: 'streak/get-dates/pending' });
    // A reducer that throws would make `dispatch` throw too, so odd payloads have to be handled
    // inside it.
    expect(() => store.dispatch({ type: 'streak/get-dates/rejected', payload })).not.toThrow();
    expect(store.getState().ui).toEqual({ isLoading: false, error: 'Something went wrong' });
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });

  it('keeps the internal error of a thunk that threw away from the user', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const store = createAppStore();
    // A thunk that throws, rather than using `rejectWithValue`, is rejected with the error under
    // `error` and no payload, so the TypeError's text must not reach the state.
    const crashing = createAsyncThunk('user/get-profile', async () => {
      throw new TypeError("Cannot read properties of undefined (reading 'token')");
    });
    await store.dispatch(crashing());
    expect(store.getState().ui.error).toBe('Something went wrong');
    warn.mockRestore();
  });

  it('ignores actions that are not thunk steps', () => {
    const store = createAppStore();
    // Loading is switched on first, so that an unrelated action wrongly resetting the slice would
    // show.
    store.dispatch({ type: 'user/login/pending' });
    store.dispatch({ type: 'exam/setExam', payload: 'UTME' });
    store.dispatch({ type: 'persist/REHYDRATE' });
    expect(store.getState().ui).toEqual({ isLoading: true, error: null });
  });
});
