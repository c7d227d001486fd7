/*
 * Exercises the login screen's two tabs, login and password recovery, in a browser page with a
 * fake backend behind it. Each test supplies a function from request to reply, works the form
 * through its labels, and then checks the address, the stored keys, the messages or the bodies
 * that were sent. A successful login goes on to the dashboard, so its backend also has to answer
 * the dashboard's lists. The recovery tests depend on an order: the districts load once their tab
 * is shown, and the tehsils follow the chosen district.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  eventually,
  type FakeBackend,
  type FakeReply,
  type FakeRequest,
  openApp,
  technicalLine,
} from '../harness';

/**
 * Returns a test for waitForURL that looks at the path alone, so a query or a fragment on the
 * address does not matter.
 */
const onPath = (path: string) => (url: URL) => url.pathname === path;

const citizen = { user_id: 'u-7', client_id: 'TK-C-7', full_name: 'Sunita Devi' };

/** The dashboard's lists after a login: empty is enough here. */
function dashboardAnswer(req: FakeRequest): FakeReply {
  // Matches by prefix, so any user id and any deeper path under it gets an empty list.
  if (req.path.startsWith('/api/v1/users/') || req.path.startsWith('/api/v1/consultations/user/')) {
    return { body: [] };
  }
  return { status: 404, body: { detail: 'Not Found' } };
}

/**
 * Sends the login request to the given reply and everything else to dashboardAnswer. The path has
 * to be equal as a whole, and the method is not looked at here, which is why the first test checks
 * for POST itself.
 */
const withLogin =
  (reply: (req: FakeRequest) => FakeReply): FakeBackend =>
  (req) =>
    req.path === '/api/v1/auth/login' ? reply(req) : dashboardAnswer(req);

/**
 * The key is passed as an argument because the function runs in the page and cannot see variables
 * of the test. A key that was never set gives null, which the failed logins compare against.
 */
const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key);

