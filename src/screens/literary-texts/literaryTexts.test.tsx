/*
 * Runs the literary texts screens against a stubbed service, an in-memory file system and a fake
 * speech engine. Each test names the replies it expects by method and path, renders the screens
 * through openHome, then presses and types as a user would. Checks look at what is on screen,
 * which requests were sent, which messages were flashed and which files were written. The fakes
 * are replaced before each test and must be in place before rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';

import { setFileSystem } from '../../core/platform/fileSystem';
import { createMemoryFileSystem, type MemoryFileSystem } from '../../core/platform/fileSystem/memoryFileSystem';
import { setSpeechEngine } from '../../core/platform/speech';
import { createFakeSpeechEngine } from '../../core/platform/speech/testing/fakeSpeechDriver';
import { Storage } from '../../core/storage/Storage';
import { heldReply, stubService, type Routes } from '../past-questions/testing/serviceStub';
import { book, refused, served } from './testing/books';
import { BOOK_DOWNLOAD_FAILED_MESSAGE } from './useBookDownload';
import { renderLiteraryTexts } from './testing/renderLiteraryTexts';

// Jest hoists these mocks above the imports, so the factory loads its helper with requireActual
// instead of using an imported name.
jest.mock('../../core/network/apiUrls', () => jest.requireActual('../past-questions/testing/serviceStub').apiUrlsMock());
// showMessage becomes a mock function so that flashes() can read back the messages sent to it.
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn(), hideMessage: jest.fn() }));

/**
 * Route keys must match method, path and query exactly, including the closing "&".
 */
const HOME = 'GET /literature/find?exam=UTME&';
const searchPath = (text: string) => `GET /literature/find?exam=UTME&book=${encodeURIComponent(text)}&`;

// Ten prose books (more than a row holds), a drama set only for WAEC, and one poem.
const prose = Array.from({ length: 10 }, (_, i) => book(`p${i}`, { book: `Prose ${i}` }));
/**
 * Category order matters here: Prose comes first, then Drama & Plays, then Poetry, and the tests
 * pick "View all" buttons by that position.
 */
const catalogue = [
  ...prose,
  book('d1', { book: 'Drama for WAEC', category: 'Drama & Plays', exams: ['WAEC'] }),
  book('v1', { book: 'Verses', category: 'Poetry', sections: [], extra: { kept: true } }),
];

let fileSystem: MemoryFileSystem;
/**
 * Gives the first argument of each showMessage call since the last clear, in call order.
 */
const flashes = () => (showMessage as jest.Mock).mock.calls.map(([message]) => message);
/**
 * An empty async act lets already resolved promises and the state updates they cause finish before
 * the next check.
 */
const settle = () => act(async () => {});

