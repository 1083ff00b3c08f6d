/*
 * Drives the speech engine, the text cutter and both platform drivers without real speech. For the
 * engine tests a fake driver keeps each utterance's callbacks, and the test fires them by hand in
 * the order a platform would, then compares the recorded event strings. The order of calls
 * matters: as soon as a piece's onDone makes the engine speak the next piece, driver.latest()
 * returns the callbacks of that new piece.
 */
import * as Speech from 'expo-speech';

import { TTSEvents } from '../../constants/enums';
import { createSpeechEngine } from './createSpeechEngine';
import { createExpoSpeechDriver } from './expoSpeechDriver';
import { speechPieces } from './speechPieces';
import { createFakeSpeechDriver } from './testing/fakeSpeechDriver';
import { createWebSpeechDriver, type BrowserSpeech } from './webSpeechDriver';

// The mocked limit of 4000 becomes the phone driver's maxInputLength, and stop returns a promise
// because the driver chains a catch onto it.
jest.mock('expo-speech', () => ({ speak: jest.fn(), stop: jest.fn(() => Promise.resolve()), maxSpeechInputLength: 4000 }));

type FakeDriver = ReturnType<typeof createFakeSpeechDriver>;

/**
 * Returns a live array that keeps filling as the engine emits. A progress event is recorded with
 * its offset, such as tts-progress:11, the others by name alone.
 */
function recordEvents(engine: ReturnType<typeof createSpeechEngine>) {
  const seen: string[] = [];
  for (const name of [TTSEvents.Start, TTSEvents.Progress, TTSEvents.Finish, TTSEvents.Cancel, TTSEvents.Error]) {
    engine.addListener(name, (event) => seen.push(event ? `${name}:${event.end}` : name));
  }
  return seen;
}

