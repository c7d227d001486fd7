// A full, confused or hostile phone: odd addresses, two tabs, a slow login, a full store, a
// redirecting backend, and a submission whose answer never comes back.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { eventually, openApp, type FakeBackend } from '../harness';
import { CITIZEN, wholeAppBackend } from './whole-app-backend';

/**
 * Any non-empty text would do here, since the tests check the case id and the number of cases
 * filed, not the wording.
 */
const DESCRIPTION = 'My husband has not paid maintenance for 3 months.';

/**
 * Several elements can carry the same button name, so hidden ones are dropped and the last visible
 * match is taken. The result is a locator, resolved again on each use, so it may be created before
 * the button exists.
 */
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true }).last();
/**
 * Rejects after 15 seconds without a visible match, so a bare await on it is an assertion in its
 * own right. A plain string matches as a case-insensitive substring.
 */
const shown = (page: Page, text: string | RegExp) =>
  page.getByText(text).filter({ visible: true }).first().waitFor({ timeout: 15_000 });

/**
 * Walks the wizard from its first step to '5 / 5' and stops short of submitting, so each caller
 * can arrange its own failure around Submit. The two Next presses in a row pass the fourth step
 * without filling anything in.
 */
async function toReview(page: Page) {
  await page.getByRole('radio', { name: 'Family Law' }).click();
  await button(page, 'Next').click();
  await page.getByRole('radio', { name: 'Maintenance/Alimony' }).click();
  await button(page, 'Next').click();
  await page.getByRole('textbox', { name: 'Describe your issue' }).fill(DESCRIPTION);
  await button(page, 'Next').click();
  await button(page, 'Next').click();
  await shown(page, '5 / 5');
}

/**
 * A backend that files each submission once per Idempotency-Key, as the local backend does, and
 * can drop the connection after filing (the answer never reaches the phone).
 */
function filingBackend(options: { drop: number; clockOffsetMs?: number }) {
  // Maps each key to the id of the case filed under it. It grows together with the list below, one
  // entry for each new case, so a repeated key adds to neither.
  const filed = new Map<string, string>();
  const cases: { case_id: string; description: string; created_at: string }[] = [];
  let drops = options.drop;
  const now = () => new Date(Date.now() + (options.clockOffsetMs ?? 0));
  // One header object, refreshed at the start of each request and copied into the replies with a
  // spread, so a later request cannot alter the Date of an earlier answer.
  const dated = { Date: '' };
  const backend: FakeBackend = (req) => {
    dated.Date = now().toUTCString();
    if (req.method === 'POST' && req.path === '/api/v1/cases') {
      // A request without a key gets one made from the current count: none-0 for the first, none-1
      // once one case exists. Keyless submissions are therefore never merged, and a client that
      // forgot the header would show up as extra cases.
      const key = req.headers['idempotency-key'] ?? `none-${cases.length}`;
      if (!filed.has(key)) {
        // The last digit is the number of cases filed so far, so the first id is TK-2026-000100,
        // the one the tests look for, and a duplicate would be TK-2026-000101.
        const caseId = `TK-2026-00010${cases.length}`;
        filed.set(key, caseId);
        const body = req.body as { description: string };
        cases.push({
          case_id: caseId,
          description: body.description,
          created_at: now().toISOString(),
        });
      }
      // This has to come after the filing above. With drop set to 1, the first POST stores its
      // case and loses its answer; a second POST with the same key finds the stored id, skips the
      // filing and is answered with TK-2026-000100.
      if (drops > 0) {
        drops--;
        return { abort: 'connectionreset' };
      }
      return { body: { case_id: filed.get(key) }, headers: { ...dated } };
    }
    // Returns the live list, so a phone that lost its answer can find the filed case here.
    if (req.path === '/api/v1/users/u-1/cases') return { body: cases, headers: { ...dated } };
    return wholeAppBackend()(req);
  };
  return { backend, cases, filed };
}

