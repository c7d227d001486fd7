import type { SpeechLanguage } from './speech';

/** The recogniser's language for each of the app's: Hinglish speech comes through as Hindi. */
export const recognitionLocales: Readonly<Record<SpeechLanguage, string>> = {
  en: 'en-IN',
  hi: 'hi-IN',
};

/** Why listening ended without words: refused by the citizen, or anything else. */
export type RecognitionFailure = 'refused' | 'failed';

export type RecognitionEvents = {
  /** The words heard so far in this session, whole each time; `final` once they are settled. */
  onWords: (words: string, final: boolean) => void;
  /** Listening ended with a failure; `onEnd` follows. */
  onFailure: (failure: RecognitionFailure) => void;
  /** Listening has ended, whatever the reason: called once. */
  onEnd: () => void;
};

/**
 * The device's speech recogniser. What it hears goes to the recogniser alone (the phone's own,
 * or the browser's) and comes back as text; the app keeps no sound.
 */
export interface SpeechRecognition {
  /** Whether the device has a recogniser at all; without one no microphone button is shown. */
  available(): boolean;
  /**
   * Asks for the microphone (the system asks the citizen only the first time); true when
   * granted. Where the recogniser asks by itself (the browser), this is true and a refusal comes
   * later as a failure.
   */
  requestPermission(): Promise<boolean>;
  /** Starts listening in the language; the function it gives back stops and keeps what was heard. */
  start(language: SpeechLanguage, events: RecognitionEvents): () => void;
}
