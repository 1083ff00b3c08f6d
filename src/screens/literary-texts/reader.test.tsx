/*
 * Drives the section reader through the whole literary texts stack, with a fake speech engine, a
 * recording screen capture and an in-memory file system behind it. A test opens a section from its
 * cover and title, presses the speech controls, then plays the engine's part by hand through the
 * callbacks of the latest utterance. The checks compare the texts handed to the engine, in order,
 * and the controls left on screen. Nothing can be reported before a press of Play has produced an
 * utterance. The second suite limits the input length, so a chapter goes over in several pieces.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';

import { setFileSystem } from '../../core/platform/fileSystem';
import { createMemoryFileSystem } from '../../core/platform/fileSystem/memoryFileSystem';
import { setScreenCaptureService } from '../../core/platform/screenCapture';
import { createRecordingScreenCapture } from '../../core/platform/screenCapture/testing/recordingScreenCapture';
import { setSpeechEngine } from '../../core/platform/speech';
import { createFakeSpeechEngine } from '../../core/platform/speech/testing/fakeSpeechDriver';
import { stubService } from '../past-questions/testing/serviceStub';
import { plainSection } from './reader/plainSection';
import { READ_ALOUD_FAILED_MESSAGE } from './reader/useSectionSpeech';
import { book, served } from './testing/books';
import type { LiteratureRecord } from './types';
import { renderLiteraryTexts } from './testing/renderLiteraryTexts';

// Jest hoists this call above the imports, so the factory has to load its helper itself with
// requireActual instead of using an imported name.
jest.mock('../../core/network/apiUrls', () => jest.requireActual('../past-questions/testing/serviceStub').apiUrlsMock());
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn(), hideMessage: jest.fn() }));

// Two paragraphs touch, and the words either side of the non-breaking space join.
const WHOLE = 'First part.Secondpart.';
/**
 * Both are replaced before each test; the helpers below read them at call time, so a suite may
 * swap the engine and still use the same helpers.
 */
let speech: ReturnType<typeof createFakeSpeechEngine>;
let capture: ReturnType<typeof createRecordingScreenCapture>;

/**
 * An async act lets pending promises resolve and their state updates render. Play needs it because
 * the hook awaits engine.ready() before it calls speak.
 */
const settle = () => act(async () => {});
const spoken = () => speech.driver.spoken.map((s) => s.text);
/**
 * The names come back in this fixed order, whatever the layout, so tests can compare whole arrays.
 * An exact comparison also proves that the other controls are absent.
 */
const controls = () => ['play', 'pause', 'stop'].filter((c) => screen.queryByTestId(`speech-${c}`));
const press = async (control: string) => {
  fireEvent.press(screen.getByTestId(`speech-${control}`));
  await settle();
};
/**
 * A number sets the place where the next pause cuts the current text: 6 in "First
 * part.Secondpart." leaves "part.Secondpart.". It counts from the start of the latest utterance,
 * not of the section.
 */
const engineSays = (what: 'start' | 'finish' | number) =>
  act(() => {
    // Looked up at call time, so after a resume or a further piece the report comes from the
    // newest utterance. A test about a late report must keep the older one itself.
    const utterance = speech.driver.latest();
    if (what === 'start') utterance.onStart();
    else if (what === 'finish') utterance.onDone();
    else utterance.onBoundary(what, 0);
  });

