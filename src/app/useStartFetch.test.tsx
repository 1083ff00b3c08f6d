/*
 * Runs the real start effects and the real start fetch against a stubbed service, and checks which
 * catalogue requests arrive and with which token. Replies flow through the thunks into the store,
 * where the first case compares them with the fixtures. The later cases only count requests, for a
 * guest and for a changed token.
 */
import { act, render, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { stubService } from '../screens/past-questions/testing/serviceStub';
import { signedInState } from '../screens/past-questions/testing/signedIn';
import { createAppStore } from './store/createAppStore';
import { setUser } from '../core/store/userSlice';
import { useIsFirstRender } from '../core/utils/useIsFirstRender';
import { useStartEffects } from './useStartEffects';

// The stub is required inside the factory because Jest lifts mock calls above the imports, where
// an imported name is not ready yet.
jest.mock('../core/network/apiUrls', () => jest.requireActual('../screens/past-questions/testing/serviceStub').apiUrlsMock());

const bookmark = { id: 'b1', question: { id: 1 } };
const subject = { id: 1, subject: 'BIOLOGY', iconLight: 'l', iconDark: 'd', topics: [] };
const ok = (data: unknown) => ({ body: { success: true, message: 'ok', data } });

/** The app body's start effects, as the app body runs them. */
function StartEffects() {
  useStartEffects(useIsFirstRender());
  return null;
}

/**
 * The service has to be stubbed before the render, as the effects send their requests right after
 * the first pass.
 */
async function launch(token: string | null) {
  const service = await stubService({ 'GET /bookmark': ok([bookmark]), 'GET /pq/subjects': ok([subject]) });
  const store = createAppStore(undefined, signedInState({}, token));
  const view = render(
    <Provider store={store}>
      <StartEffects />
    </Provider>,
  );
  // Counts only the two catalogue paths, so another request, such as an exam push, doesn't change
  // the numbers.
  const catalogueRequests = () => service.requests.filter((request) => ['/bookmark', '/pq/subjects'].includes(request.path));
  return { ...service, store, view, catalogueRequests };
}

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('start fetch', () => {
  it('with a stored session, a relaunch sends one bookmark and one subject request and stores both', async () => {
    const { store, view, catalogueRequests } = await launch('T1');

    await waitFor(() => expect(store.getState().pq.subjects).toEqual([subject]));
    await waitFor(() => expect(store.getState().bookmark.bookmarks).toEqual([bookmark]));
    view.rerender(
      <Provider store={store}>
        <StartEffects />
      </Provider>,
    );
    // Lets a wrongly repeated fetch get under way before the requests are counted.
    await act(async () => {});

    // Sorted because the two requests are started without waiting for each other, so their order
    // of arrival is no part of the rule.
    expect(catalogueRequests().map(({ method, path, authorization }) => [method, path, authorization]).sort()).toEqual([
      ['GET', '/bookmark', 'Bearer T1'],
      ['GET', '/pq/subjects', 'Bearer T1'],
    ]);
  });

  it('sends nothing for a guest', async () => {
    const { catalogueRequests } = await launch(null);
    await act(async () => {});
    expect(catalogueRequests()).toEqual([]);
  });

  // Two requests for T1 plus two for T2 make four; the count is taken again after a flush to catch
  // a late fifth.
  it('fetches again, once, when a new token is stored', async () => {
    const { store, catalogueRequests } = await launch('T1');
    await waitFor(() => expect(catalogueRequests()).toHaveLength(2));

    await act(async () => {
      // Only the token differs from the stored user, so the token alone must trigger the second
      // fetch.
      store.dispatch(setUser({ ...store.getState().user.user, token: 'T2' }));
    });

    await waitFor(() => expect(catalogueRequests()).toHaveLength(4));
    await act(async () => {});
    expect(catalogueRequests()).toHaveLength(4);
    // The first two requests belong to T1; the ones after them must already carry the new token.
    expect(catalogueRequests().slice(2).map((request) => request.authorization)).toEqual(['Bearer T2', 'Bearer T2']);
  });
});
