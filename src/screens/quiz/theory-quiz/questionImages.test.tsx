/*
 * Tests the way of a question's pictures from the service's records to the screen. The first group
 * checks the plain conversion into entries with a label and an address; the second renders the
 * card, opens its list and compares texts, icons and theme colours. The rendered cases share one
 * helper, which builds a new store for each call, so no theme or state carries over between them.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { createAppStore } from '../../../app/store/createAppStore';
import { dark, light } from '../../../core/theme';
import { ThemeTestRoot } from '../../../components/kit/testing/ThemeTestRoot';
import { TEST_API } from '../../past-questions/testing/serviceStub';
import { signedInState } from '../../past-questions/testing/signedIn';
import { QuestionImage } from './QuestionImage';
import { QuestionImages } from './QuestionImages';
import { theoryImageEntries } from './theoryImageEntries';
import type { PictureEntry } from './types';

// Jest lifts this call above the imports, so the factory loads the stub itself instead of using an
// imported name.
jest.mock('../../../core/network/apiUrls', () => jest.requireActual('../../past-questions/testing/serviceStub').apiUrlsMock());

/**
 * The theme is set through the signed-in user's settings in the store, the rest of that state
 * being kept as it is.
 */
function renderWith(view: ReactNode, theme: 'LIGHT' | 'DARK' = 'LIGHT') {
  const base = signedInState();
  const store = createAppStore(undefined, {
    ...base,
    user: { ...base.user!, user: { ...base.user!.user!, settings: { theme, subject_preferences: [] } } },
  } as never);
  render(
    <ThemeTestRoot store={store}>
      <NavigationContainer>{view}</NavigationContainer>
    </ThemeTestRoot>,
  );
}

/**
 * The second entry has an empty id, so the list cases also cover a picture without a label.
 */
const pictures: PictureEntry[] = [
  { id: 'Fig. 1', uri: 'https://pictures.test/1.png' },
  { id: '', uri: 'https://pictures.test/2.png' },
];

describe('theoryImageEntries', () => {
  // Only a bare name is joined to the service's address. Its slash is encoded, so `../secret`
  // stays a single path segment, while `file:` and `data:` addresses pass through unchanged.
  it.each<[string, string, string]>([
    ['a picture of the service', 'circle.svg', `${TEST_API}/pq/image/circle.svg`],
    ['a name that would climb the path', '../secret', `${TEST_API}/pq/image/..%2Fsecret`],
    ['a downloaded picture on the phone', 'file:///data/quizzes/circle.svg', 'file:///data/quizzes/circle.svg'],
    ['a downloaded picture in the web build', 'data:image/svg+xml;base64,PHN2Zy8+', 'data:image/svg+xml;base64,PHN2Zy8+'],
  ])('loads %s from where it lies', (_name, image, uri) => {
    expect(theoryImageEntries([{ id: 'Fig. 1', image }])).toEqual([{ id: 'Fig. 1', uri }]);
  });

  it('labels by the id as text and gives nothing for a question without pictures', () => {
    // A numeric id must become text, as the label is compared with an empty string and drawn as it
    // stands.
    expect(theoryImageEntries([{ id: 2, image: 'a.png' }])[0].id).toBe('2');
    expect(theoryImageEntries(undefined)).toEqual([]);
    expect(theoryImageEntries([])).toEqual([]);
  });
});

describe('QuestionImages', () => {
  it('shows the first picture with its texts and the default sign, and opens the list titled "Question Images"', async () => {
    // Set before rendering so that the slide is on the fake clock from its start; `finally` brings
    // the real clock back even when an expectation fails.
    jest.useFakeTimers();
    try {
      renderWith(<QuestionImages images={pictures} title="Reference" description="Tap to see it whole" />);
      const card = screen.getByTestId('question-images-preview');
      expect(within(card).getByText('Reference')).toBeTruthy();
      expect(within(card).getByText('Tap to see it whole')).toBeTruthy();
      expect(within(card).getByTestId('question-images-icon')).toBeTruthy();
      // The list is not mounted before the press, so the texts found so far belong to the card.
      expect(screen.queryByTestId('theory-image-list')).toBeNull();

      fireEvent.press(card);
      await act(async () => jest.advanceTimersByTime(1000));
      const list = screen.getByTestId('theory-image-list');
      expect(within(list).getByText('Question Images')).toBeTruthy();
      // An empty label shows nothing above its picture.
      expect(within(list).getAllByTestId('question-image-picture')).toHaveLength(2);
      // Two pictures but one label: the search is kept to the list, and the entry with the empty
      // id adds no text.
      expect(within(list).getAllByText(/Fig\./)).toHaveLength(1);
    } finally {
      jest.useRealTimers();
    }
  });

  it('puts the caller\'s icon and list title in place of the defaults', async () => {
    jest.useFakeTimers();
    try {
      // No `title` is given here, so the text found in the list can only come from
      // `imageListTitle`.
      renderWith(<QuestionImages images={pictures} imageListTitle="Your photo" icon={<View testID="own-icon" />} />);
      expect(screen.getByTestId('own-icon')).toBeTruthy();
      expect(screen.queryByTestId('question-images-icon')).toBeNull();
      fireEvent.press(screen.getByTestId('question-images-preview'));
      await act(async () => jest.advanceTimersByTime(1000));
      expect(within(screen.getByTestId('theory-image-list')).getByText('Your photo')).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });

  // Each row holds the theme, the card's background and the label's colour. The dark theme uses
  // its secondary and text colours where the light one uses white and pale blue.
  it.each<['LIGHT' | 'DARK', string, string]>([
    ['LIGHT', light.white, light.paleBlue],
    ['DARK', dark.secondary, dark.text],
  ])('in the %s theme draws the card and the labels in their colours', (theme, cardColor, labelColor) => {
    // The list stays closed here, so a `QuestionImage` is drawn beside the card to supply the one
    // "Fig. 1" label that is looked up.
    renderWith(
      <>
        <QuestionImages images={pictures} />
        <QuestionImage image={pictures[0]} />
      </>,
      theme,
    );
    // The styles arrive as nested arrays; flattening merges them, later values winning, into the
    // colour that is really drawn.
    expect(StyleSheet.flatten(screen.getByTestId('question-images-preview').props.style).backgroundColor).toBe(cardColor);
    expect(StyleSheet.flatten(screen.getByText('Fig. 1').props.style).color).toBe(labelColor);
  });
});
