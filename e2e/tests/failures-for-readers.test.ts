// How a failure reads to the people this app is for: a plain sentence in their language, the
// technical line only on request, lists that stay when a refresh fails, and lists that load
// again by themselves when the connection comes back.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { openApp, PHONE, type FakeBackend } from '../harness';

/**
 * Storage values of a logged-in citizen. The dashboard tests spread them together with a language.
 * The id u-1 must agree with the two paths below, or the fake backends would not recognise the
 * requests for this citizen's lists.
 */
const CITIZEN = {
  tk_user_id: 'u-1',
  tk_client_id: 'TK-C-1',
  tk_full_name: 'Sunita Devi',
  tk_logged_in: 'true',
};
const CASES_PATH = '/api/v1/users/u-1/cases';
const CONSULTS_PATH = '/api/v1/consultations/user/u-1';
/**
 * Made of the status and the detail that the first test's backend replies with, so a change to
 * either must be made here too. It is compared whole, both on the page and on the clipboard.
 */
const TECHNICAL = '[loginUser] 401: Invalid mobile or password';

describe('a failure for a Hindi reader', () => {
  test('shows the Hindi sentence alone; विवरण opens the exact line, which copies whole', async (t) => {
    const app = await openApp(t, {
      stored: { tk_lang: 'hi' },
      path: '/user-login',
      backend: (req) =>
        req.path === '/api/v1/auth/login'
          ? { status: 401, body: { detail: 'Invalid mobile or password' } }
          : { body: [] },
    });
    const { page, context, base } = app;
    // Reading the clipboard back from the page needs this permission for the app's own origin. It
    // is granted before the copy button is pressed.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: base });
    await page.getByLabel('मोबाइल नंबर', { exact: true }).fill('9876543210');
    await page.getByLabel('पासवर्ड', { exact: true }).fill('WRONG123');
    await page.getByRole('button', { name: 'मेरे खाते में लॉगिन करें' }).click();
    await page.getByText(/^मोबाइल नंबर या पासवर्ड गलत है।/).waitFor();
    // `count` does not wait, so this comes after the Hindi sentence has appeared. Asked earlier,
    // it would be zero simply because the login had not been answered yet.
    assert.equal(await page.getByText(TECHNICAL).count(), 0, 'English before it was asked for');

    const toggle = page.getByRole('button', { name: 'विवरण', exact: true });
    assert.equal(await toggle.getAttribute('aria-expanded'), 'false');
    const box = await toggle.boundingBox();
    // The toggle must be at least 48 by 48 pixels, big enough for a finger. `boundingBox` gives
    // null for an element that is not visible, hence the check on `box` first.
    assert.ok(box && box.height >= 48 && box.width >= 48, `toggle of ${JSON.stringify(box)}`);
    await toggle.click();
    assert.equal(await toggle.getAttribute('aria-expanded'), 'true');
    const line = page.getByText(TECHNICAL, { exact: true });
    await line.waitFor();
    const lineBox = await line.boundingBox();
    // Both edges of the line must lie within the phone's width, so a long technical line has to
    // wrap instead of running off the screen.
    assert.ok(lineBox && lineBox.x >= 0 && lineBox.x + lineBox.width <= PHONE.width);
    // Selectable on the web too: a long press or a drag can pick it out.
    assert.notEqual(await line.evaluate((el) => getComputedStyle(el).userSelect), 'none');
    await app.shot('failure-details-open-hi');

    await page.getByRole('button', { name: 'कॉपी करें', exact: true }).click();
    // Copying is asynchronous, so the confirmation is awaited before the clipboard is read.
    await page.getByText('कॉपी हो गया', { exact: true }).waitFor();
    assert.equal(await page.evaluate(() => navigator.clipboard.readText()), TECHNICAL);

    await toggle.click();
    // Closing has to take the line out of the document; hiding it would not satisfy `detached`.
    await line.waitFor({ state: 'detached' });
    assert.deepEqual(app.errors, []);
  });
});

