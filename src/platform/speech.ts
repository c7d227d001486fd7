/** The two languages the app reads aloud in. */
export type SpeechLanguage = 'en' | 'hi';

/** The voice each language is read in: the Indian one, so that names and numbers sound right. */
export const speechLocales: Readonly<Record<SpeechLanguage, string>> = { en: 'en-IN', hi: 'hi-IN' };

/** The device's text-to-speech. */
export interface Speech {
  /**
   * Reads the text aloud in the language's voice, cutting off whatever was being read. `onEnd`
   * is called once, when the reading finishes, is stopped or fails.
   */
  speak(text: string, language: SpeechLanguage, onEnd: () => void): void;
  /** Stops the reading, if any. */
  stop(): void;
  /** Whether the device has a voice for the language; false rather than a failure. */
  hasVoice(language: SpeechLanguage): Promise<boolean>;
}

/** The voice of the list that suits the language best: its Indian one, else any of it. */
export function bestVoice<V extends { language: string }>(
  voices: readonly V[],
  language: SpeechLanguage,
): V | undefined {
  const tag = (voice: V) => voice.language.replace('_', '-').toLowerCase();
  const locale = speechLocales[language].toLowerCase();
  return (
    voices.find((voice) => tag(voice) === locale) ??
    voices.find((voice) => tag(voice) === language || tag(voice).startsWith(`${language}-`))
  );
}
