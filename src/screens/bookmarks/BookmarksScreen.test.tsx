/*
 * Checks the bookmarks screen from its helpers up to the rendered list. The title and attempt
 * helpers are called directly with hand-made records. The screen itself runs in a navigation stack
 * with a signed-in store and a stubbed service, so a press travels through the real hooks and
 * slice, and the tests read the outcome from the text shown, the requests recorded and the store.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderInStack } from '../past-questions/testing/renderInStack';
import { heldReply, stubService } from '../past-questions/testing/serviceStub';
import { signedInState } from '../past-questions/testing/signedIn';
import { bookmarkAttempt, leadingYear } from './bookmarkAttempt';
import type { BookmarkRecord } from './bookmarkSlice';
import { bookmarkTitle } from './bookmarkTitle';
import { BookmarksScreen } from './BookmarksScreen';

// Jest lifts this call above the imports, so the factory loads its helper itself instead of using
// an imported name.
jest.mock('../../core/network/apiUrls', () => jest.requireActual('../past-questions/testing/serviceStub').apiUrlsMock());
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn(), hideMessage: jest.fn() }));

/**
 * The question's id is 100 above the bookmark's, so a test that mixes up the two ids fails:
 * bookmark 1 holds question 101.
 */
const bookmark = (id: number, createdAt: string, year: number | string = 2021): BookmarkRecord => ({
  id,
  createdAt,
  iconLight: 'l',
  iconDark: 'd',
  question: {
    id: 100 + id,
    sn: 7,
    question: `<p>Question ${id}</p><p>More</p>`,
    options: [
      { id: 1, option: '<p>a</p>' },
      { id: 2, option: '<p>b</p>' },
    ],
    answer: 2,
    subject: 'ENGLISH LANGUAGE',
    exam: 'UTME',
    year,
  },
});

const served = (data: unknown) => ({ body: { success: true, message: 'ok', data } });

describe('bookmarkTitle', () => {
  // In the second case the closing tag is at index 13 and the opening tag at index 5, so "Lead "
  // stays in front and only "First" turns bold.
  it.each([
    ['<p>First</p><p>Second</p>', '<p><strong>First</strong></p>'],
    ['Lead <p>First</p>', 'Lead <p><strong>First</strong></p>'],
    ['<p>One only</p>', '<p><strong>One only</strong></p>'],
    ['No paragraph at all', 'No paragraph at all'],
  ])('%j gives %j', (html, title) => {
    expect(bookmarkTitle(html)).toBe(title);
  });
});

describe('bookmarkAttempt', () => {
  // The fixture's sn of 7 must come out as 1, since the paper holds this question alone and the
  // answer is matched to it by that number.
  it('makes a correctly answered one-question paper, the year read from its leading digits', () => {
    const { quiz, answers } = bookmarkAttempt(bookmark(1, '2024-03-01T10:00:00', '2019 (Nov/Dec)'));
    expect(quiz).toMatchObject({ type: 'Objective', quizID: '', status: '', exam: 'UTME', subject: 'ENGLISH LANGUAGE', year: 2019 });
    expect(quiz.questions).toHaveLength(1);
    expect(quiz.questions[0]).toMatchObject({ id: 101, sn: 1, answer: 2, question: '<p>Question 1</p><p>More</p>' });
    expect(answers).toEqual([{ questionID: 101, questionSn: 1, chosenAnswer: 2 }]);
    expect(leadingYear(2020)).toBe(2020);
  });
});

describe('BookmarksScreen', () => {
  // Two of the three bookmarks share 1 March, so three rows give two chips. The third has its year
  // as the text "2018", which must reach the store as a number.
  it('fetches on opening, puts a date chip above the first row of each day, and a tap opens the solution', async () => {
    const list = [bookmark(1, '2024-03-01T10:00:00'), bookmark(2, '2024-03-01T18:00:00'), bookmark(3, '2024-03-02T09:00:00', '2018')];
    const { requests } = await stubService({ 'GET /bookmark': served(list) });
    const { store, currentRoute } = renderInStack(BookmarksScreen, { state: signedInState(), otherRoutes: ['QuizSolutions'] });

    await waitFor(() => expect(screen.getAllByText('English Language')).toHaveLength(3));
    expect(requests.map((request) => `${request.method} ${request.path}`)).toEqual(['GET /bookmark']);
    expect(screen.getByText('01-03-2024')).toBeTruthy();
    expect(screen.getByText('02-03-2024')).toBeTruthy();
    expect(screen.getAllByText(/^\d{2}-\d{2}-\d{4}$/)).toHaveLength(2);

    fireEvent.press(screen.getByText('UTME 2018'));
    expect(store.getState().quiz.result?.quiz).toMatchObject({ year: 2018, questions: [expect.objectContaining({ id: 103, sn: 1 })] });
    expect(currentRoute()?.name).toBe('QuizSolutions');
  });

  // The reply is held back so that the loading indicator can be seen while the request is out. The
  // row passes question id 101, yet the request must carry bookmark id 1.
  it('deletes a bookmark after "Yes, delete", covering the screen until the reply; "No, keep it" sends nothing', async () => {
    const held = heldReply();
    const { requests } = await stubService({ 'GET /bookmark': served([bookmark(1, '2024-03-01T10:00:00')]), 'DELETE /bookmark?id=1': held.reply });
    const { store } = renderInStack(BookmarksScreen, { state: signedInState() });
    await waitFor(() => expect(screen.getByText('English Language')).toBeTruthy());

    fireEvent.press(screen.getByLabelText('Delete bookmark'));
    fireEvent.press(screen.getByText('No, keep it'));
    expect(requests).toHaveLength(1);

    fireEvent.press(screen.getByLabelText('Delete bookmark'));
    expect(screen.getByText('Delete this bookmark?')).toBeTruthy();
    fireEvent.press(screen.getByText('Yes, delete'));
    await waitFor(() => expect(screen.getByTestId('loading-indicator')).toBeTruthy());

    // Released inside an async act so that the state updates that follow the reply are applied
    // before the next check.
    await act(async () => held.release(served(null)));
    await waitFor(() => expect(screen.queryByTestId('loading-indicator')).toBeNull());
    expect(store.getState().bookmark.bookmarks).toEqual([]);
    expect(requests.map((request) => `${request.method} ${request.path}`)).toEqual(['GET /bookmark', 'DELETE /bookmark?id=1']);
  });

  it('draws only the rows near the view of a long list, with the date chips of the drawn days', async () => {
    // Bookmarks lie 7 hours apart from 08:00 UTC on 1 January: the first three fall at 08:00,
    // 15:00 and 22:00 that day, and the fourth at 05:00 on the next.
    const list = Array.from({ length: 1000 }, (_, index) =>
      bookmark(index + 1, new Date(Date.UTC(2024, 0, 1, 8) + index * 7 * 3600 * 1000).toISOString()),
    );
    await stubService({ 'GET /bookmark': served(list) });
    // The store's development checks take tens of milliseconds to walk a thousand bookmarks; under
    // Jest they have room before they call themselves slow (see jest.setup.ts).
    renderInStack(BookmarksScreen, { state: signedInState() });

    await waitFor(() => expect(screen.getByText('01-01-2024')).toBeTruthy());
    // The number of subject headings stands for the number of rows drawn; an upper bound of 100
    // out of 1000 shows that the list is windowed.
    const drawn = screen.getAllByText('English Language').length;
    expect(drawn).toBeGreaterThan(3);
    expect(drawn).toBeLessThan(100);
  });
});