/** A sideways drag with one finger, as on a phone. */
/** A horizontal swipe across the page's lower part (at any screen height). */
async function swipe(page: Page, fromX: number, toX: number) {
  // At four fifths of the height: the fallback of 851 gives 681 after rounding.
  const y = Math.round((page.viewportSize()?.height ?? 851) * 0.8);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: [{ x: fromX, y }],
  });
  // Ten equal steps from start to end. From 320 to 60 each step is 26 pixels to the left, so the
  // moves go 294, 268 and so on, and the last lands exactly on 60.
  for (let i = 1; i <= 10; i++) {
    const x = fromX + ((toX - fromX) * i) / 10;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
    // Spaces the moves about a frame apart, so that the gesture has a duration and is not one
    // jump.
    await page.waitForTimeout(16);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/**
 * Reads the label of the one selected tab. Playwright's locators are strict, so two tabs marked as
 * selected at once would make this throw.
 */
async function selectedTab(page: Page) {
  return page.getByRole('tab', { selected: true }).textContent();
}

describe('citizen login', () => {
  test('a successful login stores the session and lands on the dashboard', async (t) => {
    const app = await openApp(t, {
      stored: { tk_lang: 'en' },
      path: '/user-login',
      backend: withLogin(() => ({ body: citizen })),
    });
    const { page } = app;
    await page.getByText('Welcome back').waitFor();
    await app.shot('user-login-en');

    await page.getByLabel('Mobile Number', { exact: true }).fill('9876543210');
    await page.getByLabel('Password', { exact: true }).fill('SUNI1508');
    await page.getByRole('button', { name: 'Show password' }).click();
    // The field's type changes from password to text when the password is shown. The label still
    // finds it, because the locator is looked up again on each use.
    assert.equal(await page.getByLabel('Password', { exact: true }).getAttribute('type'), 'text');
    await page.getByRole('button', { name: 'Login to My Account' }).click();

    // Storage is read only after the dashboard's address has appeared, since the login answer has
    // to arrive before there is a session to find.
    await page.waitForURL(onPath('/user-dashboard'), { timeout: 15_000 });
    const login = app.requests.find((r) => r.path === '/api/v1/auth/login');
    assert.ok(login);
    assert.equal(login.method, 'POST');
    // Comparing the entries as a list checks the order of the fields too, which a comparison of
    // the two objects would ignore. It also rules out any additional field in the body.
    assert.deepEqual(Object.entries(login.body as object), [
      ['mobile', '9876543210'],
      ['password', 'SUNI1508'],
    ]);
    assert.equal(await stored(page, 'tk_user_id'), 'u-7');
    assert.equal(await stored(page, 'tk_client_id'), 'TK-C-7');
    assert.equal(await stored(page, 'tk_full_name'), 'Sunita Devi');
    assert.equal(await stored(page, 'tk_logged_in'), 'true');
    assert.deepEqual(app.errors, []);
  });

  test('a 401 shows the bracketed text with the server detail, and stores nothing', async (t) => {
    const app = await openApp(t, {
      stored: { tk_lang: 'hi' },
      path: '/user-login',
      backend: withLogin(() => ({ status: 401, body: { detail: 'Invalid mobile or password' } })),
    });
    const { page } = app;
    await page.getByLabel('मोबाइल नंबर', { exact: true }).fill('9876543210');
    await page.getByLabel('पासवर्ड', { exact: true }).fill('WRONG123');
    await page.getByRole('button', { name: 'मेरे खाते में लॉगिन करें' }).click();
    await technicalLine(page, '[loginUser] 401: Invalid mobile or password');
    await app.shot('user-login-401-hi');
    assert.equal(new URL(page.url()).pathname, '/user-login');
    assert.equal(await stored(page, 'tk_logged_in'), null);
    // The number typed before the failure is still in the field, so the user need not enter it
    // again.
    assert.equal(await page.getByLabel('मोबाइल नंबर', { exact: true }).inputValue(), '9876543210');
  });

  // The answer has status 200 and valid JSON, so only the missing user_id can make it fail.
  // Nothing may be stored from the other two fields, or a half session would remain.
  test('an answer without a user id is a failed login', async (t) => {
    const app = await openApp(t, {
      stored: { tk_lang: 'en' },
      path: '/user-login',
      backend: withLogin(() => ({ body: { client_id: 'TK-C-7', full_name: 'Sunita Devi' } })),
    });
    const { page } = app;
    await page.getByLabel('Mobile Number', { exact: true }).fill('9876543210');
    await page.getByLabel('Password', { exact: true }).fill('SUNI1508');
    await page.getByRole('button', { name: 'Login to My Account' }).click();
    await page.getByText(/answer had no user id/).waitFor();
    assert.equal(new URL(page.url()).pathname, '/user-login');
    assert.equal(await stored(page, 'tk_logged_in'), null);
    assert.equal(await stored(page, 'tk_user_id'), null);
  });

  test('the checks come in order, and the Done key logs in once while busy', async (t) => {
    // Counted inside the reply function, so it rises once for each login request that reaches the
    // backend.
    let logins = 0;
    const app = await openApp(t, {
      stored: { tk_lang: 'en' },
      path: '/user-login',
      backend: withLogin(() => {
        logins++;
        // The delay keeps the first login under way while the second Enter and the click are sent.
        return { delayMs: 800, body: citizen };
      }),
    });
    const { page } = app;
    const login = page.getByRole('button', { name: 'Login to My Account' });
    // Both fields are empty here and only the mobile message is waited for: the number is checked
    // before the password.
    await login.click();
    await page.getByText('Enter a valid 10-digit mobile number.').waitFor();
    const mobile = page.getByLabel('Mobile Number', { exact: true });
    // Types key by key, as a person does, so the limit on length is met while typing. Eleven
    // digits go in and the first ten remain.
    await mobile.pressSequentially('98765432109');
    assert.equal(await mobile.inputValue(), '9876543210', 'an eleventh character was accepted');
    await login.click();
    await page.getByText('Password must be at least 4 characters.').waitFor();

    const password = page.getByLabel('Password', { exact: true });
    await password.fill('SUNI1508');
    await password.press('Enter');
    await password.press('Enter');
    // The force option skips Playwright's wait for the button to be ready, which a disabled button
    // would not become. The click may also fail because the screen has already changed, and that
    // is fine here, so the error is dropped.
    await login.click({ force: true }).catch(() => undefined);
    await page.waitForURL(onPath('/user-dashboard'), { timeout: 15_000 });
    assert.equal(logins, 1);
  });

  test('the diagnosis button opens the wizard on top; back returns to the login tab as left', async (t) => {
    const app = await openApp(t, {
      stored: { tk_lang: 'en' },
      path: '/user-login',
      // The wizard gets empty lists for its geo requests. Everything else is a 404, since no login
      // is made in this test.
      backend: (req) =>
        req.path.startsWith('/api/v1/geo/') ? { body: [] } : { status: 404, body: {} },
    });
    const { page } = app;
    const mobile = page.getByLabel('Mobile Number', { exact: true });
    // An unfinished number, so finding it again after going back shows that the screen kept its
    // state and was not built anew.
    await mobile.fill('98765');
    await page.getByRole('button', { name: 'New here? Start free diagnosis' }).click();
    await page.waitForURL(onPath('/screening'), { timeout: 15_000 });
    await page.goBack();
    await page.waitForURL(onPath('/user-login'), { timeout: 15_000 });
    assert.equal(await mobile.inputValue(), '98765');
    assert.equal(await selectedTab(page), 'Login');
  });

  test('the lawyer link replaces the screen with the lawyer login', async (t) => {
    const app = await openApp(t, { stored: { tk_lang: 'en' }, path: '/user-login' });
    await app.page.getByRole('link', { name: 'Lawyer Login' }).click();
    await app.page.waitForURL(onPath('/lawyer-login'), { timeout: 15_000 });
  });
});

describe('password recovery', () => {
  // The second district has no name_hi on purpose. In Hindi it has to appear under its other name,
  // which the list of options checks below.
  const districts = [
    { id: 5, name: 'Agra', name_en: 'Agra', name_hi: 'आगरा' },
    { id: 9, name: 'Jhansi', name_en: 'Jhansi' },
  ];
  // Keyed by text, because the district id arrives as a query parameter and those are strings. The
  // ids inside the entries remain numbers.
  const tehsils: Record<string, object[]> = {
    '5': [
      { id: 51, name: 'Etmadpur', name_en: 'Etmadpur', name_hi: 'एत्मादपुर' },
      { id: 52, name: 'Kiraoli', name_en: 'Kiraoli', name_hi: 'किरावली' },
    ],
    '9': [{ id: 91, name: 'Moth', name_en: 'Moth' }],
  };
  /** UTF-8 bytes under a bare application/json, with no charset named. */
  const utf8 = (value: unknown): FakeReply => ({
    text: Buffer.from(JSON.stringify(value), 'utf8'),
    contentType: 'application/json',
  });

  test('end to end in Hindi: names read from UTF-8, tehsils per district, the hint shown', async (t) => {
    const app = await openApp(t, {
      stored: { tk_lang: 'hi' },
      path: '/user-login',
      backend: (req) => {
        // Parsed because the recorded path includes the query, as the wait for 'district_id=9'
        // further down relies on. Comparing pathname separates the route from its parameters.
        const url = new URL(req.url);
        // The delay leaves time for the screenshot of the recovery tab before its districts have
        // arrived.
        if (url.pathname === '/api/v1/geo/districts') return { ...utf8(districts), delayMs: 400 };
        if (url.pathname === '/api/v1/geo/subdivisions') {
          // A missing or unknown district id gives an empty list and not an error.
          return utf8(tehsils[url.searchParams.get('district_id') ?? ''] ?? []);
        }
        // The hint mixes ASCII with Devanagari, so text decoded with the wrong charset would not
        // match the check below.
        if (url.pathname === '/api/v1/auth/recover') return utf8({ hint: 'SU**1508 — सुनीता' });
        return { status: 404, body: {} };
      },
    });
    const { page } = app;
    await page.getByText('वापस आपका स्वागत है').waitFor();
    assert.equal(app.requests.length, 0, 'the districts were asked for before the tab was shown');

    await page.getByRole('tab', { name: 'पासवर्ड भूल गए' }).click();
    const district = page.getByLabel('आपका जिला', { exact: true });
    const tehsil = page.getByLabel('आपकी तहसील', { exact: true });
    await app.shot('user-login-recovery-loading-hi');
    // Waits for a real select element, because allTextContents does not wait and would return an
    // empty list if read too early.
    await page.locator('select[aria-label="आपका जिला"]').waitFor();
    assert.deepEqual(await district.locator('option').allTextContents(), [
      'जिला चुनें',
      'आगरा',
      'Jhansi',
    ]);

    const mobile = page.getByLabel('पंजीकृत मोबाइल नंबर', { exact: true });
    // Pressed three times in this test, each with one more part filled in: first nothing, then the
    // mobile number, then the district and tehsil as well. The first two presses show which check
    // comes first.
    await page.getByRole('button', { name: 'पासवर्ड संकेत दिखाएं' }).click();
    await page.getByText('सही मोबाइल नंबर दर्ज करें।').waitFor();
    await mobile.fill('9876543210');
    await page.getByRole('button', { name: 'पासवर्ड संकेत दिखाएं' }).click();
    await page.getByText('अपना जिला और तहसील चुनें।').waitFor();

    // Jhansi is chosen first only to be replaced. Waiting until its tehsils were asked for makes
    // sure that two requests are really involved.
    await district.selectOption({ label: 'Jhansi' });
    await eventually(
      () => app.requests.some((r) => r.path.endsWith('district_id=9')),
      5000,
      'tehsils of 9',
    );
    await district.selectOption({ label: 'आगरा' });
    // Waits for "attached" because an option in a closed select does not count as visible.
    await tehsil.locator('option', { hasText: 'किरावली' }).waitFor({ state: 'attached' });
    // The full list is compared, so a tehsil left over from the first district, such as Moth,
    // would fail here.
    assert.deepEqual(await tehsil.locator('option').allTextContents(), [
      'तहसील चुनें',
      'एत्मादपुर',
      'किरावली',
    ]);
    await tehsil.selectOption({ label: 'किरावली' });
    await page.getByRole('button', { name: 'पासवर्ड संकेत दिखाएं' }).click();
    await page.getByText('SU**1508 — सुनीता').waitFor();
    await app.shot('user-login-recovery-hi');

    const recover = app.requests.find((r) => r.path === '/api/v1/auth/recover');
    assert.ok(recover);
    assert.equal(recover.method, 'POST');
    // The ids have to be numbers: a select's own value is text, and the strict comparison would
    // reject '5' and '52'.
    assert.deepEqual(Object.entries(recover.body as object), [
      ['mobile', '9876543210'],
      ['district_id', 5],
      ['subdivision_id', 52],
    ]);

    // The hint stays under a new check message, in the language it came in.
    await page.getByRole('button', { name: 'EN हि, हिन्दी' }).click();
    await page.getByRole('tab', { name: 'Forgot Password' }).waitFor();
    const districtEn = page.getByLabel('Your District', { exact: true });
    // The same district, now shown by its English name, so the choice survived the change of
    // language.
    assert.equal(await districtEn.locator('option:checked').textContent(), 'Agra');
    // An emptied number brings up the check's message without a new request, so the hint seen
    // afterwards is the one from before.
    await page.getByLabel('Registered Mobile Number', { exact: true }).fill('');
    await page.getByRole('button', { name: 'Show My Password Hint' }).click();
    await page.getByText('Enter a valid mobile number.').waitFor();
    await page.getByText('SU**1508 — सुनीता').waitFor();
    await app.shot('user-login-recovery-kept-en');
    assert.deepEqual(app.errors, []);
  });

  test('a failed recovery shows the bracketed text and keeps the choices', async (t) => {
    const app = await openApp(t, {
      stored: { tk_lang: 'en' },
      path: '/user-login',
      backend: (req) => {
        const url = new URL(req.url);
        if (url.pathname === '/api/v1/geo/districts') return { body: districts };
        // Gives Jhansi's tehsils whatever district is asked for, which is enough because the test
        // chooses no other.
        if (url.pathname === '/api/v1/geo/subdivisions') return { body: tehsils['9'] };
        // Also the answer to the recovery request, which is not singled out. Its detail is the
        // text expected in the message below.
        return { status: 404, body: { detail: 'No account with these details' } };
      },
    });
    const { page } = app;
    await page.getByRole('tab', { name: 'Forgot Password' }).click();
    await page.getByLabel('Registered Mobile Number', { exact: true }).fill('9876543210');
    const district = page.getByLabel('Your District', { exact: true });
    await district.locator('option', { hasText: 'Jhansi' }).waitFor({ state: 'attached' });
    await district.selectOption({ label: 'Jhansi' });
    const tehsil = page.getByLabel('Your Tehsil', { exact: true });
    await tehsil.locator('option', { hasText: 'Moth' }).waitFor({ state: 'attached' });
    await tehsil.selectOption({ label: 'Moth' });
    await page.getByRole('button', { name: 'Show My Password Hint' }).click();
    await technicalLine(page, '[recoverPassword] 404: No account with these details');
    // The district and the tehsil are still selected after the failure, so the user can correct
    // the number and try again.
    assert.equal(await district.locator('option:checked').textContent(), 'Jhansi');
    assert.equal(await tehsil.locator('option:checked').textContent(), 'Moth');
  });
});

describe('tab pages', () => {
  test('swiping changes pages, and a page that was left comes back afresh, its mobile kept', async (t) => {
    const app = await openApp(t, {
      stored: { tk_lang: 'en' },
      path: '/user-login',
      backend: (req) =>
        req.path === '/api/v1/geo/districts' ? { body: [] } : { status: 404, body: {} },
    });
    const { page } = app;
    const mobile = page.getByLabel('Mobile Number', { exact: true });
    await mobile.fill('98765');
    // Brings up a message on purpose. Its absence after coming back is what shows that the page
    // started again.
    await page.getByRole('button', { name: 'Login to My Account' }).click();
    await page.getByText('Enter a valid 10-digit mobile number.').waitFor();

    // From right to left moves on to the recovery page, and the later swipe from left to right
    // moves back.
    await swipe(page, 320, 60);
    await page.getByRole('tab', { name: 'Forgot Password', selected: true }).waitFor();
    // The tab can be marked as selected before the request has been recorded, so this polls for up
    // to five seconds.
    await eventually(
      () => app.requests.some((r) => r.path === '/api/v1/geo/districts'),
      5000,
      'districts',
    );
    await page.getByLabel('Registered Mobile Number', { exact: true }).fill('12345');
    await app.shot('user-login-swiped-en');

    await swipe(page, 60, 320);
    await page.getByRole('tab', { name: 'Login', selected: true }).waitFor();
    // The screen keeps each page's mobile number; the rest of the page starts again.
    assert.equal(await mobile.inputValue(), '98765');
    // count() answers at once and does not wait, so it comes after the wait for the selected tab.
    assert.equal(await page.getByText('Enter a valid 10-digit mobile number.').count(), 0);
    assert.equal(new URL(page.url()).pathname, '/user-login', 'the swipe left the app');

    // Returns by tapping this time, so the second page's number is shown to survive as well,
    // whichever way the page is reached.
    await page.getByRole('tab', { name: 'Forgot Password' }).click();
    assert.equal(
      await page.getByLabel('Registered Mobile Number', { exact: true }).inputValue(),
      '12345',
    );
    assert.deepEqual(app.errors, []);
  });
});
