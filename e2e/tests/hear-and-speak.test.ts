import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { openApp, type FakeBackend } from '../harness';

/**
 * A recording speechSynthesis (Indian English and Hindi voices; each utterance read until it is
 * cancelled) and a scripted SpeechRecognition: on start it reports, one by one, the partial
 * and final results the test has put in window.__script, then ends. Plain script text, so that
 * no helper of the test's compiler leaks into the page.
 */
const FAKES = `(() => {
  const log = { spoken: [], cancels: 0, recognitions: [] };
  window.__speech = log;
  window.__script = [];
  const voices = ['en-IN', 'hi-IN'].map((lang) => ({
    lang, name: 'Test ' + lang, voiceURI: 'test-' + lang, localService: true, default: lang === 'en-IN',
  }));
  let queue = [];
  const synth = {
    speaking: false, pending: false, paused: false,
    getVoices: () => voices,
    speak(utterance) { log.spoken.push({ text: utterance.text, lang: utterance.lang }); queue.push(utterance); },
    cancel() {
      log.cancels++;
      const cut = queue; queue = [];
      for (const utterance of cut) if (utterance.onerror) utterance.onerror();
    },
    addEventListener() {}, removeEventListener() {},
  };
  Object.defineProperty(window, 'speechSynthesis', { value: synth, configurable: true });
  window.SpeechSynthesisUtterance = function (text) { this.text = text; this.lang = ''; this.voice = null; };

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

type Log = {
  spoken: { text: string; lang: string }[];
  cancels: number;
  recognitions: { lang: string; interim: boolean }[];
};
const log = (page: Page) => page.evaluate(() => (window as unknown as { __speech: Log }).__speech);
const script = (page: Page, steps: [string, boolean][]) =>
  page.evaluate((s) => {
    (window as unknown as { __script: unknown }).__script = s;
  }, steps);

const backend: FakeBackend = (req) => {
  if (req.path === '/api/v1/geo/districts') return { body: [] };
  return { status: 404, body: { detail: 'Not Found' } };
};

const CASES = [
  {
    lang: 'en',
    locale: 'en-IN',
    listen: 'Listen',
    one: 'Listen to this choice',
    mic: 'Speak instead of typing',
    heading: 'What is your legal issue about?',
    categories: ['Family Law.', 'Criminal.', 'Property.', 'Cyber Crime.', 'Other.'],
    box: 'Tell us your problem in your own words',
    heard: [
      ['my old age', false],
      ['my old age pension has stopped coming', true],
    ] as [string, boolean][],
    suggestion: 'Other › RTI / Government',
  },
  {
    lang: 'hi',
    locale: 'hi-IN',
    listen: 'सुनें',
    one: 'यह विकल्प सुनें',
    mic: 'लिखने की जगह बोलें',
    heading: 'आपकी कानूनी समस्या किससे संबंधित है?',
    categories: ['पारिवारिक कानून।', 'आपराधिक।', 'संपत्ति।', 'साइबर क्राइम।', 'अन्य।'],
    box: 'अपनी समस्या अपने शब्दों में बताएं',
    heard: [
      ['ओटीपी बताया', false],
      ['ओटीपी बताया और खाते से पैसे निकल गए', true],
    ] as [string, boolean][],
    suggestion: 'साइबर क्राइम › ऑनलाइन धोखाधड़ी',
  },
] as const;

describe('hearing every choice and speaking instead of typing', () => {
  for (const c of CASES) {
    test(`in ${c.lang}`, async (t) => {
      const app = await openApp(t, {
        stored: { tk_lang: c.lang },
        backend,
        path: '/screening',
        beforeOpen: async (page) => {
          await page.addInitScript(FAKES);
        },
      });
      const { page } = app;
      await page.getByText(c.heading, { exact: true }).waitFor();

      // The step's speaker: the question, then every category in order, one sentence each.
      await page.getByRole('button', { name: c.listen, exact: true }).click();
      let spoken = (await log(page)).spoken.map((s) => s.text);
      assert.equal(spoken[0], c.heading);
      const at = c.categories.map((name) => spoken.indexOf(name));
      assert.ok(
        at.every((i, k) => i > 0 && (k === 0 || i > at[k - 1])),
        spoken.join(' | '),
      );
      assert.ok((await log(page)).spoken.every((s) => s.lang === c.locale));

      // One category's own speaker reads it alone (the third tile: Property).
      await page.getByRole('button', { name: c.one, exact: true }).nth(2).click();
      spoken = (await log(page)).spoken.map((s) => s.text);
      assert.equal(spoken.at(-1), c.categories[2].replace(/[.।]$/, ''));

      // Speaking: partial words show, then the final ones, and they bring their suggestion.
      await script(page, c.heard);
      await page.getByRole('button', { name: c.mic, exact: true }).click();
      const box = page.getByRole('textbox', { name: c.box, exact: true });
      // The final words replace the partial ones once the recogniser settles them.
      for (let i = 0; i < 50 && (await box.inputValue()) !== c.heard[1][0]; i++)
        await page.waitForTimeout(100);
      assert.equal(await box.inputValue(), c.heard[1][0]);
      await page.getByRole('button', { name: c.suggestion, exact: true }).waitFor();
      // Listening has ended by itself: the button is the microphone again.
      await page.getByRole('button', { name: c.mic, exact: true }).waitFor();
      assert.deepEqual((await log(page)).recognitions, [{ lang: c.locale, interim: true }]);
      await app.shot(`speak-${c.lang}-category`);
      // Nothing heard went to the backend.
      assert.deepEqual(
        app.requests.filter((r) => r.method !== 'GET'),
        [],
      );
      assert.deepEqual(app.errors, []);
    });
  }

  test('without a recogniser there is no microphone button', async (t) => {
    const app = await openApp(t, { stored: { tk_lang: 'en' }, backend, path: '/screening' });
    await app.page.getByText('What is your legal issue about?', { exact: true }).waitFor();
    const has = await app.page.evaluate(
      () => 'webkitSpeechRecognition' in window || 'SpeechRecognition' in window,
    );
    const mics = await app.page
      .getByRole('button', { name: 'Speak instead of typing', exact: true })
      .count();
    // Headless Chromium may or may not carry one; the button follows what the browser has.
    assert.equal(mics, has ? 1 : 0);
  });
});
