// Both text-to-speech ports: the phone's over expo-speech (replaced by a recorder) and the
// browser's over a stand-in for speechSynthesis that behaves like Chrome's.
import type { Speech } from './speech';
import { bestVoice } from './speech';

type Voice = { identifier: string; name: string; quality: string; language: string };
/**
 * The identifier doubles as the name, and defaults to one built from the language: 'en-IN' gives
 * 'en-IN-voice'.
 */
const voice = (language: string, identifier = `${language}-voice`): Voice => ({
  identifier,
  name: identifier,
  quality: 'Default',
  language,
});

describe('bestVoice', () => {
  // 'en-US' stands before 'en-IN', so taking simply the first English voice would fail; 'hi_IN'
  // has the underscore spelling some engines use.
  const list = [voice('en-US'), voice('en-IN'), voice('hi_IN'), voice('hi')];

  it('takes the Indian voice of the language, else any of it, written either way', () => {
    expect(bestVoice(list, 'en')?.language).toBe('en-IN');
    expect(bestVoice(list, 'hi')?.language).toBe('hi_IN');
    expect(bestVoice([voice('en-GB')], 'en')?.language).toBe('en-GB');
    expect(bestVoice([voice('hi')], 'hi')?.language).toBe('hi');
  });

  it('finds none for a language the list lacks, nor in one that merely starts alike', () => {
    // 'hil' is a language of its own that begins with 'hi', so comparing bare prefixes would
    // wrongly accept it.
    expect(bestVoice([voice('en-IN'), voice('hu-HU'), voice('hil')], 'hi')).toBeUndefined();
    expect(bestVoice([], 'en')).toBeUndefined();
  });
});

