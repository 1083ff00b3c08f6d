/*
 * Tests the chat history list: how it pages, how rows look and what a tap opens. Each test first
 * installs a fetch stub that answers by page number, then renders the history and solution screens
 * together. Scrolling is simulated by firing list events by hand, since no real layout happens
 * here. Results are read from the requested page numbers, the rendered rows and the latest
 * provider state.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';

import { ROUTES } from '../../core/constants';
import { SnapSolverHistoryScreen } from './SnapSolverHistoryScreen';
import { SnapSolverSolutionScreen } from './SnapSolverSolutionScreen';
import { MessageRole, type SnapSolverSession } from './state/types';
import { latest, mockFetch, renderSnapSolver, session, type FetchCall } from './testing/snapSolverTestRoot';

// showMessage becomes a mock function so that a test can check the message, and the default export
// renders nothing.
jest.mock('react-native-flash-message', () => ({ __esModule: true, default: () => null, showMessage: jest.fn(), hideMessage: jest.fn() }));
// Only the base address is replaced, by an absolute one; the rest of the module stays real. The
// stubs below need absolute addresses because they parse each one with `new URL`.
jest.mock('../../core/network/apiUrls', () => ({
  ...jest.requireActual('../../core/network/apiUrls'),
  baseUrl: 'https://api.test/api/v1',
}));

/** Sessions spread over days at noon UTC, so every zone files them under the same day. */
const day = (date: string, id: string, fields: Partial<SnapSolverSession> = {}) =>
  session({ sessionID: id, updatedAt: `${date}T12:00:00.000Z`, title: `Chat ${id}`, ...fields });

/**
 * Twenty sessions count as a full page, after which the list may ask for another. The ids run from
 * prefix0 to prefix19, so pages with different prefixes do not collide.
 */
const fullPage = (prefix: string, date: string) => Array.from({ length: 20 }, (_, i) => day(date, `${prefix}${i}`));

type Pages = Record<number, SnapSolverSession[] | 'fail'>;

/**
 * A page without an entry answers with an empty list, as if past the end. "fail" gives status 500,
 * and so does any request other than GET.
 */
function answerPages(pageFor: (page: number) => SnapSolverSession[] | 'fail' | undefined) {
  return mockFetch((call) => {
    const data = pageFor(Number(new URL(call.url).searchParams.get('page')));
    if (call.method === 'GET' && data !== 'fail') return { body: { success: true, data: data ?? [] } };
    return { status: 500, body: { success: false } };
  });
}

/**
 * The answers go in before rendering because the first page is requested without any gesture.
 */
function open(pages: Pages) {
  const calls = answerPages((page) => pages[page]);
  renderList();
  return calls;
}

function renderList() {
  renderSnapSolver({
    screens: [
      { name: ROUTES.SNAP_SOLVER_HISTORY, component: SnapSolverHistoryScreen },
      { name: ROUTES.SNAP_SOLVER_SOLUTION, component: SnapSolverSolutionScreen },
    ],
  });
}

/**
 * Page numbers as strings in request order, so a repeated page shows up twice.
 */
const pagesAsked = (calls: FetchCall[]) => calls.filter((c) => c.method === 'GET').map((c) => new URL(c.url).searchParams.get('page'));
const list = () => screen.getByTestId('snap-solver-history');
const fling = () => fireEvent(list(), 'momentumScrollBegin');
/**
 * The offset of 400 plus 800 visible leaves 400 of the 1600 below. The event only tells the list
 * that it was scrolled; reaching the end is fired separately.
 */
const scroll = () => fireEvent.scroll(list(), { nativeEvent: { contentOffset: { x: 0, y: 400 }, contentSize: { width: 390, height: 1600 }, layoutMeasurement: { width: 390, height: 800 } } });
const reachEnd = () => fireEvent(list(), 'endReached');
/**
 * Reduces the history to pairs of day and session count, in the order the history holds its days.
 * The state is read at each call, so call it again after a change.
 */
const days = () => Array.from(latest.state!.history.entries(), ([key, sessions]) => [key, sessions.length]);

// Without this, a message recorded in an earlier test could satisfy a later check.
beforeEach(() => jest.mocked(showMessage).mockClear());

