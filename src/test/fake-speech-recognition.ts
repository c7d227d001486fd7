import type { SpeechLanguage } from '../platform/speech';
import type {
  RecognitionEvents,
  RecognitionFailure,
  SpeechRecognition,
} from '../platform/speech-recognition';

/**
 * A recogniser stand-in for tests: the test says what is heard (`hear`), how it ends (`end`,
 * `fail`) and whether the microphone is allowed; it records every start and stop.
 */
export class FakeSpeechRecognition implements SpeechRecognition {
  readonly starts: SpeechLanguage[] = [];
  permissionAsks = 0;
  stops = 0;
  private events: RecognitionEvents | null = null;

  constructor(public options: { available?: boolean; allow?: boolean } = {}) {}

  get listening(): boolean {
    return this.events !== null;
  }

  available(): boolean {
    return this.options.available ?? true;
  }

  async requestPermission(): Promise<boolean> {
    this.permissionAsks++;
    return this.options.allow ?? true;
  }

  start(language: SpeechLanguage, events: RecognitionEvents): () => void {
    this.starts.push(language);
    this.events = events;
    return () => {
      this.stops++;
      this.end();
    };
  }

  /** The recogniser has heard these words so far (whole), settled or not. */
  hear(words: string, final = false): void {
    this.events?.onWords(words, final);
  }

  fail(failure: RecognitionFailure): void {
    this.events?.onFailure(failure);
    this.end();
  }

  /** Listening comes to its end by itself. */
  end(): void {
    const events = this.events;
    this.events = null;
    events?.onEnd();
  }
}
