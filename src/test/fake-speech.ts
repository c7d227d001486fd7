import type { Speech, SpeechLanguage } from '../platform/speech';

/**
 * A text-to-speech stand-in for tests: records what is read, in which language, and every stop;
 * a reading lasts until the test calls `finish` or something stops it.
 */
export class FakeSpeech implements Speech {
  readonly spoken: { text: string; language: SpeechLanguage }[] = [];
  stops = 0;
  private onEnd: (() => void) | null = null;

  /** `voices`: the languages the device has a voice for. */
  constructor(public voices: Record<SpeechLanguage, boolean> = { en: true, hi: true }) {}

  get speaking(): boolean {
    return this.onEnd !== null;
  }

  speak(text: string, language: SpeechLanguage, onEnd: () => void): void {
    this.end();
    this.spoken.push({ text, language });
    this.onEnd = onEnd;
  }

  stop(): void {
    this.stops++;
    this.end();
  }

  async hasVoice(language: SpeechLanguage): Promise<boolean> {
    return this.voices[language];
  }

  /** The reading comes to its end by itself. */
  finish(): void {
    this.end();
  }

  private end(): void {
    const onEnd = this.onEnd;
    this.onEnd = null;
    onEnd?.();
  }
}