describe('paging', () => {
  it('asks for the next page only after a fling once a full page came back', async () => {
    const calls = open({ 1: fullPage('a', '2026-12-30'), 2: [day('2026-12-30', 'b0'), day('2026-12-28', 'b1')] });
    await screen.findByText('Chat a0');
    // The end is reached without a fling, which must not load anything.
    reachEnd();
    expect(pagesAsked(calls)).toEqual(['1']);
    fling();
    // Two end events follow one fling, yet page 2 may be asked for only once.
    reachEnd();
    reachEnd();
    await waitFor(() => expect(pagesAsked(calls)).toEqual(['1', '2']));
    // One of page 2's sessions falls on a day already listed, so it joins that group: 20 + 1 = 21.
    await waitFor(() => expect(days()).toEqual([['2026-12-30', 21], ['2026-12-28', 1]]));
    // Page 2 held two sessions, fewer than twenty, so even a new fling brings no page 3.
    fling();
    reachEnd();
    expect(pagesAsked(calls)).toEqual(['1', '2']);
  });

  it('stops after a short first page', async () => {
    const calls = open({ 1: [day('2026-12-30', 'x')] });
    await screen.findByText('Chat x');
    fling();
    reachEnd();
    expect(pagesAsked(calls)).toEqual(['1']);
  });

  it('reports a failed page and asks for the same page again on the next reach of the end', async () => {
    // The stub reads this flag on each request, so the same page can fail first and succeed later.
    let failPage2 = true;
    const calls = answerPages((page) => (page === 1 ? fullPage('a', '2026-12-30') : failPage2 ? 'fail' : [day('2026-12-29', 'b0')]));
    renderList();
    await screen.findByText('Chat a0');
    fling();
    reachEnd();
    await waitFor(() =>
      expect(showMessage).toHaveBeenCalledWith(expect.objectContaining({ message: 'Failed to load history. Try again', type: 'danger' })),
    );
    // The failure leaves the sessions already loaded in place.
    expect(days()).toEqual([['2026-12-30', 20]]);
    failPage2 = false;
    fling();
    reachEnd();
    await waitFor(() => expect(days()).toEqual([['2026-12-30', 20], ['2026-12-29', 1]]));
    // Page 2 appears twice: a failed request must not advance the page number, or its sessions
    // would be skipped.
    expect(pagesAsked(calls)).toEqual(['1', '2', '2']);
  });

  it('keeps a slow page and asks for nothing more while it is in flight', async () => {
    // Holds the resolvers of unanswered requests, so the test decides when a page arrives.
    const pending: ((reply: { body: unknown }) => void)[] = [];
    const calls = mockFetch((call) => {
      const page = Number(new URL(call.url).searchParams.get('page'));
      if (page === 1) return { body: { success: true, data: fullPage('a', '2026-12-30') } };
      return new Promise((resolve) => pending.push(resolve));
    });
    renderList();
    await screen.findByText('Chat a0');
    scroll();
    reachEnd();
    // The second scroll and end come while page 2 is still open and must not start another
    // request.
    scroll();
    reachEnd();
    await waitFor(() => expect(pagesAsked(calls)).toEqual(['1', '2']));
    // Resolving inside act lets the state updates finish before the check. The page is full on
    // purpose, so that page 3 is allowed afterwards.
    await act(async () => pending[0]({ body: { success: true, data: fullPage('b', '2026-12-29') } }));
    expect(days()).toEqual([['2026-12-30', 20], ['2026-12-29', 20]]);
    scroll();
    reachEnd();
    await waitFor(() => expect(pagesAsked(calls)).toEqual(['1', '2', '3']));
    // Answered, so no request is left to time out after the test.
    await act(async () => pending[1]({ body: { success: true, data: [] } }));
  });

  it('pages on plain scroll events, as the browser gives no momentum events', async () => {
    const calls = open({ 1: fullPage('a', '2026-12-30'), 2: [day('2026-12-29', 'b0')] });
    await screen.findByText('Chat a0');
    // As with flings, an end event before any scrolling is ignored.
    reachEnd();
    expect(pagesAsked(calls)).toEqual(['1']);
    scroll();
    reachEnd();
    await waitFor(() => expect(days()).toEqual([['2026-12-30', 20], ['2026-12-29', 1]]));
    expect(pagesAsked(calls)).toEqual(['1', '2']);
  });

  it('lists a session delivered twice twice, each row with a key of its own', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The id a0 comes three times, twice on one day and once on the next. A key made of the id, or
    // of the id and the day, would therefore clash.
    open({ 1: [day('2026-12-30', 'a0'), day('2026-12-30', 'a1'), day('2026-12-30', 'a0'), day('2026-12-29', 'a0')] });
    await waitFor(() => expect(screen.getAllByText('Chat a0')).toHaveLength(3));
    expect(screen.getAllByText('Chat a1')).toHaveLength(1);
    // React reports duplicate keys through console.error, so the spy collects those calls and only
    // the ones about keys are looked at.
    expect(errors.mock.calls.filter((call) => String(call[0]).includes('same key'))).toEqual([]);
    errors.mockRestore();
  });
});

describe('rows', () => {
  it('names untitled sessions and marks picture sessions with the camera', async () => {
    // An empty title and an undefined one must both get the fallback name. The session with a
    // question is the one that counts as a picture session.
    open({ 1: [day('2026-12-30', 'p', { question: 'q', title: '' }), day('2026-12-29', 't', { title: undefined })] });
    expect(await screen.findAllByText('New solver session')).toHaveLength(2);
    expect(screen.getAllByTestId('history-icon-camera')).toHaveLength(1);
    expect(screen.getAllByTestId('history-icon-chat')).toHaveLength(1);
    // The chips print day, month, year, so 2026-12-30 reads 30-12-2026, and they follow the order
    // of the groups.
    expect(screen.getAllByTestId('date-chip').map((chip) => within(chip).getByText(/\d/).props.children)).toEqual([
      '30-12-2026',
      '29-12-2026',
    ]);
  });

  it('opens a row as the current chat in the chat screen', async () => {
    const chat = day('2026-12-30', 'open', { messages: [{ role: MessageRole.Human, content: 'hi' }, { role: MessageRole.AI, content: 'hello' }] });
    open({ 1: [chat] });
    fireEvent.press(await screen.findByText('Chat open'));
    // The whole session, messages included, becomes the current chat on the tap itself; the chat
    // screen is awaited only after that.
    expect(latest.state!.currentChat).toEqual(chat);
    expect(await screen.findByTestId('snap-solver-chat')).toBeTruthy();
  });
});
