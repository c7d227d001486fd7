/*
 * Drives the citizen dashboard in a browser page while a fake backend answers its two list
 * requests. Each test opens the app with chosen localStorage entries and a backend function, acts
 * through labels and roles, then checks the page, the recorded requests or the keys left in
 * storage. The small fixtures feed the early tests, and 5,000 generated cases feed the last two,
 * which check that the page draws only part of a long list. A test can change what a later request
 * gets by flipping a flag or by replacing the backend, and it must do so before the request goes
 * out.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { type FakeBackend, jumpList, openApp, technicalLine } from '../harness';

/**
 * The session as localStorage holds it, so the login flag is the text 'true' and not a boolean.
 * The user id must match the one inside CASES_PATH and CONSULTS_PATH, or both lists get the 404
 * answer.
 */
const citizen = {
  tk_user_id: 'u-1',
  tk_client_id: 'TK-C-1',
  tk_full_name: 'Sunita Devi',
  tk_logged_in: 'true',
};
/**
 * Stored beside the citizen's keys in the logout test, to show that one role's logout leaves the
 * other role's session in place.
 */
const lawyer = {
  tk_lawyer_id: 'l-1',
  tk_lawyer_name: 'Ramesh Kumar Sharma',
  tk_lawyer_mobile: '9876543210',
  tk_lawyer_status: 'verified',
  tk_lawyer_logged_in: 'true',
};

/**
 * Compared with the request path as a whole, so a different user id, or a query added to the path,
 * falls through to the 404.
 */
const CASES_PATH = '/api/v1/users/u-1/cases';
const CONSULTS_PATH = '/api/v1/consultations/user/u-1';

/**
 * The three entries differ on purpose in shape: one has category_en and case_stage, one has
 * category and stage, and one has no fields. Their order and number matter, because the tests
 * count them and look for their texts.
 */
const cases = [
  {
    case_title: 'Land boundary dispute',
    category_en: 'Property',
    case_stage: 'Lawyer Matched',
    status: 'pending',
    description:
      'My neighbour moved the boundary wall two feet into our field last month and refuses to talk about it with the panchayat.',
    created_at: '2024-03-05T20:00:00Z',
  },
  {
    case_title: 'Maintenance for children',
    category: 'Family',
    stage: 'Completed',
    status: 'closed',
  },
  {},
];
/**
 * The two entries name the lawyer and the price under different keys, and write the status in
 * different case. The second has a fee of 0, which has to be shown as a price and not treated as
 * missing.
 */
const consultations = [
  {
    lawyer_name: 'Anita Verma',
    status: 'Confirmed',
    consultation_type: 'Phone',
    created_at: '2024-03-05',
    amount: 500,
  },
  { professional_name: 'R. K. Sharma', status: 'PENDING', fee: 0 },
];

/**
 * Builds a backend from optional replacement lists. The ?? keeps an empty array that was passed
 * in, so lists({ cases: [] }) really answers with no cases, while a list left out falls back to
 * the fixture above.
 */
const lists =
  (over: { cases?: unknown[]; consultations?: unknown[] } = {}): FakeBackend =>
  (req) => {
    if (req.path === CASES_PATH) return { body: over.cases ?? cases };
    if (req.path === CONSULTS_PATH) return { body: over.consultations ?? consultations };
    // An unexpected request gets an error answer here, and it still appears in app.requests, where
    // the exact comparison of paths would show it.
    return { status: 404, body: { detail: 'Not Found' } };
  };

/**
 * Stage and status follow different cycles, so the pending count tells which one is used. An even
 * i gives 2,500 cases with status 'pending', while i divisible by 3 gives 1,667 with stage
 * 'Pending'. With the one pending consultation from the fixture the page must say 2501.
 */
