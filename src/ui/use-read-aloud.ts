import { useFocusEffect } from 'expo-router';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useState,
  useSyncExternalStore,
} from 'react';

import { deviceSpeech } from '../platform/device-speech';
import type { Speech, SpeechLanguage } from '../platform/speech';

type Reading = { block: symbol; id: number };

/**
 * The speaker over one text-to-speech: which block is being read, so that one block is read at a
 * time and every button shows whether it is its own that is being read.
 */
export class Speaker {
  private reading: Reading | null = null;
  private lastId = 0;
  private readonly listeners = new Set<() => void>();
  private readonly voices = new Map<SpeechLanguage, boolean>();

  constructor(private readonly speech: Speech) {}

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }

  isReading(block: symbol): boolean {
    return this.reading?.block === block;
  }

  /** Reads the block's text, cutting off any other block. */
  start(block: symbol, text: string, language: SpeechLanguage): void {
    if (this.reading) this.speech.stop();
    const reading = { block, id: ++this.lastId };
    this.reading = reading;
    this.notify();
    this.speech.speak(text, language, () => {
      // The end of a reading that another has replaced changes nothing.
      if (this.reading?.id !== reading.id) return;
      this.reading = null;
      this.notify();
    });
  }

  /** Stops whatever is being read (leaving the app in a hurry). */
  stopAll(): void {
    this.reading = null;
    this.speech.stop();
    this.notify();
  }

  /** Stops the reading if it is this block's. */
  stop(block: symbol): void {
    if (!this.isReading(block)) return;
    this.reading = null;
    this.speech.stop();
    this.notify();
  }

  /** What the last look at the voices found for the language; undefined before any look. */
  knownVoice(language: SpeechLanguage): boolean | undefined {
    return this.voices.get(language);
  }

  async checkVoice(language: SpeechLanguage): Promise<boolean> {
    let has = false;
    try {
      has = await this.speech.hasVoice(language);
    } catch {
      // A device that cannot list its voices is taken to have none: no silent button.
    }
    this.voices.set(language, has);
    return has;
  }
}

/** The app's one speaker, over the device's text-to-speech unless a provider gives another. */
export const SpeakerContext = createContext(new Speaker(deviceSpeech));

export type ReadAloudButton = {
  /** false where the device has no voice for the language: then no button is shown. */
  available: boolean;
  /** Whether this block is being read. */
  reading: boolean;
  /** Reads the block, or stops it when it is being read. */
  toggle: () => void;
};

/**
 * The state of one block's speaker button. The block's text is read in the given language
 * (the Hindi voice for anything but "en"); reading stops when the block goes away, when its text
 * or language changes, and when its screen loses focus.
 */
export function useReadAloud(text: string, lang: string): ReadAloudButton {
  const speaker = useContext(SpeakerContext);
  const language: SpeechLanguage = lang === 'en' ? 'en' : 'hi';
  const [block] = useState(() => Symbol('read-aloud block'));
  const reading = useSyncExternalStore(
    speaker.subscribe,
    () => speaker.isReading(block),
    () => false,
  );
  const [voice, setVoice] = useState(() => ({ language, has: speaker.knownVoice(language) }));

  useEffect(() => {
    let shown = true;
    void speaker.checkVoice(language).then((has) => {
      if (shown) setVoice({ language, has });
    });
    return () => {
      shown = false;
    };
  }, [speaker, language]);

  useEffect(() => () => speaker.stop(block), [speaker, block, text, language]);
  useFocusEffect(useCallback(() => () => speaker.stop(block), [speaker, block]));

  const toggle = useCallback(() => {
    if (speaker.isReading(block)) speaker.stop(block);
    else speaker.start(block, text, language);
  }, [speaker, block, text, language]);

  const has = voice.language === language ? voice.has : speaker.knownVoice(language);
  return { available: has === true, reading, toggle };
}
