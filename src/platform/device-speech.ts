import * as ExpoSpeech from 'expo-speech';

import { bestVoice, speechLocales, type Speech } from './speech';

// The engine may list no voices while it is still starting: an empty list is asked again.
let voiceList: Promise<ExpoSpeech.Voice[]> | null = null;

function voices(): Promise<ExpoSpeech.Voice[]> {
  voiceList ??= ExpoSpeech.getAvailableVoicesAsync().then(
    (list) => {
      if (list.length === 0) voiceList = null;
      return list;
    },
    () => {
      voiceList = null;
      return [];
    },
  );
  return voiceList;
}

// Each reading waits for the voice list; a stop in that time must still win.
let generation = 0;

/** The phone's text-to-speech engine, through expo-speech. */
export const deviceSpeech: Speech = {
  speak(text, language, onEnd) {
    const mine = ++generation;
    let ended = false;
    const end = () => {
      if (!ended) {
        ended = true;
        onEnd();
      }
    };
    void voices().then((list) => {
      if (mine !== generation) return end();
      // Android takes the language option for a bare language code and falls back to the
      // phone's own language for a tag such as hi-IN: the voice is what picks Hindi.
      const voice = bestVoice(list, language);
      try {
        ExpoSpeech.speak(text.slice(0, ExpoSpeech.maxSpeechInputLength), {
          language: speechLocales[language],
          voice: voice?.identifier,
          onDone: end,
          onStopped: end,
          onError: end,
        });
      } catch {
        end();
      }
    });
  },
  stop() {
    generation++;
    void ExpoSpeech.stop();
  },
  async hasVoice(language) {
    return bestVoice(await voices(), language) !== undefined;
  },
};
