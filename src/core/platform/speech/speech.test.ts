import * as Speech from 'expo-speech';

import { TTSEvents } from '../../constants/enums';
import { createSpeechEngine } from './createSpeechEngine';
import { createExpoSpeechDriver } from './expoSpeechDriver';
import { createFakeSpeechDriver } from './testing/fakeSpeechDriver';
import { createWebSpeechDriver, type BrowserSpeech } from './webSpeechDriver';

jest.mock('expo-speech', () => ({ speak: jest.fn(), stop: jest.fn(() => Promise.resolve()) }));

function recordEvents(engine: ReturnType<typeof createSpeechEngine>) {
  const seen: string[] = [];
  for (const name of [TTSEvents.Start, TTSEvents.Progress, TTSEvents.Finish, TTSEvents.Cancel]) {
    engine.addListener(name, (event) => seen.push(event ? `${name}:${event.end}` : name));
  }
  return seen;
}

beforeEach(() => {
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
    stopped.onBoundary(3, 2);
    stopped.onDone();
    engine.speak('second');
    driver.latest().onStart();
    expect(seen).toEqual(['tts-start', 'tts-cancel', 'tts-start']);
    expect(driver.stops).toBe(1);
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

describe('phone speech driver', () => {
  it('hands the whole text to expo-speech without voice settings and reports its callbacks', () => {
    const engine = createSpeechEngine(createExpoSpeechDriver());
    const seen = recordEvents(engine);
    engine.speak('Read me');
    const [text, options] = (Speech.speak as jest.Mock).mock.calls[0];
    expect(text).toBe('Read me');
    expect(options).not.toHaveProperty('rate');
    expect(options).not.toHaveProperty('language');
    options.onStart();
    options.onBoundary({ charIndex: 5, charLength: 2 });
    options.onDone();
    engine.stop();
    expect(Speech.stop).toHaveBeenCalled();
    expect(seen).toEqual(['tts-start', 'tts-progress:7', 'tts-finish']);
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
    engine.stop();
    expect(seen).toEqual(['tts-start', 'tts-progress:10', 'tts-cancel']);
  });

  it('stays quiet where the browser has no speech synthesis', async () => {
    const engine = createSpeechEngine(createWebSpeechDriver(null));
    await expect(engine.ready()).rejects.toThrow();
    expect(() => engine.speak('x')).not.toThrow();
  });
});
