/*
 * Drives the screen with an app store against a stubbed `fetch`, covering the first load, the
 * sorted rows, a tap, and a failed request over a list already shown. Each test holds the reply
 * back, checks the pending screen, then releases the reply inside `act` and checks what the screen
 * became.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';

import { heldReply, stubService } from '../testing/serviceStub';
import { renderInStack } from '../testing/renderInStack';
import { signedInState } from '../testing/signedIn';
import type { SubjectRecord } from '../types';
import { SubjectsScreen } from './SubjectsScreen';

// Jest hoists `jest.mock` above the imports, so the factory fetches its helper itself with
// `requireActual` instead of using an imported name.
jest.mock('../../../core/network/apiUrls', () => jest.requireActual('../testing/serviceStub').apiUrlsMock());
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn(), hideMessage: jest.fn() }));
// Reduced to its children, the placeholder leaves whatever is drawn inside it in the tree for
// queries.
jest.mock('../../../components/loaders/AppSkeletonPlaceholder', () => ({
  AppSkeletonPlaceholder: ({ children }: { children?: unknown }) => children,
}));

const subject = (id: number, name: string): SubjectRecord => ({ id, subject: name, iconLight: `${id}-l`, iconDark: `${id}-d`, topics: [] });
const served = (data: unknown) => ({ body: { success: true, message: 'ok', data } });
/**
 * Must equal the "METHOD path" key the stub builds from a request; a call without a matching route
 * gets a 404.
 */
const SUBJECTS = 'GET /pq/subjects';

// Both tests share one `showMessage` mock, so its calls are cleared to keep one test's message
// from satisfying the other.
beforeEach(() => (showMessage as jest.Mock).mockClear());

describe('SubjectsScreen', () => {
  it('shows the skeleton until the first reply, then the subjects sorted, and a tap opens the years', async () => {
    const held = heldReply();
    await stubService({ [SUBJECTS]: held.reply });
    const { store, currentRoute } = renderInStack(SubjectsScreen, { state: signedInState(), otherRoutes: ['SubjectYears'] });

    expect(screen.getByTestId('pq-skeleton')).toBeTruthy();
    // Served out of order and in mixed case: sorting by raw character codes would put "biology"
    // after "PHYSICS", while ignoring case puts it first.
    await act(async () => held.release(served([subject(2, 'PHYSICS'), subject(1, 'ENGLISH LANGUAGE'), subject(3, 'biology')])));

    await waitFor(() => expect(screen.queryByTestId('pq-skeleton')).toBeNull());
    // Matches come back in tree order, so this compares the order of the rows as well as their
    // capitalised titles.
    expect(screen.getAllByText(/^(Biology|English Language|Physics)$/).map((node) => node.props.children)).toEqual([
      'Biology',
      'English Language',
      'Physics',
    ]);

    fireEvent.press(screen.getByText('English Language'));
    expect(store.getState().pq.activeSubject).toEqual(subject(1, 'ENGLISH LANGUAGE'));
    // Capitals are changed for display only; the store and the route parameter keep the spelling
    // as served.
    expect(currentRoute()).toMatchObject({ name: 'SubjectYears', params: { subject: 'ENGLISH LANGUAGE' } });
  });

  it('keeps a shown list on screen while another request runs, and a failed fetch says so and empties the list', async () => {
    const held = heldReply();
    await stubService({ [SUBJECTS]: held.reply });
    renderInStack(SubjectsScreen, { state: signedInState({ pq: { subjects: [subject(1, 'CHEMISTRY')], activeSubject: undefined } }) });

    // The fetch is pending, but the restored list stays in place of the skeleton.
    expect(screen.queryByTestId('pq-skeleton')).toBeNull();
    expect(screen.getByText('Chemistry')).toBeTruthy();

    // `success: false` rejects the thunk, and the slice's rejected case empties the list, so the
    // restored row goes as the message appears.
    await act(async () => held.release({ status: 500, body: { success: false, message: 'down' } }));
    await waitFor(() => expect(showMessage).toHaveBeenCalledWith(expect.objectContaining({ message: 'Failed to fetch subjects', type: 'danger' })));
    expect(screen.queryByText('Chemistry')).toBeNull();
    expect(screen.getByText('Choose a subject')).toBeTruthy();
  });
});