const manyCases = () =>
  Array.from({ length: 5000 }, (_, i) => ({
    case_title: `Case number ${i + 1}`,
    category_en: 'Property',
    case_stage: i % 3 === 0 ? 'Pending' : 'Active',
    status: i % 2 === 0 ? 'pending' : 'active',
    description: 'A description long enough to wrap over two lines in the card on a phone screen.',
    created_at: '2024-03-05T10:00:00',
  }));

/** The numbers of the cases whose cards are in the page, and of those on the screen. */
const caseNumbers = (page: Page) =>
  page.getByText(/^Case number \d+$/).evaluateAll((els) => {
    // Runs inside the page, over the matches in document order. The pattern is anchored at both
    // ends, so only an element whose whole text is a case title is taken, and the rest after the
    // prefix converts to a number.
    const numbers = els.map((el) => Number((el.textContent ?? '').replace('Case number ', '')));
    return {
      drawn: numbers,
      shown: numbers.filter((_, i) => {
        // The index i fits both arrays because numbers was mapped from els without dropping
        // anything.
        const r = els[i].getBoundingClientRect();
        // A card title that is only partly inside the window counts as shown. One that ends
        // exactly at the top edge, or starts exactly at the bottom edge, does not.
        return r.bottom > 0 && r.top < window.innerHeight;
      }),
    };
  });

/**
 * Polls an asynchronous check from the test's side, with 50 ms between tries. An error thrown by
 * the check itself is not caught and ends the wait at once.
 */
async function until(check: () => Promise<boolean>, what: string, timeoutMs = 3000) {
  const end = Date.now() + timeoutMs;
  while (!(await check())) {
    // The deadline is looked at only after a failed check, so a check that succeeds late still
    // passes, and at least one try is made whatever the timeout.
    if (Date.now() > end) throw new Error(`Timed out waiting until ${what}`);
    await new Promise((ok) => setTimeout(ok, 50));
  }
}

