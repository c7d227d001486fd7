import { useFocusEffect } from 'expo-router';
import { createContext, useCallback, useContext, useEffect, useRef, useState } from 'react';

import { deviceSpeechRecognition } from '../platform/device-speech-recognition';
import type { SpeechLanguage } from '../platform/speech';
import type { SpeechRecognition } from '../platform/speech-recognition';

/** The app's recogniser: the device's unless a provider gives another. */
export const RecognitionContext = createContext<SpeechRecognition>(deviceSpeechRecognition);

type Permission = 'unknown' | 'granted' | 'refused';
// What the citizen answered, per recogniser, for as long as the app runs: the microphone is
// asked for on the first tap only, on any box.
const answers = new WeakMap<SpeechRecognition, Permission>();

export type DictationNote = 'reason' | 'listening' | 'refused' | 'failed' | null;

export type Dictation = {
  /** false where the device has no recogniser: then no microphone button is shown. */
  available: boolean;
  listening: boolean;
  /** The one sentence to show under the box, if any. */
  note: DictationNote;
  /** Starts listening, or stops it when listening. */
  toggle: () => void;
};

/** The box's text with the words heard after it, on a new word. */
export function withHeard(before: string, heard: string): string {
  const words = heard.trim();
  if (words === '') return before;
  if (before.trim() === '') return words;
  return /\s$/.test(before) ? `${before}${words}` : `${before} ${words}`;
}

/**
 * Speaking into a text box: the words appear in it as they are recognised, after what was
 * already there, and go the way typed words go (`onText`). Listening stops with a second tap,
 * a language switch, the box going away and the screen losing focus. Nothing heard is kept but
 * the box's text.
 */
export function useDictation(
  text: string,
  onText: (text: string) => void,
  lang: string,
): Dictation {
  const recognition = useContext(RecognitionContext);
  const language: SpeechLanguage = lang === 'en' ? 'en' : 'hi';
  const [available] = useState(() => {
    try {
      return recognition.available();
    } catch {
      return false;
    }
  });
  const [listening, setListening] = useState(false);
  const [note, setNote] = useState<DictationNote>(null);
  const stopRef = useRef<(() => void) | null>(null);
  // The latest text and handler, for words that arrive after a render.
  const latest = useRef({ text, onText });
  useEffect(() => {
    latest.current = { text, onText };
  });
  const shown = useRef(true);

  const stop = useCallback(() => {
    const stopNow = stopRef.current;
    stopRef.current = null;
    stopNow?.();
  }, []);

  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
      stop();
    };
  }, [stop]);
  useEffect(() => stop, [stop, language]);
  useFocusEffect(useCallback(() => stop, [stop]));

  const listen = useCallback(() => {
    const before = latest.current.text;
    setNote('listening');
    setListening(true);
    let failed = false;
    let ended = false;
    const stopThis = recognition.start(language, {
      onWords: (words) => {
        if (!shown.current) return;
        const next = withHeard(before, words);
        if (next !== latest.current.text) latest.current.onText(next);
      },
      onFailure: (failure) => {
        failed = true;
        if (failure === 'refused') answers.set(recognition, 'refused');
        if (shown.current) setNote(failure);
      },
      onEnd: () => {
        ended = true;
        if (stopRef.current === stopThis) stopRef.current = null;
        if (!shown.current) return;
        setListening(false);
        if (!failed) setNote(null);
      },
    });
    // A recogniser that ended at once has nothing left to stop.
    if (!ended) stopRef.current = stopThis;
  }, [recognition, language]);

  const toggle = useCallback(() => {
    if (stopRef.current) {
      stop();
      return;
    }
    const answer = answers.get(recognition) ?? 'unknown';
    if (answer === 'refused') {
      setNote('refused');
      return;
    }
    if (answer === 'granted') {
      listen();
      return;
    }
    setNote('reason');
    void recognition.requestPermission().then(
      (granted) => {
        answers.set(recognition, granted ? 'granted' : 'refused');
        if (!shown.current) return;
        if (granted) listen();
        else setNote('refused');
      },
      () => {
        if (shown.current) setNote('failed');
      },
    );
  }, [recognition, listen, stop]);

  return { available, listening, note, toggle };
}
