/*
 * Checks the top subjects from the reducer up to the rendered list. The slice is tested as a plain
 * function first; the component is then rendered with lists preset per exam, and its effects are
 * read from the store and from a mocked `navigate`. The rest of the navigation library stays real.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { setExam } from '../../../core/store/examSlice';
import { logout } from '../../../core/store/sessionActions';
import type { SubjectRecord } from '../../past-questions/types';
import subjectReducer, { initialSubjectState, setTopSubjects } from '../subjectSlice';
import { renderWithStore, signedInState } from '../testing/renderWithStore';
import { TopSubjects } from './TopSubjects';

/**
 * The `mock` prefix is required: Jest moves `jest.mock` above the imports and lets its factory
 * refer only to outside variables named this way. The value is read when a component calls the
 * hook, by which time it is set.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

const subject = (id: number, name: string): SubjectRecord => ({
  id,
  subject: name,
  iconLight: `${id}-light`,
  iconDark: `${id}-dark`,
  topics: [],
});
/**
 * Ids run from 1 to 5 in list order, so each one matches the number of its cell.
 */
const FIVE = ['ENGLISH LANGUAGE', 'MATHEMATICS', 'PHYSICS', 'CHEMISTRY', 'BIOLOGY'].map((name, i) => subject(i + 1, name));

describe('subject slice', () => {
  // An empty list is stored as such and does not remove the exam's key, so UTME ends as `[]`
  // beside an untouched WAEC. Logout drops the keys too.
  it('replaces one exam’s list, leaves the others, and empties all on logout', () => {
    let state = subjectReducer(initialSubjectState, setTopSubjects({ exam: 'UTME', subjects: FIVE }));
    state = subjectReducer(state, setTopSubjects({ exam: 'WAEC', subjects: [FIVE[0]] }));
    state = subjectReducer(state, setTopSubjects({ exam: 'UTME', subjects: [] }));
    expect(state.topSubjects).toEqual({ UTME: [], WAEC: [FIVE[0]] });
    expect(subjectReducer(state, logout()).topSubjects).toEqual({});
  });
});

describe('TopSubjects', () => {
  // One mock serves the whole file, so calls left from an earlier test would otherwise count in
  // the next.
  beforeEach(() => mockNavigate.mockClear());

  // The list is stored under WAEC while UTME is active, so this also shows that another exam's
  // list is not used instead. `queryByText` gives null where `getByText` would throw.
  it('draws nothing, heading included, while the exam has no list', () => {
    renderWithStore(<TopSubjects />, signedInState('UTME', { subject: { topSubjects: { WAEC: FIVE } } }));
    expect(screen.queryByText('Top Subjects')).toBeNull();
  });

  // The cell ids count from 1, and the lone `5` is the rank drawn as text in the last cell.
  it('numbers the cells in order, the fifth alone in the left column', () => {
    renderWithStore(<TopSubjects />, signedInState('UTME', { subject: { topSubjects: { UTME: FIVE } } }));
    expect(screen.getByText('Top Subjects')).toBeTruthy();
    // The buttons carry no label of their own: they are named by what they show.
    expect(within(screen.getByTestId('top-subject-1')).getByText('English Language')).toBeTruthy();
    expect(within(screen.getByTestId('top-subject-5')).getByText('Biology')).toBeTruthy();
    expect(screen.getByTestId('top-subject-1').props.accessibilityLabel).toBeUndefined();
    expect(screen.getByText('5')).toBeTruthy();
  });

  // The press starts on the text and reaches the button around it. The store receives the whole
  // record, while the route gets the name as stored, `MATHEMATICS`, and not in the form the cell
  // shows.
  it('opens the pressed subject’s years after making it the active subject', () => {
    const { store } = renderWithStore(<TopSubjects />, signedInState('UTME', { subject: { topSubjects: { UTME: FIVE } } }));
    fireEvent.press(within(screen.getByTestId('top-subject-2')).getByText('Mathematics'));
    expect(store.getState().pq.activeSubject).toEqual(FIVE[1]);
    expect(mockNavigate).toHaveBeenCalledWith('PastQuestions', { screen: 'SubjectYears', params: { subject: 'MATHEMATICS' } });
  });

  // Only the exam changes here. The lists stay in the store under their exam names, so switching
  // back needs no new list.
  it('follows the exam: WAEC hides UTME’s list, and UTME’s comes back unchanged', () => {
    const { store } = renderWithStore(<TopSubjects />, signedInState('UTME', { subject: { topSubjects: { UTME: FIVE } } }));
    act(() => {
      store.dispatch(setExam('WAEC'));
    });
    expect(screen.queryByText('Top Subjects')).toBeNull();
    act(() => {
      store.dispatch(setExam('UTME'));
    });
    expect(within(screen.getByTestId('top-subject-5')).getByText('Biology')).toBeTruthy();
  });
});
