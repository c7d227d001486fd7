/*
 * Offers the browser's own recogniser, looked up again on each call, through the app's speech
 * recognition interface. A start makes one recogniser, wires its events to the caller's handlers
 * and returns a function that stops it. All of these share one ended flag: once it is set, onEnd
 * has been called and later events are dropped.
 */
import { recognitionLocales, type SpeechRecognition } from './speech-recognition';

/** The part of the browser's SpeechRecognition the app uses (not in TypeScript's DOM types). */
type BrowserRecognition = {
  lang: string;
  interimResults: boolean;
  continuous: boolean;
  maxAlternatives: number;
  onresult: ((event: BrowserResultEvent) => void) | null;
  onerror: ((event: { error: string }) => void) | null;
  onend: (() => void) | null;
  start(): void;
  stop(): void;
  abort(): void;
};
type BrowserResultEvent = {
  results: ArrayLike<{ isFinal: boolean } & ArrayLike<{ transcript: string }>>;
};

function recogniserClass(): (new () => BrowserRecognition) | null {
  if (typeof window === 'undefined') return null;
  const w = window as unknown as Record<string, unknown>;
  const found = w.SpeechRecognition ?? w.webkitSpeechRecognition;
  return typeof found === 'function' ? (found as new () => BrowserRecognition) : null;
}

/** The browser's speech recognition, where it has one; it asks for the microphone itself. */
export const deviceSpeechRecognition: SpeechRecognition = {
  available() {
    return recogniserClass() !== null;
  },
  async requestPermission() {
    // No dialog is shown here; a refusal comes later, as an error event after the start.
    return recogniserClass() !== null;
  },
  start(language, events) {
    const Recogniser = recogniserClass();
    let ended = false;
    const finish = () => {
      if (ended) return;
      ended = true;
      events.onEnd();
    };
    if (!Recogniser) {
      events.onFailure('failed');
      finish();
      return () => {};
    }
    const recognition = new Recogniser();
    recognition.lang = recognitionLocales[language];
    recognition.interimResults = true;
    recognition.continuous = false;
    recognition.maxAlternatives = 1;
    // The event carries all results so far, so the text is rebuilt whole each time: a final "call"
    // and an interim " me" give "call me", not yet final.
    recognition.onresult = (event) => {
      if (ended) return;
      let words = '';
      let final = true;
      for (let i = 0; i < event.results.length; i++) {
        const result = event.results[i];
        words += result[0]?.transcript ?? '';
        if (!result.isFinal) final = false;
      }
      events.onWords(words.trim(), final);
    };
    recognition.onerror = (event) => {
      if (ended || event.error === 'aborted' || event.error === 'no-speech') return;
      const refused = event.error === 'not-allowed' || event.error === 'service-not-allowed';
      events.onFailure(refused ? 'refused' : 'failed');
    };
    recognition.onend = finish;
    try {
      recognition.start();
    } catch {
      // A start that throws brings no end event, so the session is closed here.
      events.onFailure('failed');
      finish();
    }
    return () => {
      if (ended) return;
      try {
        // Stopping still lets the last words arrive, so ended stays false until the end event.
        recognition.stop();
      } catch {
        finish();
      }
    };
  },
};
