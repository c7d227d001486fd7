// Stand-ins for the browser's speech, injected with page.addInitScript. Plain script text, so
// that no helper of the test's compiler leaks into the page.
import type { Page } from 'playwright-core';

import type { FakeBackend } from './harness';

/**
 * Headless Chromium has no voices: this speechSynthesis lists an Indian English and a Hindi
 * voice, records every utterance (text, language, voice) and every cancel in window.__speech,
 * and reads each until it is cancelled.
 */
export const RECORDING_SYNTHESIS = `(() => {
  const log = { spoken: [], cancels: 0, recognitions: [] };
  window.__speech = log;
  const voices = ['en-IN', 'hi-IN'].map((lang) => ({
    lang, name: 'Test ' + lang, voiceURI: 'test-' + lang, localService: true, default: lang === 'en-IN',
  }));
  let queue = [];
  const synth = {
    speaking: false, pending: false, paused: false,
    getVoices: () => voices,
    speak(utterance) {
      log.spoken.push({ text: utterance.text, lang: utterance.lang, voice: utterance.voice ? utterance.voice.lang : null });
      queue.push(utterance);
    },
    cancel() {
      log.cancels++;
      const cut = queue;
      queue = [];
      for (const utterance of cut) if (utterance.onerror) utterance.onerror();
    },
    addEventListener() {},
    removeEventListener() {},
  };
  Object.defineProperty(window, 'speechSynthesis', { value: synth, configurable: true });
  window.SpeechSynthesisUtterance = function (text) { this.text = text; this.lang = ''; this.voice = null; };
})();`;

/**
 * A scripted SpeechRecognition (after RECORDING_SYNTHESIS, whose log it writes to): on start it
 * reports, one by one, the partial and final results the test has put in window.__script
 * (`scriptRecognition`), then ends.
 */
export const SCRIPTED_RECOGNITION = `(() => {
  const log = window.__speech;
  window.__script = [];
  const Recognition = function () {
    const self = this;
    self.lang = ''; self.interimResults = false; self.continuous = false; self.maxAlternatives = 1;
    let stopped = false;
    self.start = () => {
      log.recognitions.push({ lang: self.lang, interim: self.interimResults });
      const steps = window.__script.slice();
      let i = 0;
      const next = () => {
        if (stopped) return;
        if (i >= steps.length) { stopped = true; if (self.onend) self.onend(); return; }
        const [text, isFinal] = steps[i++];
        const result = [{ transcript: text, confidence: 0.9 }];
        result.isFinal = isFinal;
        if (self.onresult) self.onresult({ results: [result], resultIndex: 0 });
        setTimeout(next, 50);
      };
      setTimeout(next, 50);
    };
    self.stop = () => { if (!stopped) { stopped = true; setTimeout(() => self.onend && self.onend(), 0); } };
    self.abort = self.stop;
  };
  // Chromium has its own, prefixed or not: both are replaced.
  for (const name of ['SpeechRecognition', 'webkitSpeechRecognition'])
    Object.defineProperty(window, name, { value: Recognition, configurable: true, writable: true });
})();`;

export type SpeechLog = {
  spoken: { text: string; lang: string; voice: string | null }[];
  cancels: number;
  recognitions: { lang: string; interim: boolean }[];
};

export const speechLog = (page: Page) =>
  page.evaluate(() => (window as unknown as { __speech: SpeechLog }).__speech);

/** What the recogniser will report next: [text, final] pairs. */
export const scriptRecognition = (page: Page, steps: [string, boolean][]) =>
  page.evaluate((s) => {
    (window as unknown as { __script: unknown }).__script = s;
  }, steps);

/** A backend for the wizard alone: no districts, nothing else. */
export const wizardOnly: FakeBackend = (req) => {
  if (req.path === '/api/v1/geo/districts') return { body: [] };
  return { status: 404, body: { detail: 'Not Found' } };
};
