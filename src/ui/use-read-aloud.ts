import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';

import { deviceSpeech } from '../platform/device-speech';
import type { Speech, SpeechLanguage } from '../platform/speech';

type Reading = { block: symbol; id: number };

/**
 * The one speaker of the app: which block is being read, so that one block is read at a time
 * and every button shows whether it is its own that is being read.
 */
export class ReadAloud {
  /** The text-to-speech in use; tests put a fake here. */
  static speech: Speech = deviceSpeech;
  private static reading: Reading | null = null;
  private static lastId = 0;
  private static readonly listeners = new Set<() => void>();
  private static readonly voices = new Map<SpeechLanguage, boolean>();

  static subscribe = (listener: () => void): (() => void) => {
    ReadAloud.listeners.add(listener);
    return () => {
      ReadAloud.listeners.delete(listener);
    };
  };

  private static notify(): void {
    for (const listener of [...ReadAloud.listeners]) listener();
  }

  static isReading(block: symbol): boolean {
    return ReadAloud.reading?.block === block;
  }

  /** Reads the block's text, cutting off any other block. */
  static start(block: symbol, text: string, language: SpeechLanguage): void {
    if (ReadAloud.reading) ReadAloud.speech.stop();
    const reading = { block, id: ++ReadAloud.lastId };
    ReadAloud.reading = reading;
    ReadAloud.notify();
    ReadAloud.speech.speak(text, language, () => {
      // The end of a reading that another has replaced changes nothing.
      if (ReadAloud.reading?.id !== reading.id) return;
      ReadAloud.reading = null;
      ReadAloud.notify();
    });
  }

  /** Stops the reading if it is this block's. */
  static stop(block: symbol): void {
    if (!ReadAloud.isReading(block)) return;
    ReadAloud.reading = null;
    ReadAloud.speech.stop();
    ReadAloud.notify();
  }

  /** What the last look at the voices found for the language; undefined before any look. */
  static knownVoice(language: SpeechLanguage): boolean | undefined {
    return ReadAloud.voices.get(language);
  }

  static async checkVoice(language: SpeechLanguage): Promise<boolean> {
    let has = false;
    try {
      has = await ReadAloud.speech.hasVoice(language);
    } catch {
      // A device that cannot list its voices is taken to have none: no silent button.
    }
    ReadAloud.voices.set(language, has);
    return has;
  }

  static resetForTests(speech: Speech): void {
    ReadAloud.speech = speech;
    ReadAloud.reading = null;
    ReadAloud.voices.clear();
  }
}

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
  const language: SpeechLanguage = lang === 'en' ? 'en' : 'hi';
  const [block] = useState(() => Symbol('read-aloud block'));
  const reading = useSyncExternalStore(
    ReadAloud.subscribe,
    () => ReadAloud.isReading(block),
    () => false,
  );
  const [voice, setVoice] = useState(() => ({ language, has: ReadAloud.knownVoice(language) }));

  useEffect(() => {
    let shown = true;
    void ReadAloud.checkVoice(language).then((has) => {
      if (shown) setVoice({ language, has });
    });
    return () => {
      shown = false;
    };
  }, [language]);

  useEffect(() => () => ReadAloud.stop(block), [block, text, language]);
  useFocusEffect(useCallback(() => () => ReadAloud.stop(block), [block]));

  const toggle = useCallback(() => {
    if (ReadAloud.isReading(block)) ReadAloud.stop(block);
    else ReadAloud.start(block, text, language);
  }, [block, text, language]);

  const has = voice.language === language ? voice.has : ReadAloud.knownVoice(language);
  return { available: has === true, reading, toggle };
}
