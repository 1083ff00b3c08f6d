/*
 * Tests the subject matcher alone, then the search screen inside a navigation stack with a real
 * store state. Each screen test seeds the catalogue and history, types or taps, and reads back
 * three things: the rendered text, the store and the current route. The catalogue is preloaded
 * except in the last test, so the others need no request.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderInStack } from '../past-questions/testing/renderInStack';
import { stubService } from '../past-questions/testing/serviceStub';
import { signedInState } from '../past-questions/testing/signedIn';
import type { SubjectRecord } from '../past-questions/types';
import { matchSubjects } from './matchSubjects';
import { SearchScreen } from './SearchScreen';

// Jest lifts this call above the imports, so the factory loads the stub module itself instead of
// using an imported name.
jest.mock('../../core/network/apiUrls', () => jest.requireActual('../past-questions/testing/serviceStub').apiUrlsMock());

const subject = (id: number, name: string): SubjectRecord => ({ id, subject: name, iconLight: 'l', iconDark: 'd', topics: [] });
const ENGLISH = subject(1, 'ENGLISH LANGUAGE');
const LITERATURE = subject(2, 'LITERATURE IN ENGLISH');
const PHYSICS = subject(3, 'PHYSICS');
const CATALOGUE = [ENGLISH, LITERATURE, PHYSICS];

describe('matchSubjects', () => {
  it.each([
    ['', []],
    ['   ', []],
    ['eng', [ENGLISH, LITERATURE]],
    ['ENG', [ENGLISH, LITERATURE]],
    // A trailing blank must follow the typed letters.
    ['english ', [ENGLISH]],
    ['chem', []],
  ])('%j finds the right subjects', (query, expected) => {
    // "english " leaves out LITERATURE IN ENGLISH because that name ends right after the letters,
    // with no blank to match.
    expect(matchSubjects(CATALOGUE, query)).toEqual(expected);
  });
});

/**
 * Overrides are spread last and replace whole slices: a test that passes its own `pq` loses the
 * catalogue given here.
 */
function renderSearch(overrides: Parameters<typeof signedInState>[0] = {}) {
  return renderInStack(SearchScreen, {
    otherRoutes: ['PastQuestions'],
    state: signedInState({ pq: { subjects: CATALOGUE, activeSubject: undefined }, ...overrides }),
  });
}

/**
 * Chips print names as stored, in capitals, while results are capitalised word by word. An
 * all-capitals pattern therefore picks out chips and skips results and headings.
 */
const chips = () => screen.queryAllByText(/^[A-Z ]+$/).map((node) => node.props.children);

describe('SearchScreen', () => {
  it("records a picked result first in the exam's history and opens its years", async () => {
    const { store, currentRoute } = renderSearch({
      recents: { recentlySearchedSubjects: { UTME: [PHYSICS], WAEC: [LITERATURE] } },
    });
    expect(screen.queryByText('Results')).toBeNull();
    // LITERATURE belongs to the WAEC history and must not show under the active exam.
    expect(chips()).toEqual(['PHYSICS']);

    fireEvent.changeText(screen.getByPlaceholderText('Find a subject'), 'eng');
    expect(screen.getByText('Results')).toBeTruthy();
    fireEvent.press(screen.getByText('English Language'));

    expect(store.getState().pq.activeSubject).toEqual(ENGLISH);
    expect(store.getState().recents.recentlySearchedSubjects).toEqual({ UTME: [ENGLISH, PHYSICS], WAEC: [LITERATURE] });
    expect(currentRoute()).toMatchObject({ name: 'PastQuestions', params: { screen: 'SubjectYears', params: { subject: 'ENGLISH LANGUAGE' } } });
  });

  it('opens a history chip without reordering the history', () => {
    // ENGLISH stands second on purpose: if a chip tap recorded the subject again, it would move to
    // the front and the comparison below would fail.
    const history = { UTME: [PHYSICS, ENGLISH], WAEC: [LITERATURE] };
    const { store, currentRoute } = renderSearch({ recents: { recentlySearchedSubjects: history } });

    fireEvent.press(screen.getByText('ENGLISH LANGUAGE'));
    expect(store.getState().pq.activeSubject).toEqual(ENGLISH);
    expect(store.getState().recents.recentlySearchedSubjects).toEqual(history);
    expect(currentRoute()).toMatchObject({ params: { screen: 'SubjectYears', params: { subject: 'ENGLISH LANGUAGE' } } });
  });

  it('"Clear all" removes the history section and leaves the other exam\'s history', () => {
    const { store } = renderSearch({ recents: { recentlySearchedSubjects: { UTME: [PHYSICS], WAEC: [LITERATURE] } } });
    fireEvent.press(screen.getByText('Clear all'));
    expect(screen.queryByText('History')).toBeNull();
    // The exam's key is deleted, not set to an empty list, so only WAEC remains in the map.
    expect(store.getState().recents.recentlySearchedSubjects).toEqual({ WAEC: [LITERATURE] });
  });

  it('does nothing on a result tap without an active exam', () => {
    // The catalogue is still filled here, so a result can be shown and tapped although there is no
    // exam to file it under.
    const { store, currentRoute } = renderSearch({ exam: { exam: undefined } } as never);
    fireEvent.changeText(screen.getByPlaceholderText('Find a subject'), 'phy');
    fireEvent.press(screen.getByText('Physics'));
    expect(store.getState().pq.activeSubject).toBeUndefined();
    expect(currentRoute()?.name).toBe('Under test');
  });

  it('fetches the catalogue when it is empty and an exam is active', async () => {
    // The stub has to be in place before rendering, because the screen requests the catalogue in
    // an effect on mount.
    const { requests } = await stubService({ 'GET /pq/subjects': { body: { success: true, message: 'ok', data: [PHYSICS] } } });
    renderSearch({ pq: { subjects: [], activeSubject: undefined } });
    fireEvent.changeText(screen.getByPlaceholderText('Find a subject'), 'phy');
    // The query was typed before the answer came; the results are worked out again once the
    // subjects arrive.
    await waitFor(() => expect(screen.getByText('Physics')).toBeTruthy());
    // A single request: when the catalogue grows from 0 to 1 the effect runs again, but its size
    // check stops it.
    expect(requests.map((request) => request.path)).toEqual(['/pq/subjects']);
  });
});