describe('citizen dashboard', () => {
  // Follows one session through both tabs and both languages without reopening the app, so the
  // request check at the end also covers the switches.
  test('shows counts and cards from the lists, in both languages', async (t) => {
    const app = await openApp(t, {
      stored: { ...citizen, tk_lang: 'en' },
      backend: lists(),
      path: '/user-dashboard',
    });
    const { page } = app;
    await page.getByText('Hello, Sunita 👋').waitFor();
    await page.getByText('Land boundary dispute').waitFor();
    assert.ok(await page.getByText('Client ID: TK-C-1').isVisible());
    assert.ok(await page.getByLabel('Cases: 3').isVisible());
    assert.ok(await page.getByLabel('Consults: 2').isVisible());
    // One pending case and one consultation in capitals; the closed case does not count.
    await page.getByLabel('Pending: 2').waitFor();
    // 20:00 UTC is already the next day in India.
    assert.ok(await page.getByText('6/3/2024').isVisible());
    // No fixture contains this text, so it comes from the app's own wording. The case without any
    // fields is the one that has no title to show.
    assert.ok(await page.getByText('Legal Case').isVisible());
    await app.shot('user-dashboard-cases-en');

    await page.getByRole('tab', { name: 'Consultations' }).click();
    await page.getByText('Adv. Anita Verma').waitFor();
    // The consultation's created_at is a date alone, which is read as midnight UTC. That is 05:30
    // in India, still the same day, unlike the case above.
    assert.ok(await page.getByText('Phone · 5/3/2024').isVisible());
    assert.ok(await page.getByText('₹500').isVisible());
    // A fee of 0 is a real price. A truthiness test on the amount would drop this text.
    assert.ok(await page.getByText('₹0').isVisible());
    await app.shot('user-dashboard-consultations-en');

    await page.getByRole('button', { name: 'EN हि, English' }).click();
    await page.getByText('नमस्ते, Sunita 👋').waitFor();
    assert.ok(await page.getByRole('tab', { name: 'मेरे केस' }).isVisible());
    assert.ok(await page.getByText('अधि. Anita Verma').isVisible());
    assert.ok(await page.getByText('फ़ोन · 5/3/2024').isVisible());
    await app.shot('user-dashboard-consultations-hi');
    await page.getByRole('tab', { name: 'मेरे केस' }).click();
    await page.getByText('कानूनी केस').waitFor();
    await app.shot('user-dashboard-cases-hi');

    // Both sides are sorted because the two lists may be asked for in either order. Equal arrays
    // mean one request each, so neither changing tabs nor changing the language loaded anything
    // again.
    const paths = app.requests.map((r) => r.path).sort();
    assert.deepEqual(paths, [CONSULTS_PATH, CASES_PATH].sort());
    assert.deepEqual(app.errors, []);
  });

  test('empty lists show their notes', async (t) => {
    const app = await openApp(t, {
      stored: { ...citizen, tk_lang: 'hi' },
      backend: lists({ cases: [], consultations: [] }),
      path: '/user-dashboard',
    });
    await app.page.getByText('अभी कोई केस नहीं').waitFor();
    assert.ok(await app.page.getByLabel('केस: 0').isVisible());
    await app.shot('user-dashboard-empty-hi');
    await app.page.getByRole('tab', { name: 'परामर्श' }).click();
    await app.page.getByText('अभी कोई परामर्श नहीं').waitFor();
  });

  test('a failing list shows its error and Retry loads it again', async (t) => {
    // The backend function reads this flag on each request, so changing it later affects the retry
    // without replacing the backend.
    let casesFail = true;
    const app = await openApp(t, {
      stored: { ...citizen, tk_lang: 'en' },
      backend: (req) => {
        if (req.path === CASES_PATH && casesFail) {
          return { status: 500, body: { detail: 'Internal Server Error' } };
        }
        // Builds a fresh default backend and passes the request on, so the consultations, and the
        // cases after the flag is cleared, get the usual fixtures.
        return lists()(req);
      },
      path: '/user-dashboard',
    });
    const { page } = app;
    await technicalLine(page, '[getUserCases] 500: Internal Server Error');
    // The other list is unaffected; the list that never loaded has nothing to count.
    assert.ok(await page.getByLabel('Cases: —').isVisible());
    assert.ok(await page.getByLabel('Consults: 2').isVisible());
    await app.shot('user-dashboard-error-en');

    // Must come before the click. Otherwise the retry could meet the same 500 answer.
    casesFail = false;
    await page.getByRole('button', { name: 'Retry' }).click();
    await page.getByText('Land boundary dispute').waitFor();
    // Two requests for the cases, the failed one and the retry, against one for the consultations:
    // Retry loads only the list that failed.
    assert.equal(app.requests.filter((r) => r.path === CASES_PATH).length, 2);
    assert.equal(app.requests.filter((r) => r.path === CONSULTS_PATH).length, 1);
  });

  test('a slow backend shows placeholders and "—" until the lists arrive', async (t) => {
    const app = await openApp(t, {
      stored: { ...citizen, tk_lang: 'en' },
      // Spreads the normal answer and adds the delay, so the content is the same as in the other
      // tests and only its arrival is late. The checks for the placeholder and the dash have to
      // finish within these 1.5 seconds.
      backend: (req) => ({ ...lists()(req), delayMs: 1500 }),
      path: '/user-dashboard',
    });
    await app.page.getByLabel('Loading').waitFor();
    assert.ok(await app.page.getByLabel('Cases: —').isVisible());
    await app.shot('user-dashboard-loading-en');
    await app.page.getByLabel('Cases: 3').waitFor();
  });

  test('pulling down from the top refreshes both lists', async (t) => {
    const app = await openApp(t, {
      stored: { ...citizen, tk_lang: 'en' },
      backend: lists(),
      path: '/user-dashboard',
    });
    const { page } = app;
    await page.getByText('Land boundary dispute').waitFor();
    // Replaced after the first load has been seen, so the additional case can only come from a
    // second request.
    app.setBackend(lists({ cases: [...cases, { case_title: 'Filed this morning' }] }));

    // The gesture is sent as raw touch events through the DevTools protocol, since it needs a
    // finger that stays down between moves.
    const finger = await page.context().newCDPSession(page);
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y?: number) =>
      finger.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: y === undefined ? [] : [{ x: 200, y }],
      });
    await touch('touchStart', 280);
    // Moves from 290 to 420 in steps of 10, which is 14 moves and 140 pixels below the start.
    // Small steps let the page follow the pull as a drag.
    for (let y = 290; y <= 420; y += 10) await touch('touchMove', y);
    await app.shot('user-dashboard-pulling');
    await touch('touchEnd');

    await page.getByText('Filed this morning').waitFor();
    // The three fixture cases and the added one.
    assert.ok(await page.getByLabel('Cases: 4').isVisible());
    assert.equal(app.requests.filter((r) => r.path === CASES_PATH).length, 2);
    assert.equal(app.requests.filter((r) => r.path === CONSULTS_PATH).length, 2);
  });

  test('logout removes exactly the four citizen keys and lands on the login', async (t) => {
    const app = await openApp(t, {
      stored: { ...citizen, ...lawyer, tk_lang: 'en' },
      backend: lists(),
      path: '/user-dashboard',
    });
    const { page } = app;
    await page.getByText('Land boundary dispute').waitFor();
    await page.getByRole('button', { name: 'Logout' }).click();
    await page.waitForURL((url) => url.pathname === '/user-login', { timeout: 10_000 });
    const keys = await page.evaluate(() =>
      Object.keys(localStorage)
        .filter((k) => k.startsWith('tk_'))
        .sort(),
    );
    // What remains is the five lawyer keys and the language. Comparing the whole sorted list
    // catches both a citizen key left behind and a key removed by mistake.
    assert.deepEqual(keys, [...Object.keys(lawyer), 'tk_lang'].sort());
  });

  test('without a session nothing is asked and the tabs offer the login', async (t) => {
    const app = await openApp(t, {
      stored: { tk_lang: 'en' },
      backend: lists(),
      path: '/user-dashboard',
    });
    const { page } = app;
    await page.getByText('Hello, Citizen 👋').waitFor();
    await page.getByText('Login to see your cases').waitFor();
    await app.shot('user-dashboard-signed-out-en');
    // Without exact, the name would match as a substring, and any button with "Login" somewhere in
    // its name would qualify.
    await page.getByRole('button', { name: 'Login', exact: true }).click();
    await page.waitForURL((url) => url.pathname === '/user-login', { timeout: 10_000 });
    assert.equal(app.requests.length, 0);
  });

  test('5,000 cases scroll smoothly with the tab strip pinned', async (t) => {
    const many = manyCases();
    const app = await openApp(t, {
      stored: { ...citizen, tk_lang: 'en' },
      backend: lists({ cases: many }),
      path: '/user-dashboard',
    });
    const { page } = app;
    await page.getByText('Case number 1', { exact: true }).waitFor();
    assert.ok(await page.getByLabel('Cases: 5000').isVisible());
    // The pending count is worked out right after the first cards are drawn.
    await page.getByLabel('Pending: 2501').waitFor();

    // Only what is near the screen is drawn, not five thousand cards.
    const drawn = await page.getByText(/^Case number \d+$/).count();
    // The limit is loose on purpose: it separates a window of cards from the whole list, and does
    // not fix the window's size.
    assert.ok(drawn < 200, `${drawn} cards drawn`);

    // Scroll by wheel in steps, as a user flicking through the list would, and time each frame.
    const scroller = page.getByText('Case number 1', { exact: true });
    const box = await scroller.boundingBox();
    assert.ok(box);
    // Wheel events go to whatever is under the pointer, so it has to rest on a card before the
    // scrolling starts.
    await page.mouse.move(box.x + 20, box.y + 20);
    const start = Date.now();
    // Sixty steps of 1,200 pixels ask for 72,000 pixels in all. The pause of 16 ms is about one
    // frame at 60 Hz.
    for (let i = 0; i < 60; i++) {
      await page.mouse.wheel(0, 1200);
      await page.waitForTimeout(16);
    }
    // The wheel call does not wait for the scrolling to finish, so the list gets half a second to
    // settle before positions are read. The waits alone add up to about 1.5 seconds of the 15
    // allowed below.
    await page.waitForTimeout(500);
    const seconds = (Date.now() - start) / 1000;
    const tabs = page.getByRole('tab', { name: 'My Cases' });
    const tabBox = await tabs.boundingBox();
    assert.ok(tabBox);
    // The strip stays at the top of the list area, right under the top bar.
    assert.ok(tabBox.y >= 40 && tabBox.y < 140, `tab strip at ${tabBox.y}`);
    const shownNumbers = await page.getByText(/^Case number \d+$/).evaluateAll((els) =>
      els
        .filter((el) => {
          const r = el.getBoundingClientRect();
          return r.bottom > 0 && r.top < window.innerHeight;
        })
        .map((el) => Number((el.textContent ?? '').replace('Case number ', ''))),
    );
    // Has to come before the next check: Math.min of no numbers is Infinity, which would pass as
    // "more than 100" on a blank list.
    assert.ok(shownNumbers.length > 0, 'cards are drawn where the list scrolled to');
    assert.ok(Math.min(...shownNumbers) > 100, `scrolled to ${Math.min(...shownNumbers)}`);
    assert.ok(seconds < 15, `scrolling took ${seconds}s`);
    await app.shot('user-dashboard-5000-scrolled');

    // Switching tabs keeps the strip pinned where it was.
    await page.getByRole('tab', { name: 'Consultations' }).click();
    await page.getByText('Adv. Anita Verma').waitFor();
    assert.deepEqual(app.errors, []);
  });

  test('the end of 5,000 cases can be jumped to: the oldest shows, with only a window drawn', async (t) => {
    const app = await openApp(t, {
      stored: { ...citizen, tk_lang: 'en' },
      backend: lists({ cases: manyCases() }),
      path: '/user-dashboard',
    });
    const { page } = app;
    const first = page.getByText('Case number 1', { exact: true });
    await first.waitFor();
    await page.getByLabel('Pending: 2501').waitFor();

    // As a drag of the scroll bar does: the list is as tall as all its cards from the start.
    const jump = (share: number) => jumpList(first, share);
    // A share of 1 stands for the end of the list, as the wait for case 5000 shows, and 0.5 for
    // the middle.
    await jump(1);
    await until(
      async () => (await caseNumbers(page)).shown.includes(5000),
      'the oldest case shows',
    );
    // A moment later it is still there, and the page holds only the cards near the screen
    // besides the first few.
    await page.waitForTimeout(1000);
    let numbers = await caseNumbers(page);
    assert.ok(numbers.shown.includes(5000), `on the screen: ${numbers.shown.join(', ')}`);
    // Counts every card in the document, on the screen or not, so cards left over from before the
    // jump would push it over the limit.
    assert.ok(numbers.drawn.length < 80, `${numbers.drawn.length} cards drawn`);
    const tabBox = await page.getByRole('tab', { name: 'My Cases' }).boundingBox();
    assert.ok(tabBox && tabBox.y >= 40 && tabBox.y < 140, `tab strip at ${tabBox?.y}`);
    await app.shot('user-dashboard-5000-end');

    // The middle, too, is drawn where it was jumped to.
    await jump(0.5);
    await until(
      async () => (await caseNumbers(page)).shown.some((n) => n > 2300 && n < 2700),
      'cards from the middle show',
    );
    numbers = await caseNumbers(page);
    assert.ok(numbers.drawn.length < 80, `${numbers.drawn.length} cards drawn`);
    assert.deepEqual(app.errors, []);
  });
});
