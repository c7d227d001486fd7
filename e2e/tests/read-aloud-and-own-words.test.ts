/*
 * Checks the screening wizard's speaker button and its suggestions from the citizen's own words,
 * once in English and once in Hindi. A synthesis script put into the page records what is spoken
 * and cancelled, and the test reads that record back after each tap. The typed words then lead
 * through a suggestion to the review, which is read aloud in turn. A last test runs without the
 * script and expects no speaker button.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { RECORDING_SYNTHESIS, speechLog, wizardOnly } from '../fake-speech';
import { openApp } from '../harness';

/**
 * Most of these strings are matched exactly against the screen or the spoken text, so a changed
 * translation must be changed here too. Both samples pair everyday words with the category and
 * issue type that the app should suggest for them.
 */
const CASES = [
  {
    lang: 'en',
    voice: 'en-IN',
    listen: 'Listen',
    heading: 'What is your legal issue about?',
    box: 'Tell us your problem in your own words',
    words: 'pati ne ghar se nikal diya aur maarpeet karta hai',
    suggestion: 'Family Law › Domestic Violence',
    details: 'Describe your issue',
    next: 'Next',
    reviewTitle: 'Review your submission',
    reviewSentence:
      'Category: Family Law. Issue Type: Domestic Violence, violence or threats at home from a husband or in-laws.',
  },
  {
    lang: 'hi',
    voice: 'hi-IN',
    listen: 'सुनें',
    heading: 'आपकी कानूनी समस्या किससे संबंधित है?',
    box: 'अपनी समस्या अपने शब्दों में बताएं',
    words: 'पड़ोसी ने हमारी ज़मीन पर कब्ज़ा कर लिया है',
    suggestion: 'संपत्ति › भूमि विवाद',
    details: 'अपनी समस्या का विवरण दें',
    next: 'आगे',
    reviewTitle: 'अपना विवरण जांचें',
    reviewSentence:
      'श्रेणी: संपत्ति। समस्या का प्रकार: भूमि विवाद, खेत या प्लॉट का झगड़ा, या किसी ने कब्जा कर लिया।',
  },
] as const;

describe('reading aloud and own words', () => {
  for (const c of CASES) {
    test(`in ${c.lang}: the speaker reads and stops, a suggestion fills the wizard`, async (t) => {
      const app = await openApp(t, {
        stored: { tk_lang: c.lang },
        backend: wizardOnly,
        path: '/screening',
        beforeOpen: async (page) => {
          // An init script runs before the page's own scripts, so the app finds the recording
          // synthesis from its first look.
          await page.addInitScript(RECORDING_SYNTHESIS);
        },
      });
      const { page } = app;
      await page.getByText(c.heading, { exact: true }).waitFor();

      const listen = page.getByRole('button', { name: c.listen, exact: true });
      await listen.click();
      let log = await speechLog(page);
      assert.ok(log.spoken.length > 0);
      assert.ok(log.spoken[0].text.startsWith(c.heading), log.spoken[0].text);
      assert.ok(log.spoken.every((s) => s.lang === c.voice && s.voice === c.voice));
      // The count is taken after the first tap because starting a reading may itself cancel; only
      // growth beyond it proves that the second tap stopped something.
      const cancels = log.cancels;
      await listen.click();
      log = await speechLog(page);
      assert.ok(log.cancels > cancels, 'a second tap stops the reading');

      await page.getByRole('textbox', { name: c.box, exact: true }).fill(c.words);
      const suggestion = page.getByRole('button', { name: c.suggestion, exact: true });
      await suggestion.waitFor();
      await app.shot(`own-words-${c.lang}-category`);
      // The words stay on the device while the citizen writes.
      assert.deepEqual(
        app.requests.filter((r) => r.method !== 'GET'),
        [],
      );
      await suggestion.click();

      const description = page.getByRole('textbox', { name: c.details, exact: true });
      await description.waitFor();
      assert.equal(await description.inputValue(), c.words);
      // Taking the suggestion has already passed the category and issue type, so two presses of
      // Next lead from the details to the review.
      await page.getByRole('button', { name: c.next, exact: true }).last().click();
      await page.getByRole('button', { name: c.next, exact: true }).last().click();
      await page.getByText(c.reviewTitle, { exact: true }).waitFor();
      await app.shot(`own-words-${c.lang}-review`);
      await page.getByRole('button', { name: c.listen, exact: true }).click();
      log = await speechLog(page);
      // The log still holds the first screen's reading, so only the last twelve utterances are
      // taken. They are joined with spaces because the expected sentence may be spread over
      // several of them.
      const reading = log.spoken
        .slice(-12)
        .map((s) => s.text)
        .join(' ');
      assert.ok(reading.includes(c.reviewSentence), reading);
      assert.deepEqual(app.errors, []);
    });
  }

  test('without voices there is no speaker button', async (t) => {
    const app = await openApp(t, {
      stored: { tk_lang: 'en' },
      backend: wizardOnly,
      path: '/screening',
    });
    await app.page.getByText('What is your legal issue about?', { exact: true }).waitFor();
    // The browser's own synthesis lists no voices here; the wait for them is three seconds.
    await app.page.waitForTimeout(3500);
    // count() does not wait, so without the pause above it would give zero even if the button were
    // about to appear.
    assert.equal(await app.page.getByRole('button', { name: 'Listen', exact: true }).count(), 0);
  });
});