describe('the phone speech (expo-speech)', () => {
  type Options = { language: string; voice?: string; onDone: () => void; onStopped: () => void };
  let expo: {
    speak: jest.Mock<void, [string, Options]>;
    stop: jest.Mock;
    getAvailableVoicesAsync: jest.Mock<Promise<Voice[]>>;
  };
  let speech: Speech;
  // speak reaches the engine only after the promise of the voice list resolves; a zero timeout
  // lets those callbacks run first.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  beforeEach(() => {
    // The module keeps its voice list and its generation counter between calls. Resetting the
    // registry gives each test a fresh copy, and requiring it after doMock makes that copy pick up
    // the recorder, which a static import would load too early for.
    jest.resetModules();
    jest.doMock('expo-speech', () => ({
      speak: jest.fn(),
      stop: jest.fn(async () => undefined),
      getAvailableVoicesAsync: jest.fn(),
      maxSpeechInputLength: 4000,
    }));
    /* eslint-disable @typescript-eslint/no-require-imports */
    expo = require('expo-speech');
    speech = require('./device-speech').deviceSpeech;
    /* eslint-enable @typescript-eslint/no-require-imports */
  });

  it('reads in the Indian voice of the language, by its name', async () => {
    expo.getAvailableVoicesAsync.mockResolvedValue([
      voice('en-US', 'us'),
      voice('hi-IN', 'hi-in-x-hia-local'),
      voice('en-IN', 'en-in-x-ene-local'),
    ]);
    speech.speak('सुनें', 'hi', () => undefined);
    // Without this pause the second speak would raise the generation while the first still waits
    // for voices, and the Hindi reading would be dropped.
    await settle();
    speech.speak('Listen', 'en', () => undefined);
    await settle();
    expect(expo.speak.mock.calls.map(([text, o]) => [text, o.language, o.voice])).toEqual([
      ['सुनें', 'hi-IN', 'hi-in-x-hia-local'],
      ['Listen', 'en-IN', 'en-in-x-ene-local'],
    ]);
  });

  it('ends once, whether the reading is done or stopped', async () => {
    expo.getAvailableVoicesAsync.mockResolvedValue([voice('en-IN')]);
    const onEnd = jest.fn();
    speech.speak('Review', 'en', onEnd);
    await settle();
    const options = expo.speak.mock.calls[0][1];
    // The engine's callbacks are all the same guarded function, so a second report after the first
    // is ignored.
    options.onStopped();
    options.onDone();
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('starts only the last of readings asked for while the voices were being listed', async () => {
    expo.getAvailableVoicesAsync.mockResolvedValue([voice('en-IN')]);
    const first = jest.fn();
    speech.speak('First', 'en', first);
    speech.speak('Second', 'en', () => undefined);
    // The first reading holds generation 1 and the second 2. When the list arrives the first sees
    // that it is outdated, so it calls its onEnd without speaking.
    await settle();
    expect(expo.speak.mock.calls.map(([text]) => text)).toEqual(['Second']);
    expect(first).toHaveBeenCalledTimes(1);
  });

  it('does not start a reading stopped while the voices were still being listed', async () => {
    expo.getAvailableVoicesAsync.mockResolvedValue([voice('en-IN')]);
    const onEnd = jest.fn();
    speech.speak('Too late', 'en', onEnd);
    // Stopping raises the generation from 1 to 2, so the waiting reading finds itself outdated
    // once the list is there.
    speech.stop();
    await settle();
    expect(expo.stop).toHaveBeenCalledTimes(1);
    expect(expo.speak).not.toHaveBeenCalled();
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('tells whether a voice exists, asking again while the engine lists none', async () => {
    // The empty first answer is not kept, so the second question asks the engine again. The Hindi
    // list is kept, and the question about English is answered from it: the rejection set up last
    // would only be met by a third request.
    expo.getAvailableVoicesAsync
      .mockResolvedValueOnce([])
      .mockResolvedValueOnce([voice('hi-IN')])
      .mockRejectedValue(new Error('not asked again'));
    expect(await speech.hasVoice('hi')).toBe(false);
    expect(await speech.hasVoice('hi')).toBe(true);
    expect(await speech.hasVoice('en')).toBe(false);
    expect(expo.getAvailableVoicesAsync).toHaveBeenCalledTimes(2);
  });

  it('has no voice where the voices cannot be listed', async () => {
    expo.getAvailableVoicesAsync.mockRejectedValue(new Error('unavailable'));
    // The failed request is turned into an empty list, so the caller gets false and not a rejected
    // promise.
    expect(await speech.hasVoice('en')).toBe(false);
  });
});

describe('the browser speech (speechSynthesis)', () => {
  // Nothing here finishes by itself: a test plays the browser and calls onend when a sentence is
  // to be over.
  class Utterance {
    lang = '';
    voice: unknown = null;
    onend: (() => void) | null = null;
    onerror: (() => void) | null = null;
    constructor(readonly text: string) {}
  }

  let queue: Utterance[];
  // getVoices reads this variable at each call, so a test can change the voices after the module
  // is loaded.
  let voices: { lang: string; name: string }[];
  let listeners: (() => void)[];
  let synth: {
    getVoices: () => typeof voices;
    speak: (u: Utterance) => void;
    cancel: () => void;
    addEventListener: (type: string, l: () => void) => void;
    removeEventListener: (type: string, l: () => void) => void;
  };
  let speech: Speech;

  beforeEach(() => {
    jest.resetModules();
    queue = [];
    voices = [];
    listeners = [];
    synth = {
      getVoices: () => voices,
      speak: (u) => queue.push(u),
      // Like Chrome: every utterance still queued ends with an error.
      cancel: () => queue.splice(0).forEach((u) => u.onerror?.()),
      addEventListener: (_type, l) => listeners.push(l),
      // Removal builds a new array, so a listener that removes itself while being called does not
      // disturb the loop going through the old one.
      removeEventListener: (_type, l) => (listeners = listeners.filter((x) => x !== l)),
    };
    Object.assign(globalThis, {
      window: { speechSynthesis: synth },
      SpeechSynthesisUtterance: Utterance,
    });
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    speech = require('./device-speech.web').deviceSpeech;
  });

  afterEach(() => {
    // One test switches to fake timers; restoring them here works even when that test fails
    // halfway.
    jest.useRealTimers();
    delete (globalThis as { window?: unknown }).window;
    delete (globalThis as { SpeechSynthesisUtterance?: unknown }).SpeechSynthesisUtterance;
  });

  it('reads sentence by sentence in the Indian voice, and ends after the last', () => {
    voices = [
      { lang: 'en-US', name: 'US' },
      { lang: 'hi-IN', name: 'Lekha' },
    ];
    const onEnd = jest.fn();
    // The danda ends a sentence as a full stop does and stays with its text, so this string
    // becomes two utterances.
    speech.speak('श्रेणी: पारिवारिक कानून। समस्या: तलाक।', 'hi', onEnd);
    expect(queue.map((u) => [u.text, u.lang, (u.voice as { name: string }).name])).toEqual([
      ['श्रेणी: पारिवारिक कानून।', 'hi-IN', 'Lekha'],
      ['समस्या: तलाक।', 'hi-IN', 'Lekha'],
    ]);
    // The end of the first utterance is not the end of the reading; onEnd must wait for the
    // second.
    queue[0].onend?.();
    expect(onEnd).not.toHaveBeenCalled();
    queue[1].onend?.();
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('cuts off what was being read, which ends it once', () => {
    const first = jest.fn();
    speech.speak('One. Two.', 'en', first);
    speech.speak('Three.', 'en', () => undefined);
    expect(first).toHaveBeenCalledTimes(1);
    expect(queue.map((u) => u.text)).toEqual(['Three.']);
    speech.stop();
    expect(queue).toEqual([]);
  });

  it('waits for voices that load after the page', async () => {
    // The list is still empty at this point, so the answer stays pending until the listeners are
    // called below.
    const answer = speech.hasVoice('hi');
    voices = [{ lang: 'hi-IN', name: 'Lekha' }];
    listeners.forEach((l) => l());
    expect(await answer).toBe(true);
    // The wait must take its listener away once it is answered, or one would be left behind by
    // each question.
    expect(listeners).toEqual([]);
  });

  it('gives up waiting for voices that never come', async () => {
    // The timers are replaced before the question is asked, so that the time limit set by hasVoice
    // runs on the fake clock.
    jest.useFakeTimers();
    const answer = speech.hasVoice('en');
    jest.advanceTimersByTime(3000);
    expect(await answer).toBe(false);
  });

  it('has no voice, and reads nothing, in a browser without speech synthesis', async () => {
    // The module was loaded while window existed, so this passes only if speech synthesis is
    // looked up at the time of the call.
    delete (globalThis as { window?: unknown }).window;
    const onEnd = jest.fn();
    speech.speak('Listen', 'en', onEnd);
    // There is no await before this check: with nothing to read, the end must be reported within
    // speak itself.
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(await speech.hasVoice('en')).toBe(false);
  });
});
