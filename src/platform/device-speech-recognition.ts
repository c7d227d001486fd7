import { ExpoSpeechRecognitionModule } from 'expo-speech-recognition';

import { recognitionLocales, type SpeechRecognition } from './speech-recognition';

/** The phone's own recogniser, through expo-speech-recognition; on the phone where it can. */
export const deviceSpeechRecognition: SpeechRecognition = {
  available() {
    try {
      return ExpoSpeechRecognitionModule.isRecognitionAvailable();
    } catch {
      return false;
    }
  },
  async requestPermission() {
    try {
      return (await ExpoSpeechRecognitionModule.requestPermissionsAsync()).granted;
    } catch {
      return false;
    }
  },
  start(language, events) {
    let ended = false;
    const subscriptions = [
      ExpoSpeechRecognitionModule.addListener('result', (event) => {
        const words = event.results[0]?.transcript ?? '';
        if (!ended) events.onWords(words, event.isFinal);
      }),
      ExpoSpeechRecognitionModule.addListener('error', (event) => {
        // A stop by the app itself, or silence, is no failure to tell about.
        if (ended || event.error === 'aborted' || event.error === 'no-speech') return;
        events.onFailure(event.error === 'not-allowed' ? 'refused' : 'failed');
      }),
      ExpoSpeechRecognitionModule.addListener('end', () => finish()),
    ];
    function finish() {
      if (ended) return;
      ended = true;
      for (const subscription of subscriptions) subscription.remove();
      events.onEnd();
    }
    try {
      ExpoSpeechRecognitionModule.start({
        lang: recognitionLocales[language],
        interimResults: true,
        continuous: false,
        // The phone's offline model where it has one for the language: the words stay on it.
        requiresOnDeviceRecognition: false,
        androidIntentOptions: { EXTRA_PREFER_OFFLINE: true },
      });
    } catch {
      events.onFailure('failed');
      finish();
    }
    return () => {
      if (ended) return;
      try {
        ExpoSpeechRecognitionModule.stop();
      } catch {
        finish();
      }
    };
  },
};
