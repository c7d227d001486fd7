import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import {
  RECORDING_SYNTHESIS,
  SCRIPTED_RECOGNITION,
  scriptRecognition,
  speechLog,
  wizardOnly,
} from '../fake-speech';
import { openApp } from '../harness';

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
        backend: wizardOnly,
        path: '/screening',
        beforeOpen: async (page) => {
          await page.addInitScript(RECORDING_SYNTHESIS);
          await page.addInitScript(SCRIPTED_RECOGNITION);
        },
      });
      const { page } = app;
      await page.getByText(c.heading, { exact: true }).waitFor();

      // The step's speaker: the question, then every category in order, one sentence each.
      await page.getByRole('button', { name: c.listen, exact: true }).click();
      let spoken = (await speechLog(page)).spoken.map((s) => s.text);
      assert.equal(spoken[0], c.heading);
      const at = c.categories.map((name) => spoken.indexOf(name));
      assert.ok(
        at.every((i, k) => i > 0 && (k === 0 || i > at[k - 1])),
        spoken.join(' | '),
      );
      assert.ok((await speechLog(page)).spoken.every((s) => s.lang === c.locale));

      // One category's own speaker reads it alone (the third tile: Property).
      await page.getByRole('button', { name: c.one, exact: true }).nth(2).click();
      spoken = (await speechLog(page)).spoken.map((s) => s.text);
      assert.equal(spoken.at(-1), c.categories[2].replace(/[.।]$/, ''));

      // Speaking: partial words show, then the final ones, and they bring their suggestion.
      await scriptRecognition(page, c.heard);
      await page.getByRole('button', { name: c.mic, exact: true }).click();
      const box = page.getByRole('textbox', { name: c.box, exact: true });
      // The final words replace the partial ones once the recogniser settles them.
      for (let i = 0; i < 50 && (await box.inputValue()) !== c.heard[1][0]; i++)
        await page.waitForTimeout(100);
      assert.equal(await box.inputValue(), c.heard[1][0]);
      await page.getByRole('button', { name: c.suggestion, exact: true }).waitFor();
      // Listening has ended by itself: the button is the microphone again.
      await page.getByRole('button', { name: c.mic, exact: true }).waitFor();
      assert.deepEqual((await speechLog(page)).recognitions, [{ lang: c.locale, interim: true }]);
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
    const app = await openApp(t, {
      stored: { tk_lang: 'en' },
      backend: wizardOnly,
      path: '/screening',
    });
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