beforeEach(() => {
  // Failures provoked on purpose make the engine warn; the spy keeps that out of the test output.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

describe('speech engine', () => {
  it('names the utterance callbacks with the app events, progress giving the end of the word', () => {
    const driver = createFakeSpeechDriver();
    const engine = createSpeechEngine(driver);
    const seen = recordEvents(engine);
    engine.speak('Hello brave world');
    const utterance = driver.latest();
    utterance.onStart();
    // The offset is piece start plus index plus length, here 0 + 6 + 5 = 11. With no length given
    // the engine adds 0, so the next call reports 12.
    utterance.onBoundary(6, 5);
    utterance.onBoundary(12, undefined);
    utterance.onDone();
    expect(driver.spoken.map((s) => s.text)).toEqual(['Hello brave world']);
    expect(seen).toEqual(['tts-start', 'tts-progress:11', 'tts-progress:12', 'tts-finish']);
  });

  it('drops what a stopped utterance reports later, so a stop never passes for the end', () => {
    const driver = createFakeSpeechDriver();
    const engine = createSpeechEngine(driver);
    const seen = recordEvents(engine);
    engine.speak('first');
    const stopped = driver.latest();
    stopped.onStart();
    engine.stop();
    // The stop has emptied the engine's set of live texts, so these late callbacks no longer find
    // their id and emit nothing.
    stopped.onBoundary(3, 2);
    stopped.onDone();
    engine.speak('second');
    driver.latest().onStart();
    expect(seen).toEqual(['tts-start', 'tts-cancel', 'tts-start']);
    expect(driver.stops).toBe(1);
  });

  it('speaks a text over the limit piece after piece as one text, offsets counted from its start', () => {
    // With a limit of 12 the pieces start at 0, 9 and 21. A word at 4 of length 3 in the first
    // piece ends at 7, and a word at 0 of length 5 in the second ends at 9 + 5 = 14. Each onDone
    // but the last reports the next piece's start, and only the first onStart is passed on.
    const driver = createFakeSpeechDriver({ maxInputLength: 12 });
    const engine = createSpeechEngine(driver);
    const seen = recordEvents(engine);
    engine.speak('One two. Three four. Five.');
    expect(driver.spoken.map((s) => s.text)).toEqual(['One two. ']);
    driver.latest().onStart();
    driver.latest().onBoundary(4, 3);
    driver.latest().onDone();
    driver.latest().onStart();
    driver.latest().onBoundary(0, 5);
    driver.latest().onDone();
    driver.latest().onStart();
    driver.latest().onDone();
    expect(driver.spoken.map((s) => s.text)).toEqual(['One two. ', 'Three four. ', 'Five.']);
    expect(seen).toEqual(['tts-start', 'tts-progress:7', 'tts-progress:9', 'tts-progress:14', 'tts-progress:21', 'tts-finish']);
  });

  it.each([
    ['the engine reports a failure of a piece', ['tts-start', 'tts-error'], (driver: FakeDriver) => driver.latest().onError('synthesis-failed')],
    [
      'the engine refuses the next piece',
      ['tts-start', 'tts-progress:7', 'tts-error'],
      (driver: FakeDriver) => {
        // Swapping speak after the first piece makes the throw happen inside that piece's onDone.
        // Progress has by then moved to 7, the length of the first piece, and the engine's catch
        // turns the throw into an error event.
        driver.speak = () => {
          throw new Error('refused');
        };
        driver.latest().onDone();
      },
    ],
  ])('reports an error and drops the rest of the text when %s', (_, events, failure) => {
    const driver = createFakeSpeechDriver({ maxInputLength: 8 });
    const engine = createSpeechEngine(driver);
    const seen = recordEvents(engine);
    engine.speak('First. Second. Third.');
    const first = driver.latest();
    first.onStart();
    failure(driver);
    // The failure has already removed the text from the live set, so these callbacks emit nothing
    // and no further piece is spoken.
    first.onBoundary(1, 1);
    first.onDone();
    // Nothing is left to stop, so no cancel either.
    engine.stop();
    expect(seen).toEqual(events);
    expect(driver.spoken.map((s) => s.text)).toEqual(['First. ']);
  });

  it('stops calling a listener once its subscription is removed', () => {
    const driver = createFakeSpeechDriver();
    const engine = createSpeechEngine(driver);
    const listener = jest.fn();
    const subscription = engine.addListener(TTSEvents.Start, listener);
    engine.speak('a');
    driver.latest().onStart();
    subscription.remove();
    engine.speak('b');
    driver.latest().onStart();
    expect(listener).toHaveBeenCalledTimes(1);
  });
});

describe('speechPieces', () => {
  // In the emoji row a cut at 4 would fall between the character's two units, so it moves back to
  // 3. In the last row Number.MAX_VALUE is finite but longer than the text, so no cutting starts.
  it.each([
    ['a text within the limit stays whole', 'Short. Text.', 20, ['Short. Text.']],
    ['the empty text is one empty piece', '', 5, ['']],
    ['a cut after the last sentence end that fits', 'One. Two. Three four five.', 13, ['One. Two. ', 'Three four ', 'five.']],
    ['a cut after a paragraph end', 'Para one\nPara two goes', 14, ['Para one\n', 'Para two goes']],
    ['touching paragraphs end a sentence at the capital', 'Ends here.Next one', 12, ['Ends here.', 'Next one']],
    ['closing quotes stay with their sentence', 'He said "Go." Then left.', 15, ['He said "Go." ', 'Then left.']],
    ['without a sentence end, a cut after the last blank', 'alpha beta gamma', 12, ['alpha beta ', 'gamma']],
    ['without any blank, a cut at the limit', 'abcdefghij', 4, ['abcd', 'efgh', 'ij']],
    ['a hard cut never splits a two-unit character', 'abc\u{1F600}def', 4, ['abc', '\u{1F600}de', 'f']],
    ['no limit keeps the text whole', 'a. b. c.', Number.MAX_VALUE, ['a. b. c.']],
  ])('%s', (_, text, limit, expected) => {
    const pieces = speechPieces(text, limit);
    expect(pieces).toEqual(expected);
    // The engine adds up piece lengths to get offsets, so a lost or doubled character would shift
    // the progress of every later piece.
    expect(pieces.join('')).toBe(text);
  });
});

describe('phone speech driver', () => {
  it('hands each piece to expo-speech under its input limit, without voice settings, and reports its callbacks', () => {
    const engine = createSpeechEngine(createExpoSpeechDriver());
    const seen = recordEvents(engine);
    engine.speak('Read me');
    // The earlier tests use the fake driver, so the first recorded call belongs to this text.
    const [text, options] = (Speech.speak as jest.Mock).mock.calls[0];
    expect(text).toBe('Read me');
    expect(options).not.toHaveProperty('rate');
    expect(options).not.toHaveProperty('language');
    options.onStart();
    options.onBoundary({ charIndex: 5, charLength: 2 });
    options.onDone();
    // The text has already finished, so the stop still reaches expo-speech but adds no tts-cancel
    // to the events.
    engine.stop();
    expect(Speech.stop).toHaveBeenCalled();
    expect(seen).toEqual(['tts-start', 'tts-progress:7', 'tts-finish']);

    engine.speak(`${'Word. '.repeat(1000)}`);
    // The slice skips the call for the first text. "Word. " has 6 characters, so 666 of them make
    // 3996 and one more would pass 4000. The other 334 wait for an onDone that this test does not
    // fire.
    const texts = (Speech.speak as jest.Mock).mock.calls.slice(1).map(([piece]) => piece as string);
    expect(texts).toEqual(['Word. '.repeat(666)]);
    (Speech.speak as jest.Mock).mock.calls[1][1].onError(new Error('synthesis-failed'));
    expect(seen.at(-1)).toBe('tts-error');
  });
});

describe('browser speech driver', () => {
  // Browsers end a cancelled utterance with its "end" event, as if it had been read out.
  function fakeBrowser(): BrowserSpeech & { current?: SpeechSynthesisUtterance } {
    const browser: BrowserSpeech & { current?: SpeechSynthesisUtterance } = {
      synthesis: {
        speak: (utterance) => {
          browser.current = utterance;
        },
        cancel: () => browser.current?.onend?.call(browser.current, {} as SpeechSynthesisEvent),
      },
      createUtterance: (text) => ({ text }) as SpeechSynthesisUtterance,
    };
    return browser;
  }

  it('reads through speechSynthesis and does not report a cancel as a finish', async () => {
    const browser = fakeBrowser();
    const engine = createSpeechEngine(createWebSpeechDriver(browser));
    const seen = recordEvents(engine);
    await engine.ready();
    engine.speak('Some words');
    const utterance = browser.current!;
    expect(utterance.text).toBe('Some words');
    utterance.onstart?.call(utterance, {} as SpeechSynthesisEvent);
    utterance.onboundary?.call(utterance, { charIndex: 5, charLength: 5 } as SpeechSynthesisEvent);
    // The engine clears its live texts before it calls the driver, so an end event fired during
    // the cancel is dropped and only tts-cancel is recorded.
    engine.stop();
    expect(seen).toEqual(['tts-start', 'tts-progress:10', 'tts-cancel']);

    engine.speak('Other words');
    const failing = browser.current!;
    failing.onerror?.call(failing, { error: 'synthesis-failed' } as SpeechSynthesisErrorEvent);
    expect(seen.at(-1)).toBe('tts-error');
  });

  it('stays quiet where the browser has no speech synthesis', async () => {
    // Without speech synthesis ready must reject so that a caller can tell, while speak must
    // return normally; the engine would catch a throwing driver and report an error event.
    const engine = createSpeechEngine(createWebSpeechDriver(null));
    await expect(engine.ready()).rejects.toThrow();
    expect(() => engine.speak('x')).not.toThrow();
  });
});