// A fresh file system keeps one test's kept books out of the next, and clearing the mock does the
// same for flashed messages.
beforeEach(() => {
  setSpeechEngine(createFakeSpeechEngine().engine);
  fileSystem = createMemoryFileSystem();
  setFileSystem(fileSystem);
  (showMessage as jest.Mock).mockClear();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

/**
 * Settles once after rendering, so the home fetch has been answered when a test begins. The
 * service's request log and the render helpers come back in one object.
 */
async function openHome(routes: Routes) {
  const service = await stubService(routes);
  const utils = renderLiteraryTexts();
  await settle();
  return { ...service, ...utils };
}

describe('literary texts home and category', () => {
  it('shows the exam books in rows by category; "View all" hands on the whole category', async () => {
    const { requests } = await openHome({ [HOME]: served(catalogue) });
    // Opening the home screen sends a single request, for the user's exam and with the bearer
    // token.
    expect(requests.map((r) => [r.path, r.authorization])).toEqual([['/literature/find?exam=UTME&', 'Bearer T1']]);
    expect(screen.getByText('Literary Texts')).toBeTruthy();
    // The jest window is 750 wide: 718 of room gives five covers a row.
    expect(screen.getAllByTestId(/^literature-cover-p/)).toHaveLength(5);
    // The drama row stands, without covers: its only book is set for WAEC.
    expect(screen.getByText('Drama & Plays')).toBeTruthy();
    // The heading is found but not the cover, so the exam filter drops books and not categories.
    expect(screen.queryByTestId('literature-cover-d1')).toBeNull();

    // Index 0 is the Prose row, the first category met in the catalogue.
    fireEvent.press(screen.getAllByText('View all')[0]);
    await settle();
    expect(screen.getByText('Prose')).toBeTruthy();
    // Ten cells against five covers in the row show that the uncut list was handed over.
    expect(screen.getAllByTestId(/^literature-cell-/)).toHaveLength(10);
    // Opening the category sends nothing.
    expect(requests).toHaveLength(1);
  });

  it('refreshes a category on pull, percent-encoding its name, and keeps the grid when that fails', async () => {
    // The test keeps this object because it swaps a reply in it later, while the screens are
    // running.
    const routes: Routes = {
      [HOME]: served(catalogue),
      'GET /literature/find?exam=UTME&category=Drama%20%26%20Plays&': served([book('d2', { category: 'Drama & Plays' })]),
    };
    const { requests } = await openHome(routes);
    // Index 1 is Drama & Plays, whose sole book is set for WAEC, so the grid opens empty.
    fireEvent.press(screen.getAllByText('View all')[1]);
    expect(screen.queryAllByTestId(/^literature-cell-/)).toHaveLength(0);

    const grid = screen.getByTestId('literature-category-grid');
    // Calls the refresh handler directly in place of a pull gesture; the async act waits for the
    // reply and the redraw.
    await act(async () => grid.props.refreshControl.props.onRefresh());
    // Left raw, the "&" in the name would end the category parameter early; encoded, it becomes
    // %26 and the spaces %20.
    expect(requests[1].path).toBe('/literature/find?exam=UTME&category=Drama%20%26%20Plays&');
    expect(screen.getByTestId('literature-cell-d2')).toBeTruthy();

    routes['GET /literature/find?exam=UTME&category=Drama%20%26%20Plays&'] = refused;
    // The grid is looked up again so that the handler comes from the latest render.
    await act(async () => screen.getByTestId('literature-category-grid').props.refreshControl.props.onRefresh());
    expect(screen.getByTestId('literature-cell-d2')).toBeTruthy();
    // A failed category refresh is silent, unlike a failed home fetch, which flashes a message.
    expect(showMessage).not.toHaveBeenCalled();
  });

  it('reports a failed home fetch and keeps the rows it had', async () => {
    const routes: Routes = { [HOME]: served(catalogue) };
    await openHome(routes);
    // The reply is swapped after the first load, so there are rows on screen to lose when the
    // refresh fails.
    routes[HOME] = refused;
    const list = screen.getByTestId('literature-home-list');
    await act(async () => list.props.refreshControl.props.onRefresh());
    expect(flashes()).toEqual([expect.objectContaining({ message: 'Failed to fetch literatures', type: 'danger' })]);
    expect(screen.getAllByTestId(/^literature-cover-p/)).toHaveLength(5);
  });
});

describe('literature search', () => {
  it('filters the loaded home list without asking the service, and empties on blank text', async () => {
    const { requests } = await openHome({ [HOME]: served(catalogue) });
    fireEvent.press(screen.getByTestId('literature-search'));
    const field = screen.getByPlaceholderText('Find literature');
    // Upper case finds "Verses", so matching ignores case.
    fireEvent.changeText(field, 'VERS');
    await settle();
    expect(screen.getAllByTestId(/^literature-cell-/).map((c) => c.props.testID)).toEqual(['literature-cell-v1']);
    // The home list is searched whatever exams a book is set for.
    fireEvent.changeText(field, 'waec');
    await settle();
    expect(screen.getByTestId('literature-cell-d1')).toBeTruthy();
    // Spaces alone count as no search and clear the grid instead of listing the whole catalogue.
    fireEvent.changeText(field, '   ');
    await settle();
    expect(screen.queryAllByTestId(/^literature-cell-/)).toHaveLength(0);
    // The one request is the home fetch; none of the three text changes added another.
    expect(requests).toHaveLength(1);
  });

  it('asks the service on every change when the home list failed, keeping only the latest reply', async () => {
    // This reply stays pending until release is called, which lets a later search overtake it.
    const slow = heldReply();
    const { requests } = await openHome({
      [HOME]: refused,
      [searchPath('Ve')]: slow.reply,
      [searchPath('Ver')]: served([book('v1', { book: 'Verses' })]),
      [searchPath('Vers')]: refused,
    });
    // The home fetch was refused, so there is no loaded list and each text change goes to the
    // service.
    fireEvent.press(screen.getByTestId('literature-search'));
    const field = screen.getByPlaceholderText('Find literature');
    fireEvent.changeText(field, 'Ve');
    expect(screen.getByTestId('search-spinner')).toBeTruthy();
    fireEvent.changeText(field, 'Ver');
    await settle();
    expect(screen.getByTestId('literature-cell-v1')).toBeTruthy();
    // The reply to the earlier text comes late and is dropped.
    await act(async () => slow.release(served([book('p0')])));
    // Showing p0 here would mean that an old answer had replaced the result for newer text.
    expect(screen.queryByTestId('literature-cell-p0')).toBeNull();

    fireEvent.changeText(field, 'Vers');
    await settle();
    // The search for "Vers" was refused, yet the result of "Ver" stays on screen.
    expect(screen.getByTestId('literature-cell-v1')).toBeTruthy();
    // The first request is the home fetch, so it is cut off before comparing.
    expect(requests.slice(1).map((r) => r.path)).toEqual([
      '/literature/find?exam=UTME&book=Ve&',
      '/literature/find?exam=UTME&book=Ver&',
      '/literature/find?exam=UTME&book=Vers&',
    ]);
    // One message comes from the refused home fetch and one from the refused "Vers" search.
    expect(flashes()).toHaveLength(2);
    expect(screen.queryByTestId('search-spinner')).toBeNull();
  });
});

describe('book screen and kept books', () => {
  // Lists the stored files in this user's book folder, whatever key they were encrypted with.
  const keptFiles = () => [...fileSystem.entries().keys()].filter((uri) => uri.includes('/downloads/u1/books/'));

  it('keeps a book encrypted under the user id, lists it on the next entry and reads it offline', async () => {
    const { unmount } = await openHome({ [HOME]: served(catalogue) });
    fireEvent.press(screen.getByTestId('literature-cover-p0'));
    expect(screen.getByText('3 Sections')).toBeTruthy();
    expect(screen.getByText('by An Author')).toBeTruthy();
    expect(screen.getByText('Chapter Two')).toBeTruthy();
    fireEvent.press(screen.getByText('Download book'));
    await settle();
    expect(screen.getByText('Downloaded')).toBeTruthy();
    // Reads the file through a separate Storage, which ties the test to the folder, the key name
    // and the encryption key the app uses.
    const stored = await new Storage('downloads/u1/books').getItem({ key: 'p0', encryptionKey: 'u1' });
    expect(JSON.parse(stored ?? '')).toEqual(prose[0]);
    // The same file read with another user's id gives null, not unreadable text.
    expect(await new Storage('downloads/u1/books').getItem({ key: 'p0', encryptionKey: 'u2' })).toBeNull();
    // The file system is not reset within a test, so the kept book survives into the second mount.
    unmount();

    // Entering again, with the service gone.
    await openHome({});
    fireEvent.press(screen.getByTestId('literature-downloads'));
    await settle();
    fireEvent.press(screen.getByTestId('literature-cell-p0'));
    await settle();
    expect(screen.getByText('Downloaded')).toBeTruthy();
    fireEvent.press(screen.getByText('Chapter One'));
    await settle();
    expect(screen.getByText('Second part.')).toBeTruthy();
    // Chapter One is index 0, so there is no earlier section to go to.
    expect(screen.queryByText('Prev')).toBeNull();
  });

  it('shows "Downloaded" only once the file is written, and a press while it is written does nothing', async () => {
    // Replaced at each write by a function that finishes that write, so the test decides when the
    // file is done.
    let release = () => {};
    const writes: string[] = [];
    // Only writeText is overridden; the other operations still reach the memory file system, so
    // keptFiles sees the finished file.
    setFileSystem({
      ...fileSystem,
      writeText: (uri, text) => {
        writes.push(uri);
        return new Promise<void>((resolve) => {
          release = () => void fileSystem.writeText(uri, text).then(resolve);
        });
      },
    });
    await openHome({ [HOME]: served(catalogue) });
    fireEvent.press(screen.getByTestId('literature-cover-p0'));
    fireEvent.press(screen.getByText('Download book'));
    await settle();
    // The write is still pending, so the label must not have changed yet.
    expect(screen.getByText('Download book')).toBeTruthy();
    fireEvent.press(screen.getByText('Download book'));
    await settle();
    // The second press came during the first write and must not start another.
    expect(writes).toHaveLength(1);

    await act(async () => release());
    expect(screen.getByText('Downloaded')).toBeTruthy();
    expect(keptFiles()).toHaveLength(1);
    expect(flashes()).toEqual([]);
  });

  it('a failed write shows a message and leaves the download control', async () => {
    // Makes every write fail while the rest of the file system goes on working.
    setFileSystem({ ...fileSystem, writeText: () => Promise.reject(new Error('disk full')) });
    await openHome({ [HOME]: served(catalogue) });
    fireEvent.press(screen.getByTestId('literature-cover-p0'));
    fireEvent.press(screen.getByText('Download book'));
    await settle();
    expect(screen.getByText('Download book')).toBeTruthy();
    expect(screen.queryByText('Downloaded')).toBeNull();
    expect(flashes()).toEqual([expect.objectContaining({ message: BOOK_DOWNLOAD_FAILED_MESSAGE, type: 'danger' })]);
  });

  it('deleting a kept book from the book screen takes it off the kept list behind it', async () => {
    // The files are written before the screens open, with beta ahead of Alpha, so the order
    // checked later isn't the order of writing.
    await new Storage('downloads/u1/books').setItem({ key: 'b', value: JSON.stringify(book('b', { book: 'beta' })), encryptionKey: 'u1' });
    await new Storage('downloads/u1/books').setItem({ key: 'a', value: JSON.stringify(book('a', { book: 'Alpha', sections: [] })), encryptionKey: 'u1' });
    // A file another user kept under this folder does not decrypt with u1 and is passed over.
    await new Storage('downloads/u1/books').setItem({ key: 'x', value: JSON.stringify(book('x')), encryptionKey: 'u2' });
    const { navigation } = await openHome({});
    fireEvent.press(screen.getByTestId('literature-downloads'));
    await settle();
    expect(screen.getAllByTestId(/^literature-cell-/).map((c) => c.props.testID)).toEqual(['literature-cell-a', 'literature-cell-b']);

    fireEvent.press(screen.getByTestId('literature-cell-a'));
    // An empty section list is a valid book: it shows a count of 0 and no section rows.
    expect(screen.getByText('0 Sections')).toBeTruthy();
    expect(screen.queryByTestId('literature-section-0')).toBeNull();
    // On a kept book the same line deletes, so this press removes the file for "a".
    fireEvent.press(screen.getByText('Downloaded'));
    await settle();
    expect(screen.getByText('Download book')).toBeTruthy();
    // Goes back to the kept list that was opened before the book, which must no longer show "a".
    act(() => navigation.goBack());
    await settle();
    expect(screen.getAllByTestId(/^literature-cell-/).map((c) => c.props.testID)).toEqual(['literature-cell-b']);
    // Only the file for "a" is gone; the one that u1 can't decrypt is hidden from the list but
    // left on disk.
    expect(keptFiles().map((uri) => uri.split('/').pop())).toEqual(['b', 'x']);
  });

  it('leaves the line on "Downloaded" when the kept file is already gone', async () => {
    // The book is first kept through the screen, so the line reads "Downloaded" before its file is
    // taken away.
    await openHome({ [HOME]: served(catalogue) });
    fireEvent.press(screen.getByTestId('literature-cover-p1'));
    fireEvent.press(screen.getByText('Download book'));
    await settle();
    // Removed behind the app's back: the delete finds nothing and reports failure.
    await act(() => fileSystem.remove(`${fileSystem.documentDirectory}downloads/u1/books/p1`));
    fireEvent.press(screen.getByText('Downloaded'));
    await settle();
    expect(screen.getByText('Downloaded')).toBeTruthy();
  });
});
