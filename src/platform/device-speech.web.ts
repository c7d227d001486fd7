import { bestVoice, speechLocales, type Speech } from './speech';

/** How long to wait for a browser that loads its voices after the page. */
const VOICES_WAIT_MS = 3000;

function synthesis(): SpeechSynthesis | null {
  return typeof window !== 'undefined' && 'speechSynthesis' in window
    ? window.speechSynthesis
    : null;
}

const withLanguage = (voice: SpeechSynthesisVoice) => ({ voice, language: voice.lang });

/** The browser's voices, once it has loaded them; whatever it has after the wait otherwise. */
function voices(synth: SpeechSynthesis): Promise<SpeechSynthesisVoice[]> {
  const now = synth.getVoices();
  if (now.length > 0) return Promise.resolve(now);
  return new Promise((resolve) => {
    const done = () => {
      clearTimeout(timer);
      synth.removeEventListener('voiceschanged', done);
      resolve(synth.getVoices());
    };
    const timer = setTimeout(done, VOICES_WAIT_MS);
    synth.addEventListener('voiceschanged', done);
  });
}

// The utterances being read: some browsers drop the events of one nothing refers to any more.
let reading: SpeechSynthesisUtterance[] = [];

/** The browser's speech synthesis; browsers cut long utterances short, so it reads by sentence. */
export const deviceSpeech: Speech = {
  speak(text, language, onEnd) {
    const synth = synthesis();
    const sentences = text.match(/[^.!?।\n]+[.!?।]*/g)?.filter((s) => s.trim() !== '') ?? [];
    if (!synth || sentences.length === 0) return onEnd();
    let ended = false;
    const end = () => {
      if (!ended) {
        ended = true;
        onEnd();
      }
    };
    synth.cancel();
    const voice = bestVoice(synth.getVoices().map(withLanguage), language)?.voice;
    reading = sentences.map((sentence, i) => {
      const utterance = new SpeechSynthesisUtterance(sentence.trim());
      utterance.lang = speechLocales[language];
      if (voice) utterance.voice = voice;
      utterance.onerror = end;
      if (i === sentences.length - 1) utterance.onend = end;
      return utterance;
    });
    for (const utterance of reading) synth.speak(utterance);
  },
  stop() {
    synthesis()?.cancel();
  },
  async hasVoice(language) {
    const synth = synthesis();
    if (!synth) return false;
    const list = await voices(synth);
    return bestVoice(list.map(withLanguage), language) !== undefined;
  },
};
