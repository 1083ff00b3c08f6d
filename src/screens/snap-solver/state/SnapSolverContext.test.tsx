/*
 * Checks deletion from the shared history against a mocked fetch and a mocked toast library. Each
 * deletion test fills the history, deletes a row, and reads the rows back from latest.state,
 * before or after the service's reply. The last test covers the hook used without a provider.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';

import { mergeHistoryPage } from './history';
import { useSnapSolver } from './SnapSolverContext';
import { latest, mockFetch, renderSnapSolver, session, TEST_TOKEN } from '../testing/snapSolverTestRoot';

jest.mock('react-native-flash-message', () => ({ __esModule: true, default: () => null, showMessage: jest.fn(), hideMessage: jest.fn() }));
// Only baseUrl is replaced, so the request's full address can be compared while the other exports
// stay real.
jest.mock('../../../core/network/apiUrls', () => ({
  ...jest.requireActual('../../../core/network/apiUrls'),
  baseUrl: 'https://api.test/api/v1',
}));

const Empty = () => null;
const a = session({ sessionID: 'a', updatedAt: '2026-12-30T10:00:00Z' });
const b = session({ sessionID: 'b', updatedAt: '2026-12-30T09:00:00Z' });
const c = session({ sessionID: 'c', updatedAt: '2026-12-20T09:00:00Z' });
const ids = () => Array.from(latest.state!.history.values(), (list) => list.map((s) => s.sessionID));

beforeEach(() => jest.mocked(showMessage).mockClear());

function setUp() {
  renderSnapSolver({ screens: [{ name: 'Empty', component: Empty }] });
  act(() => latest.state!.setHistory(mergeHistoryPage(new Map(), [a, b, c])));
}

describe('deleting a history session', () => {
  it('removes the row at once and asks the service to delete it', async () => {
    // The reply is held back until finish is called, which lets the test see the row gone while
    // the request is still pending.
    let finish: (reply: { body: unknown }) => void = () => undefined;
    const calls = mockFetch(() => new Promise((resolve) => (finish = resolve)));
    setUp();
    act(() => void latest.state!.deleteItem(c));
    expect(ids()).toEqual([['a', 'b']]);
    await waitFor(() => expect(calls).toHaveLength(1));
    expect(calls[0]).toMatchObject({ url: 'https://api.test/api/v1/snapsolver?sessionID=c', method: 'DELETE', body: undefined });
    expect(calls[0].headers.Authorization).toBe(`Bearer ${TEST_TOKEN}`);
    await act(async () => finish({ body: { success: true, data: null } }));
    expect(ids()).toEqual([['a', 'b']]);
    expect(showMessage).not.toHaveBeenCalled();
  });

  it('puts every day and row back in order and says so when the service refuses', async () => {
    mockFetch(() => ({ status: 404, body: { success: false, message: 'Session not found' } }));
    setUp();
    await act(async () => latest.state!.deleteItem(a));
    // a stands before b again: the earlier map returns whole, whereas filing a anew would put it
    // after b.
    expect(ids()).toEqual([['a', 'b'], ['c']]);
    expect(showMessage).toHaveBeenCalledWith(expect.objectContaining({ message: 'Failed to delete item', type: 'danger' }));
  });
});

it('refuses to be used outside its provider', () => {
  // React logs an error thrown while rendering; this keeps the expected one out of the output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  expect(() => renderHook(() => useSnapSolver())).toThrow('useSnapSolver must be used within a SnapSolverContext');
});