beforeEach(() => {
  speech = createFakeSpeechEngine();
  // Must happen before rendering, because the hook picks up its engine through getSpeechEngine()
  // while it renders.
  setSpeechEngine(speech.engine);
  capture = createRecordingScreenCapture();
  setScreenCaptureService(capture);
  setFileSystem(createMemoryFileSystem());
  // The hook logs a warning when the engine cannot get ready; the silenced console keeps that
  // expected case out of the test output.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

/**
 * The shelf must hold a book with the id "p0", since the cover is found by that id, and the title
 * must be one of its sections. The reply is stubbed before rendering so that the first request
 * already finds it.
 */
async function openSection(title = 'Chapter One', shelf: LiteratureRecord = book('p0')) {
  await stubService({ 'GET /literature/find?exam=UTME&': served([shelf]) });
  const utils = renderLiteraryTexts();
  await settle();
  fireEvent.press(screen.getByTestId('literature-cover-p0'));
  fireEvent.press(screen.getByText(title));
  await settle();
  return utils;
}

describe('chapter reader', () => {
  it('speaks the plain section once, turning to playing only when the engine starts', async () => {
    await openSection();
    expect(capture.isBlocked()).toBe(true);
    expect(controls()).toEqual(['play']);
    await press('play');
    // Still Play alone: the press has handed the text over, but the status turns to playing on the
    // engine's Start event, not on the press.
    expect(controls()).toEqual(['play']);
    // A press while the engine has not started yet queues nothing more.
    await press('play');
    expect(spoken()).toEqual([WHOLE]);
    await engineSays('start');
    expect(controls()).toEqual(['pause', 'stop']);
  });

  it('takes Play again once a Play waiting to start was stopped while paused', async () => {
    await openSection();
    await press('play');
    await engineSays('start');
    await engineSays(6);
    await press('pause');
    await press('play');
    // Ignored, because the Play before it is still waiting for the engine to start. That is why
    // two texts are expected below, not three.
    await press('play');
    expect(spoken()).toEqual([WHOLE, 'part.Secondpart.']);
    // The status is still paused while that Play waits, so Stop is on screen. It has to clear the
    // waiting flag, or the next Play would be swallowed.
    await press('stop');
    await press('play');
    expect(spoken()).toEqual([WHOLE, 'part.Secondpart.', WHOLE]);
  });

  it('cuts the text at every pause, each cut counted from the rest it paused', async () => {
    await openSection();
    await press('play');
    await engineSays('start');
    await engineSays(6);
    await press('pause');
    expect(controls()).toEqual(['play', 'stop']);
    await press('play');
    await engineSays('start');
    // Counted within "part.Secondpart.", where the first five characters are "part.", so the next
    // rest is "Secondpart.". Had the earlier offset of 6 been kept, the cut would fall in the
    // wrong place.
    await engineSays(5);
    await press('pause');
    // A pause before any progress keeps the whole rest.
    await press('play');
    await engineSays('start');
    await press('pause');
    await press('play');
    expect(spoken()).toEqual([WHOLE, 'part.Secondpart.', 'Secondpart.', 'Secondpart.']);
    // One stop for each of the three pauses: the engine is stopped outright, and a resume is a new
    // utterance.
    expect(speech.driver.stops).toBe(3);
  });

  it('starts over from the whole section after a stop while paused, and after the finish', async () => {
    await openSection();
    await press('play');
    await engineSays('start');
    // Eleven characters cover "First part.", so the pause keeps "Secondpart." as the rest. The
    // stop that follows must throw this rest away.
    await engineSays(11);
    await press('pause');
    await press('stop');
    expect(controls()).toEqual(['play']);
    await press('play');
    await engineSays('start');
    // Progress without a pause: the finish has to reset the offset too, or a later pause could cut
    // the fresh text at 6.
    await engineSays(6);
    await engineSays('finish');
    expect(controls()).toEqual(['play']);
    await press('play');
    expect(spoken()).toEqual([WHOLE, WHOLE, WHOLE]);
  });

  it('stops speaking on "Next" and on leaving, and the new section reads from its own text', async () => {
    const { navigation } = await openSection('Chapter Two');
    expect(screen.getByText('Prev')).toBeTruthy();
    expect(screen.getByText('Next')).toBeTruthy();
    await press('play');
    await engineSays('start');
    fireEvent.press(screen.getByText('Next'));
    await settle();
    // This stop comes from the clean-up of the hook's effect, which runs when the section changes;
    // no control was pressed.
    expect(speech.driver.stops).toBe(1);
    expect(screen.getByText('Chapter Three')).toBeTruthy();
    expect(screen.queryByText('Next')).toBeNull();
    expect(controls()).toEqual(['play']);
    // What the stopped utterance still reports changes nothing.
    act(() => speech.driver.spoken[0].callbacks.onStart());
    expect(controls()).toEqual(['play']);
    await press('play');
    expect(spoken()).toEqual(['Two.', 'Three.']);

    await engineSays('start');
    act(() => navigation.goBack());
    await settle();
    // Unmounting the reader runs the same clean-up, which brings the count from one to two.
    expect(speech.driver.stops).toBe(2);
    expect(capture.isBlocked()).toBe(false);
    // Speaking never resumes after the reader is gone.
    await engineSays('finish');
    expect(screen.queryByTestId('speech-play')).toBeNull();
  });

  it('shows a message and returns to Play alone when the engine fails the text', async () => {
    // The module mock outlives a single test, so earlier calls are dropped before this one looks
    // for its own message.
    (showMessage as jest.Mock).mockClear();
    await openSection();
    await press('play');
    await engineSays('start');
    await engineSays(6);
    act(() => speech.driver.latest().onError(new Error('synthesis-failed')));
    expect(controls()).toEqual(['play']);
    expect(showMessage).toHaveBeenCalledWith(expect.objectContaining({ message: READ_ALOUD_FAILED_MESSAGE, type: 'danger' }));
    // What the failed utterance reports later changes nothing; Play starts over.
    await engineSays('start');
    expect(controls()).toEqual(['play']);
    await press('play');
    // The failure came after progress to 6, yet the second text is whole: an error starts over,
    // unlike a pause.
    expect(spoken()).toEqual([WHOLE, WHOLE]);
  });

  it('speaks nothing when the engine cannot get ready', async () => {
    speech.driver.readiness = Promise.reject(new Error('no engine'));
    // Marks the rejection as handled, so it is not reported as unhandled before Play awaits it.
    // The hook still sees the failure, since catch returns a new promise.
    speech.driver.readiness.catch(() => {});
    await openSection();
    await press('play');
    expect(spoken()).toEqual([]);
    expect(controls()).toEqual(['play']);
  });
});

describe('a chapter longer than the engine takes at once', () => {
  const LIMIT = 4000;
  // About 9,000 characters in paragraphs of ten sentences; made plain, the paragraphs touch.
  const sentence = (n: number) => `Sentence ${n} of the long chapter keeps going a while.`;
  // 17 paragraphs of ten sentences number them 0 to 169 without a gap, so no two sentences are
  // alike and a wrong cut shows up in the comparisons.
  const paragraphs = Array.from({ length: 17 }, (_, p) =>
    `<p>${Array.from({ length: 10 }, (_, s) => sentence(p * 10 + s)).join(' ')}</p>`,
  );
  const longBook = book('p0', { sections: [{ title: 'Chapter One', content: paragraphs.join('') }, { title: 'Chapter Two', content: '<p>Two.</p>' }] });
  const whole = plainSection(longBook.sections![0].content);

  beforeEach(() => {
    // Runs after the outer beforeEach and replaces its engine, so the shared helpers now talk to
    // the one with the limit.
    speech = createFakeSpeechEngine({ maxInputLength: LIMIT });
    setSpeechEngine(speech.engine);
  });

  const finishPiece = () => engineSays('finish');

  it('is spoken in consecutive pieces under the limit, cut at sentence ends, playing throughout', async () => {
    expect(whole.length).toBeGreaterThan(9000);
    await openSection('Chapter One', longBook);
    await press('play');
    await engineSays('start');
    await finishPiece();
    // The end of a piece is not the end of the chapter: the hook must see no Finish before the
    // last piece, or Play would come back here.
    expect(controls()).toEqual(['pause', 'stop']);
    await finishPiece();
    await finishPiece();
    expect(controls()).toEqual(['play']);

    const pieces = spoken();
    expect(pieces.length).toBe(3);
    expect(pieces.join('')).toBe(whole);
    for (const piece of pieces) expect(piece.length).toBeLessThanOrEqual(LIMIT);
    // Each cut follows the end of a sentence, as close to the limit as one fits.
    for (const piece of pieces.slice(0, -1)) {
      expect(piece).toMatch(/while\.\s*$/);
      // 999 has three digits, as the longest sentence numbers here do, so its sentence has their
      // full length of 53. With one more for a space, a piece must exceed 3,946 characters; a
      // shorter one would have had room for another sentence.
      expect(piece.length).toBeGreaterThan(LIMIT - sentence(999).length - 1);
    }
    // After the finish the whole chapter is spoken again from its start.
    await press('play');
    expect(spoken()[3]).toBe(pieces[0]);
  });

  it('pauses in a later piece and resumes from the word reached there, in pieces again', async () => {
    await openSection('Chapter One', longBook);
    await press('play');
    await engineSays('start');
    await finishPiece();
    const [first, second] = spoken();
    // The engine counts the second piece's words from that piece's start.
    const word = second.indexOf('Sentence', 100);
    await engineSays(word);
    await press('pause');
    expect(controls()).toEqual(['play', 'stop']);
    await press('play');
    // The word's place in the chapter is the first piece's length plus its place in the second.
    // Without that sum the resume would fall back into the first piece.
    const rest = whole.slice(first.length + word);
    // So far one piece of the rest has been handed over, so it is compared with the same length of
    // the rest; the complete rest is checked after the finishes.
    expect(spoken().slice(2).join('')).toBe(rest.slice(0, spoken()[2].length));
    await engineSays('start');
    await finishPiece();
    await finishPiece();
    expect(spoken().slice(2).join('')).toBe(rest);
    expect(controls()).toEqual(['play']);
  });

  it('a pause before any word of a later piece resumes at that piece, not at the chapter start', async () => {
    await openSection('Chapter One', longBook);
    await press('play');
    await engineSays('start');
    await finishPiece();
    await press('pause');
    await press('play');
    expect(spoken()[2]).toBe(spoken()[1]);
  });

  it('stops the pieces on Stop and on "Next": nothing more is handed over', async () => {
    await openSection('Chapter One', longBook);
    await press('play');
    await engineSays('start');
    // Kept because latest() moves on: the test needs this utterance to report its end after it was
    // stopped, when a further piece must not follow.
    const firstPiece = speech.driver.latest();
    await press('stop');
    act(() => firstPiece.onDone());
    expect(spoken()).toHaveLength(1);

    await press('play');
    await engineSays('start');
    await finishPiece();
    const secondPiece = speech.driver.latest();
    fireEvent.press(screen.getByText('Next'));
    await settle();
    act(() => secondPiece.onDone());
    // The three are the first piece before the stop, then the first and second pieces of the new
    // reading. The late end of the second adds no fourth.
    expect(spoken()).toHaveLength(3);
    expect(controls()).toEqual(['play']);
    await press('play');
    expect(spoken()[3]).toBe('Two.');
  });
});
