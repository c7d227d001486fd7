// The login's page arrives drawn: its Hindi texts, fields and buttons come with the HTML and its
// styles, before any of the app's code; the code then takes over those same elements, keeping
// what was typed. A reader the page was not drawn for never sees it.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { openApp, type FakeBackend } from '../harness';

const HEADING_HI = 'वापस आपका स्वागत है';
const MOBILE_HI = 'मोबाइल नंबर';
const PASSWORD_HI = 'पासवर्ड';
const LOGIN_HI = 'मेरे खाते में लॉगिन करें';

/** Holds every script of the app back until `release` is called. */
async function holdScripts(page: Page) {
  let release = () => {};
  const held = new Promise<void>((done) => (release = done));
  await page.route(/\/_expo\/static\/js\//, async (route) => {
    await held;
    await route.continue();
  });
  return () => release();
}

/** True once the app's code runs: it asks the page for the next screen's fonts. */
const appRuns = (page: Page) =>
  page.waitForFunction(
    () => (window as { __tarkelFontsAhead?: unknown }).__tarkelFontsAhead === null,
  );

// Notes, frame by frame, whether the Hindi heading was ever visible.
const WATCH_HINDI = `(() => {
  window.__hindiSeen = false;
  const tick = () => {
    for (const h of document.querySelectorAll('h1')) {
      if (h.textContent === ${JSON.stringify(HEADING_HI)} && h.checkVisibility({ visibilityProperty: true })) window.__hindiSeen = true;
    }
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
})()`;

describe('the drawn login page', () => {
  test('shows its Hindi texts, fields and buttons with the scripts held back; the code takes over the same elements and keeps what was typed', async (t) => {
    const logins: unknown[] = [];
    const backend: FakeBackend = (req) => {
      if (req.path.endsWith('/login')) logins.push(req.body);
      return { status: 401, body: { detail: 'Invalid credentials' } };
    };
    let release = () => {};
    const app = await openApp(t, {
      path: null,
      backend,
      beforeOpen: async (page) => {
        release = await holdScripts(page);
      },
    });
    const { page } = app;
    await page.goto(`${app.base}/user-login`, { waitUntil: 'commit' });
    const heading = page.getByRole('heading', { name: HEADING_HI });
    await heading.waitFor();
    const mobile = page.getByLabel(MOBILE_HI, { exact: true });
    const password = page.getByLabel(PASSWORD_HI, { exact: true });
    await mobile.waitFor();
    await password.waitFor();
    await page.getByRole('button', { name: LOGIN_HI }).waitFor();
    await page.getByRole('tab', { name: 'पासवर्ड भूल गए' }).waitFor();
    assert.equal(await page.getByRole('status').isVisible(), false, 'no loading shell');
    assert.equal(await page.evaluate(() => document.documentElement.lang), 'hi');
    await app.shot('drawn-login-before-code');

    // Typed before any code runs.
    await mobile.fill('9000000001');
    await password.fill('SUNI1403');
    const drawnHeading = await heading.elementHandle();

    release();
    await appRuns(page);
    // The same elements, taken over rather than drawn anew.
    assert.equal(await drawnHeading!.evaluate((h) => h.isConnected), true);
    assert.equal(await mobile.inputValue(), '9000000001');
    assert.equal(await password.inputValue(), 'SUNI1403');
    // What the app holds is what the fields show: the login sends the typed text.
    await page.getByRole('button', { name: LOGIN_HI }).click();
    for (let i = 0; i < 100 && logins.length === 0; i++) await page.waitForTimeout(50);
    assert.deepEqual(logins, [{ mobile: '9000000001', password: 'SUNI1403' }]);
    assert.deepEqual(app.errors, []);
  });

  // Who gets the drawn page: only a first visit (nothing stored that changes the screen) on one
  // of the pages drawn for it. Everyone else sees the loading shell, then their own screen,
  // and never a frame of the Hindi login.
  const readers: [string, string, Record<string, string>, string][] = [
    ['English stored', '/user-login', { tk_lang: 'en' }, 'Welcome back'],
    ['Hindi stored', '/user-login', { tk_lang: 'hi' }, HEADING_HI],
    [
      'a citizen logged in',
      '/user-dashboard',
      {
        tk_logged_in: 'true',
        tk_user_id: 'u1',
        tk_client_id: 'c1',
        tk_full_name: 'Sunita Devi',
        tk_lang: 'en',
      },
      'Hello, Sunita',
    ],
    ['a first visit to an address that is no page', '/no-such-page', {}, 'पेज नहीं मिला'],
  ];
  for (const [who, path, stored, shown] of readers) {
    test(`${who}, ${path}: ${shown}`, async (t) => {
      let release = () => {};
      const app = await openApp(t, {
        path: null,
        stored,
        beforeOpen: async (page) => {
          release = await holdScripts(page);
          await page.addInitScript(WATCH_HINDI);
        },
      });
      const { page } = app;
      await page.goto(`${app.base}${path}`, { waitUntil: 'commit' });
      const drawnFor = stored.tk_lang !== 'en' && !stored.tk_logged_in && path === '/user-login';
      if (drawnFor) {
        await page.getByRole('heading', { name: HEADING_HI }).waitFor();
      } else {
        await page.getByRole('status').getByText('Loading… / लोड हो रहा है…').waitFor();
      }
      release();
      await page.getByText(shown, { exact: false }).first().waitFor();
      await appRuns(page);
      assert.equal(await page.locator('.loading-shell').count(), 0, 'the shell is gone');
      if (shown !== HEADING_HI) {
        assert.equal(
          await page.evaluate('window.__hindiSeen'),
          false,
          'no frame of the Hindi login',
        );
      }
      assert.deepEqual(app.errors, []);
    });
  }
});