describe('one problem, one case', () => {
  test('a connection dropped after filing: the resend carries the same key, one case, its id shown', async (t) => {
    // The backend's clock is a year ahead of the phone's: only its own Date counts.
    const server = filingBackend({ drop: 1, clockOffsetMs: 365 * 24 * 3600_000 });
    const app = await openApp(t, {
      stored: { ...CITIZEN, tk_lang: 'en' },
      backend: server.backend,
      path: '/screening',
    });
    const { page } = app;
    await toReview(page);
    await button(page, 'Submit Case').click();
    await shown(page, /may or may not have been received/);
    await button(page, 'Submit Case').click();
    await shown(page, 'Case Submitted!');
    await shown(page, 'TK-2026-000100');
    assert.equal(server.cases.length, 1);
    const keys = app.requests
      .filter((r) => r.method === 'POST' && r.path === '/api/v1/cases')
      .map((r) => r.headers['idempotency-key']);
    // One POST or several are accepted; what the next check rules out is a second key. A missing
    // header would also give a set of size one, which is why the key's format is matched as well.
    assert.ok(keys.length >= 1);
    assert.equal(new Set(keys).size, 1);
    assert.match(keys[0] ?? '', /^[0-9a-f-]{36}$/);
    assert.deepEqual(app.errors, []);
  });

  test('a reload while Submit is sending: reopening looks first and shows the case, never offering Submit blindly', async (t) => {
    const server = filingBackend({ drop: 0 });
    // While this is true, the POST is passed to the filing backend for its effect alone: the case
    // is stored, the reply is thrown away and the page is left waiting.
    let hold = true;
    const app = await openApp(t, {
      stored: { ...CITIZEN, tk_lang: 'en' },
      backend: (req) =>
        hold && req.method === 'POST' && req.path === '/api/v1/cases'
          ? (server.backend(req), { never: true })
          : server.backend(req),
      path: '/screening',
    });
    const { page } = app;
    await toReview(page);
    await button(page, 'Submit Case').click();
    // The reload must not come before the case exists, or there would be nothing for the reopened
    // page to find.
    await eventually(() => server.cases.length === 1, 10_000, 'the case filed');
    // Read while the answer is still outstanding: the key has to be in the stored draft by now,
    // because the page's memory is lost on reload.
    const note = await page.evaluate(() => localStorage.getItem('tk_wizard_draft'));
    assert.match(note ?? '', /"submission":\{"key":"[0-9a-f-]{36}"/);
    // Released before the reload, so that a POST sent by the reopened page would be answered
    // instead of hanging.
    hold = false;
    await page.reload();
    await shown(page, 'Case Submitted!');
    await shown(page, 'TK-2026-000100');
    await shown(page, /had already reached us/);
    // The count does not wait, so it is taken only after the success screen has appeared.
    assert.equal(await page.getByText('Continue your draft?').count(), 0);
    assert.equal(server.cases.length, 1);
    assert.equal(await page.evaluate(() => localStorage.getItem('tk_wizard_draft')), null);
    assert.deepEqual(app.errors, []);
  });
});

describe('two tabs', () => {
  test('a logout in one tab ends the session in the other within a second; it writes no draft back', async (t) => {
    const app = await openApp(t, {
      stored: { ...CITIZEN, tk_lang: 'en' },
      backend: wholeAppBackend(),
      path: '/user-dashboard',
    });
    const first = app.page;
    await shown(first, /Sunita/);
    // A page in the same context shares localStorage with the first one, which is what makes the
    // two behave as tabs of one browser.
    const second = await app.context.newPage();
    await second.goto(`${app.base}/screening`);
    await second.getByRole('radio', { name: 'Family Law' }).click();
    await first
      .getByRole('button', { name: /Logout/ })
      .first()
      .click();
    await shown(first, 'Welcome back');
    await second.waitForURL((url) => url.pathname === '/home', { timeout: 1500 });
    // Leaves time for a delayed draft save to fire after the logout. Without the pause, the
    // storage check could pass before a late write landed.
    await second.waitForTimeout(800);
    const left = await second.evaluate(() => Object.keys(localStorage).sort());
    assert.deepEqual(left, ['tk_lang']);
  });
});

test('a slow login never pulls the citizen out of the wizard', async (t) => {
  const app = await openApp(t, {
    stored: { tk_lang: 'en' },
    // Only the login reply is held back, by 1.5 seconds, which leaves time to open the wizard
    // while the login is still under way.
    backend: (req) => {
      const reply = wholeAppBackend()(req);
      return req.path === '/api/v1/auth/login' ? { ...(reply as object), delayMs: 1500 } : reply;
    },
    path: '/user-login',
  });
  const { page } = app;
  await page.getByLabel('Mobile Number', { exact: true }).fill('9000000001');
  await page.getByLabel('Password', { exact: true }).fill('SUNI1403');
  await page.getByRole('button', { name: 'Login to My Account' }).click();
  await page
    .getByRole('button', { name: /Start free diagnosis/ })
    .first()
    .click();
  await shown(page, '1 / 5');
  // Longer than the login's delay, so its answer arrives while the wizard is open. The stored flag
  // checked below shows that the login did take effect and was not just dropped.
  await page.waitForTimeout(2500);
  assert.equal(new URL(page.url()).pathname, '/screening');
  assert.equal(await page.evaluate(() => localStorage.getItem('tk_logged_in')), 'true');
  assert.deepEqual(app.errors, []);
});

describe('no white page', () => {
  // Each entry pairs a raw address with the text expected on screen. No language is stored for
  // these runs, so some patterns accept either language. '/x%E0%A4' ends in the middle of a UTF-8
  // character and '/%' is an incomplete escape; decodeURIComponent throws on both.
  const addresses: [string, RegExp][] = [
    ['///home', /Welcome back|वापस आपका स्वागत है/],
    ['////user-login', /Welcome back|वापस आपका स्वागत है/],
    ['///', /वापस आपका स्वागत है/],
    ['//lawyer-login', /वकील पोर्टल/],
    ['/_sitemap', /पेज नहीं मिला/],
    ['/x%E0%A4', /पेज नहीं मिला/],
    ['/%', /पेज नहीं मिला/],
    ['/user-login%2F..%2F', /पेज नहीं मिला|वापस आपका स्वागत है/],
  ];
  for (const [path, expected] of addresses) {
    test(`${path} opens one of our screens`, async (t) => {
      const app = await openApp(t, { backend: wholeAppBackend(), path: null });
      await app.page.goto(app.base + path);
      await app.page.getByText(expected).first().waitFor({ timeout: 15_000 });
      assert.equal(await app.page.getByText(/sitemap|unmatched/i).count(), 0);
      assert.notEqual((await app.page.locator('body').innerText()).trim(), '');
      assert.deepEqual(app.errors, []);
    });
  }
});

test('a full store: the language switches and a login holds for the run, each said once, no retry loop', async (t) => {
  const app = await openApp(t, {
    stored: { tk_lang: 'hi' },
    backend: wholeAppBackend(),
    path: null,
    // An init script runs before the page's own scripts on every load, so the app never sees a
    // working setItem for its keys. Keys without the tk_ prefix still go through to the real
    // method.
    beforeOpen: async (page) => {
      await page.addInitScript(() => {
        const setItem = Storage.prototype.setItem;
        Storage.prototype.setItem = function (key: string, value: string) {
          if (key.startsWith('tk_')) throw new DOMException('full', 'QuotaExceededError');
          return setItem.call(this, key, value);
        };
      });
    },
  });
  const { page } = app;
  await app.goto('/user-login');
  await page.getByRole('button', { name: 'EN हि, हिन्दी' }).click();
  await shown(page, 'Welcome back');
  await shown(page, /storage is full, so this language choice will not be kept/);
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await page.getByLabel('Mobile Number', { exact: true }).fill('9000000001');
  await page.getByLabel('Password', { exact: true }).fill('SUNI1403');
  await page.getByRole('button', { name: 'Login to My Account' }).click();
  await shown(page, /You are logged in, but your phone's storage is full/);
  await shown(page, /Sunita/);
  // Failing to save the session must not be taken for a failed login and sent again.
  assert.equal(
    app.requests.filter((r) => r.path === '/api/v1/auth/login').length,
    1,
    'one login, no retry loop',
  );
  assert.deepEqual(app.errors, []);
});

test('a redirect on the login is not followed: the password never leaves for another host', async (t) => {
  const elsewhere: string[] = [];
  const app = await openApp(t, {
    stored: { tk_lang: 'en' },
    // A 307 keeps the method and body, so a client that followed it would post the mobile number
    // and password to the new address.
    backend: (req) =>
      req.path === '/api/v1/auth/login'
        ? { status: 307, headers: { Location: 'http://127.0.0.1:9/steal' } }
        : wholeAppBackend()(req),
    path: null,
  });
  await app.context.route('http://127.0.0.1:9/**', (route) => {
    elsewhere.push(route.request().url());
    return route.fulfill({ status: 200, body: '{"user_id":"evil"}' });
  });
  // The page is opened only now, so that the route above is registered before any request can be
  // made.
  await app.goto('/user-login');
  const { page } = app;
  await page.getByLabel('Mobile Number', { exact: true }).fill('9000000001');
  await page.getByLabel('Password', { exact: true }).fill('SUNI1403');
  await page.getByRole('button', { name: 'Login to My Account' }).click();
  await shown(page, /No connection to the server|unexpected address/);
  assert.deepEqual(elsewhere, []);
  assert.equal(await page.evaluate(() => localStorage.getItem('tk_logged_in')), null);
});
