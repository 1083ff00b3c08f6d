/*
 * Drives the bookmark button against a real store and a stubbed service, and checks three things:
 * the colour shown, the bookmarks left in the store and the requests sent. The stub must be in
 * place before the press, since that is what sends the request. Held replies keep a request open,
 * so the tests can look at the button between the press and the answer.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Path } from 'react-native-svg';

import { createAppStore, type AppStore } from '../../../app/store/createAppStore';
import { light } from '../../../core/theme';
import { ThemeTestRoot } from '../../../components/kit/testing/ThemeTestRoot';
import type { BookmarkRecord } from '../../bookmarks';
import { heldReply, stubService, type Routes } from '../../past-questions/testing/serviceStub';
import { signedInState } from '../../past-questions/testing/signedIn';
import { textQuestion } from '../page/testFixtures';
import { BookmarkButton } from './BookmarkButton';

// Jest lifts this call above the imports, so the factory fetches the stub itself with
// `requireActual` and does not use an imported name.
jest.mock('../../../core/network/apiUrls', () => jest.requireActual('../../past-questions/testing/serviceStub').apiUrlsMock());

const bookmark = (id: string, questionId: number): BookmarkRecord => ({ id, question: textQuestion({ id: questionId }) });
const ok = (data?: unknown) => ({ body: { success: true, message: 'ok', data } });
/**
 * A refusal by status and by body alike, used for every failure case.
 */
const refused = { status: 400, body: { success: false, message: 'Refused' } };

const RED = light.red;
const GREY = light.grey2;

/**
 * Shared with `bookmarkIds`, and replaced on each `renderButton` so that no bookmarks carry over
 * between tests.
 */
let store: AppStore;
function renderButton(questionID: number, bookmarks: BookmarkRecord[] = []) {
  store = createAppStore(undefined, signedInState({ bookmark: { bookmarks } }));
  const view = render(
    <ThemeTestRoot store={store}>
      <BookmarkButton questionID={questionID} />
    </ThemeTestRoot>,
  );
  // Keeps the same store and tree, so the button gets a new `questionID` while its state lives on.
  const rerender = (id: number) =>
    view.rerender(
      <ThemeTestRoot store={store}>
        <BookmarkButton questionID={id} />
      </ThemeTestRoot>,
    );
  return { rerender };
}

/**
 * The fill of the only path drawn is the one visible sign of the bookmark state.
 */
const shownColor = () => screen.UNSAFE_getByType(Path).props.fill;
const bookmarkIds = () => store.getState().bookmark.bookmarks.map((entry) => entry.id);

/**
 * The async `act` lets the promises started by the press settle before the checks; a held reply
 * stays open.
 */
async function press() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('bookmark-button'));
  });
}

// Keeps warnings logged during the tests out of the output.
beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('BookmarkButton', () => {
  // Columns: test name, stored bookmarks, service routes, the one request expected, the ids left
  // in the store, and the final colour. Each failure row must end in the colour it began with.
  it.each<[string, BookmarkRecord[], Routes, string, string[], string]>([
    ['bookmarks an unmarked question', [], { 'POST /bookmark': ok(bookmark('b7', 7)) }, 'POST /bookmark', ['b7'], RED],
    ['shows an unmarked question again when bookmarking fails', [], { 'POST /bookmark': refused }, 'POST /bookmark', [], GREY],
    ['removes the bookmark of a marked question', [bookmark('b7', 7)], { 'DELETE /bookmark?id=b7': ok() }, 'DELETE /bookmark?id=b7', [], GREY],
    ['shows a marked question again when removing fails', [bookmark('b7', 7)], { 'DELETE /bookmark?id=b7': refused }, 'DELETE /bookmark?id=b7', ['b7'], RED],
  ])('%s', async (_name, bookmarks, routes, sent, after, color) => {
    const { requests } = await stubService(routes);
    renderButton(7, bookmarks);
    expect(shownColor()).toBe(bookmarks.length ? RED : GREY);
    await press();
    // An exact list, so a second request, such as a refetch of the bookmarks, would fail the test.
    expect(requests.map((request) => `${request.method} ${request.path}`)).toEqual([sent]);
    expect(bookmarkIds()).toEqual(after);
    expect(shownColor()).toBe(color);
  });

  it('shows the new state at once, before the service answers', async () => {
    const held = heldReply();
    await stubService({ 'POST /bookmark': held.reply });
    renderButton(7);
    await press();
    // The reply is still held here, so this red comes from the button alone.
    expect(shownColor()).toBe(RED);
    await act(async () => held.release(refused));
    expect(shownColor()).toBe(GREY);
  });

  // Question 7 is unmarked and question 8 is marked, so a correction meant for 7 would show as
  // grey on 8.
  it('reads the state again when the question changes, and a late failure does not touch the next question', async () => {
    const held = heldReply();
    await stubService({ 'POST /bookmark': held.reply });
    const { rerender } = renderButton(7, [bookmark('b8', 8)]);
    await press();
    rerender(8);
    expect(shownColor()).toBe(RED);
    await act(async () => held.release(refused));
    expect(shownColor()).toBe(RED);
    // Back on question 7 the state is read from the store, which never gained a bookmark for it.
    rerender(7);
    expect(shownColor()).toBe(GREY);
  });
});