describe('a dashboard whose refresh fails', () => {
  const cases = [{ case_title: 'Land boundary dispute', status: 'pending' }];
  const consultations = [{ lawyer_name: 'Anita Verma', status: 'Confirmed' }];

  test('keeps the list under the failure, with its counts; Retry there loads it', async (t) => {
    // The backend reads this flag at every request, so flipping it changes the next reply without
    // opening the app again.
    let casesFail = false;
    const backend: FakeBackend = (req) => {
      if (req.path === CASES_PATH) {
        return casesFail
          ? { status: 500, body: { detail: 'Database unavailable' } }
          : { body: cases };
      }
      // Consultations keep loading throughout, so the cases list is the only one of the two that
      // fails.
      if (req.path === CONSULTS_PATH) return { body: consultations };
      return { status: 404, body: { detail: 'Not Found' } };
    };
    const app = await openApp(t, {
      stored: { ...CITIZEN, tk_lang: 'en' },
      backend,
      path: '/user-dashboard',
    });
    const { page } = app;
    await page.getByText('Land boundary dispute').waitFor();
    // Set only after the first load has shown the case: the refresh then fails with a list already
    // on screen to keep.
    casesFail = true;
    await page.getByRole('button', { name: 'Refresh', exact: true }).click();
    await page.getByText(/^Something went wrong on the server\./).waitFor();
    assert.ok(await page.getByText('Land boundary dispute').isVisible());
    assert.ok(await page.getByLabel('Cases: 1').isVisible());
    // The failure stands above the list it leaves in place.
    const failure = await page.getByTestId('refresh-failed').boundingBox();
    const card = await page.getByText('Land boundary dispute').boundingBox();
    assert.ok(failure && card && failure.y + failure.height <= card.y);
    await app.shot('user-dashboard-refresh-failed-en');

    casesFail = false;
    await page.getByRole('button', { name: 'Retry', exact: true }).click();
    await page.getByTestId('refresh-failed').waitFor({ state: 'detached' });
    await page.getByText('Land boundary dispute').waitFor();
    // One request from opening, one from the failed refresh and one from Retry. A silent extra
    // attempt by the app would make it four.
    assert.equal(app.requests.filter((r) => r.path === CASES_PATH).length, 3);
    assert.deepEqual(app.errors, []);
  });

  test('a list never loaded counts "—", not 0', async (t) => {
    const app = await openApp(t, {
      stored: { ...CITIZEN, tk_lang: 'hi' },
      backend: (req) =>
        req.path === CASES_PATH
          ? { status: 404, body: { detail: 'User not found' } }
          : { body: consultations },
      path: '/user-dashboard',
    });
    const { page } = app;
    await page.getByText(/^आपका खाता सर्वर पर नहीं मिला।/).waitFor();
    // Cases and pending both come from the list that got a 404, so both show the dash.
    // Consultations loaded with one entry and still count 1, so one failure does not blank the
    // other number.
    assert.ok(await page.getByLabel('केस: —').isVisible());
    assert.ok(await page.getByLabel('लंबित: —').isVisible());
    assert.ok(await page.getByLabel('परामर्श: 1').isVisible());
  });
});

describe('coming back online', () => {
  test('reloads the lists that failed offline, once, by themselves', async (t) => {
    let offline = false;
    const app = await openApp(t, {
      stored: { ...CITIZEN, tk_lang: 'en' },
      backend: (req) => {
        if (offline) return { abort: 'internetdisconnected' };
        if (req.path === CASES_PATH) return { body: [{ case_title: 'Land boundary dispute' }] };
        if (req.path === CONSULTS_PATH) return { body: [] };
        return { status: 404, body: { detail: 'Not Found' } };
      },
      path: '/user-dashboard',
    });
    const { page, context } = app;
    if (!(await page.evaluate(() => navigator.onLine))) {
      // A machine with no network interface at all: the browser cannot be taken offline.
      t.skip('the browser has no network to lose here');
      // `t.skip` only marks the test as skipped and the function runs on, so the return is what
      // ends it.
      return;
    }
    await page.getByText('Land boundary dispute').waitFor();
    const sent = (path: string) => app.requests.filter((r) => r.path === path).length;

    // Two switches are needed: the flag makes the fake backend abort requests, while `setOffline`
    // changes what the browser itself reports.
    offline = true;
    await context.setOffline(true);
    await page.getByText(/^You are offline — the lists shown may be old/).waitFor();
    await page.getByRole('button', { name: 'Refresh', exact: true }).click();
    // One sentence for a lost connection, with nothing behind Details.
    await page
      .getByText(/^No connection to the server\./)
      .first()
      .waitFor();
    assert.equal(await page.getByRole('button', { name: 'Details', exact: true }).count(), 0);
    assert.ok(await page.getByText('Land boundary dispute').isVisible());
    await app.shot('user-dashboard-offline-refresh-en');
    // Taken after the failed refresh, so its requests are already counted and only the reload on
    // reconnecting is measured.
    const before = [sent(CASES_PATH), sent(CONSULTS_PATH)];

    // The backend recovers before the browser reports being online. In the other order, a reload
    // started at once by the reconnection could still be aborted.
    offline = false;
    await context.setOffline(false);
    await page.getByTestId('refresh-failed').waitFor({ state: 'detached' });
    await page.getByText('Land boundary dispute').waitFor();
    // Leaves a second for an unwanted second reload to show itself; without the pause, the exact
    // count below could pass too early.
    await page.waitForTimeout(1_000);
    assert.deepEqual([sent(CASES_PATH), sent(CONSULTS_PATH)], [before[0] + 1, before[1] + 1]);
    assert.deepEqual(app.errors, []);
  });
});
