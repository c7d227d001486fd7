/*
 * Checks what the app does from its first moment: where the splash sends each kind of stored
 * login, which language it starts in, and whether icons survive a slow font. Each test opens its
 * own app, with the stored keys deciding the outcome in the splash tests. The font test controls
 * both the network answer and the page's clock, so its steps must keep their order: hold the font,
 * draw the page, let the time pass, then release it.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { openApp } from '../harness';

const citizen = {
  tk_user_id: 'u-1',
  tk_client_id: 'TK-C-1',
  tk_full_name: 'Sunita Devi',
  tk_logged_in: 'true',
};
const lawyer = {
  tk_lawyer_id: 'l-1',
  tk_lawyer_name: 'Ramesh Kumar Sharma',
  tk_lawyer_mobile: '9876543210',
  tk_lawyer_status: 'verified',
  tk_lawyer_logged_in: 'true',
};

describe('start-up', () => {
  // Each entry holds a name, the stored keys and the path expected. In the last one the later
  // tk_user_id: '' replaces 'u-1', so the login flag still says 'true' but must not be enough.
  const cases: [string, Record<string, string>, string][] = [
    ['nobody logged in', {}, '/home'],
    ['a citizen', citizen, '/user-dashboard'],
    ['a lawyer', lawyer, '/lawyer-dashboard'],
    ['both on one phone: the citizen first', { ...citizen, ...lawyer }, '/user-dashboard'],
    ['a citizen flag without its id', { ...citizen, tk_user_id: '' }, '/home'],
  ];
  for (const [name, stored, expected] of cases) {
    test(`splash sends ${name} to ${expected}`, async (t) => {
      const app = await openApp(t, { stored });
      await app.page.waitForURL((url) => url.pathname === expected, { timeout: 15_000 });
      assert.deepEqual(app.errors, []);
    });
  }

  test('the splash replaces itself: going back does not return to it', async (t) => {
    const app = await openApp(t, {});
    await app.page.waitForURL((url) => url.pathname === '/home', { timeout: 15_000 });
    await app.page.goBack().catch(() => undefined);
    // Gives a splash that was wrongly kept in the history time to show up before the address is
    // read.
    await app.page.waitForTimeout(300);
    assert.notEqual(new URL(app.page.url()).pathname, '/');
  });
});

describe('language', () => {
  test('first run is Hindi; the switch relabels, is stored, and survives a reload', async (t) => {
    const app = await openApp(t, { path: '/user-login' });
    // The button's name ends with the language in use, so it serves as the sign that a switch has
    // taken effect.
    const toHindiLabel = app.page.getByRole('button', { name: 'EN हि, हिन्दी' });
    await toHindiLabel.waitFor();
    // An empty attribute is turned into 'unset' so that a failure message says something readable.
    assert.equal(await app.page.evaluate(() => document.documentElement.lang || 'unset'), 'hi');
    await app.shot('start-hindi');

    await toHindiLabel.click();
    const english = app.page.getByRole('button', { name: 'EN हि, English' });
    await english.waitFor();
    assert.equal(await app.page.evaluate(() => localStorage.getItem('tk_lang')), 'en');

    await app.page.reload();
    // The locator searches afresh after the reload, so this finds the button of the new page,
    // still in English.
    await english.waitFor();
    assert.equal(await app.page.evaluate(() => document.documentElement.lang), 'en');
    await app.shot('start-english');
  });
});

describe('slow data', () => {
  test('icons drawn while their font is still on its way show it once it arrives', async (t) => {
    let release = () => {};
    // The promise runs its function at once, so release is already the real one before the page
    // can ask for the font.
    const arrived = new Promise<void>((done) => (release = done));
    const app = await openApp(t, {
      stored: { tk_lang: 'en' },
      path: null,
      beforeOpen: async (page) => {
        // Must be in place before the page loads, so that the loader's timers run on this clock.
        await page.clock.install();
        await page.route(/\/fonts\/material\.[0-9a-f]+\.woff2/, async (route) => {
          await arrived;
          await route.continue();
        });
      },
    });
    // Not until "load": the page fetches the icon font ahead, and the load event waits for it.
    await app.page.goto(`${app.base}/user-login`, { waitUntil: 'commit' });
    // Time has to flow for the page to draw itself; the long wait is then skipped through in one
    // go.
    await app.page.clock.resume();
    const eye = app.page.getByRole('button', { name: 'Show password' }).first();
    await eye.waitFor();
    // The file takes longer than a font loader's usual wait (expo-font gives up after 12 s).
    await app.page.clock.runFor(13_000);
    // Comes after 13 s of page time, past the loader's 12 s, so the font arrives when the loader
    // has already given up.
    release();
    await app.page.waitForFunction(
      () => document.fonts.check('20px material') && document.fonts.status === 'loaded',
      undefined,
      { timeout: 15_000 },
    );
    assert.notEqual((await eye.textContent())?.trim() ?? '', '', 'the eye icon is drawn');
    assert.deepEqual(app.errors, []);
  });
});
