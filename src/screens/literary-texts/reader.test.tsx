import { act, fireEvent, screen } from '@testing-library/react-native';

import { setFileSystem } from '../../core/platform/fileSystem';
import { createMemoryFileSystem } from '../../core/platform/fileSystem/memoryFileSystem';
import { setScreenCaptureService } from '../../core/platform/screenCapture';
import { createRecordingScreenCapture } from '../../core/platform/screenCapture/testing/recordingScreenCapture';
import { setSpeechEngine } from '../../core/platform/speech';
import { createFakeSpeechEngine } from '../../core/platform/speech/testing/fakeSpeechDriver';
import { stubService } from '../past-questions/testing/serviceStub';
import { book, served } from './testing/books';
import { renderLiteraryTexts } from './testing/renderLiteraryTexts';

jest.mock('../../core/network/apiUrls', () => jest.requireActual('../past-questions/testing/serviceStub').apiUrlsMock());
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn(), hideMessage: jest.fn() }));

// Two paragraphs touch, and the words either side of the non-breaking space join.
const WHOLE = 'First part.Secondpart.';
let speech: ReturnType<typeof createFakeSpeechEngine>;
let capture: ReturnType<typeof createRecordingScreenCapture>;

const settle = () => act(async () => {});
const spoken = () => speech.driver.spoken.map((s) => s.text);
const controls = () => ['play', 'pause', 'stop'].filter((c) => screen.queryByTestId(`speech-${c}`));
const press = async (control: string) => {
  fireEvent.press(screen.getByTestId(`speech-${control}`));
  await settle();
};
const engineSays = (what: 'start' | 'finish' | number) =>
  act(() => {
    const utterance = speech.driver.latest();
    if (what === 'start') utterance.onStart();
    else if (what === 'finish') utterance.onDone();
    else utterance.onBoundary(what, 0);
  });

beforeEach(() => {
  speech = createFakeSpeechEngine();
  setSpeechEngine(speech.engine);
  capture = createRecordingScreenCapture();
  setScreenCaptureService(capture);
  setFileSystem(createMemoryFileSystem());
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

async function openSection(title = 'Chapter One') {
  await stubService({ 'GET /literature/find?exam=UTME&': served([book('p0')]) });
  const utils = renderLiteraryTexts();
  await settle();
  fireEvent.press(screen.getByTestId('literature-cover-p0'));
  fireEvent.press(screen.getByText(title));
  await settle();
  return utils;
}

describe('chapter reader', () => {
  it('speaks the plain section and turns to playing only when the engine starts', async () => {
    await openSection();
    expect(capture.isBlocked()).toBe(true);
    expect(controls()).toEqual(['play']);
    await press('play');
    expect(controls()).toEqual(['play']);
    // Each press before the engine starts hands the text over again.
    await press('play');
    expect(spoken()).toEqual([WHOLE, WHOLE]);
    await engineSays('start');
    expect(controls()).toEqual(['pause', 'stop']);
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
    await engineSays(5);
    await press('pause');
    // A pause before any progress keeps the whole rest.
    await press('play');
    await engineSays('start');
    await press('pause');
    await press('play');
    expect(spoken()).toEqual([WHOLE, 'part.Secondpart.', 'Secondpart.', 'Secondpart.']);
    expect(speech.driver.stops).toBe(3);
  });

  it('starts over from the whole section after a stop while paused, and after the finish', async () => {
    await openSection();
    await press('play');
    await engineSays('start');
    await engineSays(11);
    await press('pause');
    await press('stop');
    expect(controls()).toEqual(['play']);
    await press('play');
    await engineSays('start');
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
    expect(speech.driver.stops).toBe(2);
    expect(capture.isBlocked()).toBe(false);
    // Speaking never resumes after the reader is gone.
    await engineSays('finish');
    expect(screen.queryByTestId('speech-play')).toBeNull();
  });

  it('speaks nothing when the engine cannot get ready', async () => {
    speech.driver.readiness = Promise.reject(new Error('no engine'));
    speech.driver.readiness.catch(() => {});
    await openSection();
    await press('play');
    expect(spoken()).toEqual([]);
    expect(controls()).toEqual(['play']);
  });
});
