/*
 * Follows a session through page reloads, the browser's Back button and the dashboards' Refresh
 * button. The tests open the app on a fake backend with chosen localStorage values, or log in
 * through the form, and then act on visible elements. Results are read from the address, the text
 * on screen and the requests recorded in app.requests. For history, the boolean from back tells
 * whether the app was left, which separates a screen that replaced another from one opened on top
 * of it.
 */
import assert from 'node:assert/strict';
import { describe, test, type TestContext } from 'node:test';

import type { Page } from 'playwright-core';

import { eventually, openApp, type OpenedApp } from '../harness';
import { CITIZEN, LAWYER, wholeAppBackend } from './whole-app-backend';

/** The screen on show: screens opened on top keep the ones below them in the page. */
const shown = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first().waitFor();
/**
 * Takes the last visible match in document order, so a name that occurs more than once still gives
 * one element to click.
 */
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true }).last();
/**
 * Has no first() or last(), so a click fails if two visible links share the name.
 */
const link = (page: Page, name: string) =>
  page.getByRole('link', { name, exact: true }).filter({ visible: true });
const pathOf = (page: Page) => new URL(page.url()).pathname;
const onPath = (path: string) => (url: URL) => url.pathname === path;

/**
 * Calls wholeAppBackend anew for each opening, so a test does not reuse the backend object of
 * another.
 */
async function open(t: TestContext, stored: Record<string, string>, path: string | null) {
  return openApp(t, { stored, backend: wholeAppBackend(), path });
}

/** The browser's Back; true when it left the app (the page before it was not the app's). */
async function back(app: OpenedApp): Promise<boolean> {
  // The address is compared after the navigation. One outside app.base, such as about:blank, gives
  // true; another screen of the app gives false, and the caller then checks which one it is.
  await app.page.goBack();
  return !app.page.url().startsWith(app.base);
}

describe('reloading keeps the session and the language', () => {
  test('a citizen who logged in and chose Hindi stays so on every route', async (t) => {
    // Starts in English, so the Hindi seen after the reloads must come from the choice made on the
    // dashboard and not from the value stored at the start.
    const app = await open(t, { tk_lang: 'en' }, '/user-login');
    const { page } = app;
    await page.getByLabel('Mobile Number', { exact: true }).fill('9876543210');
    await page.getByLabel('Password', { exact: true }).fill('SUNI1508');
    await button(page, 'Login to My Account').click();
    await page.waitForURL(onPath('/user-dashboard'));
    await button(page, 'EN हि, English').click();
    await shown(page, 'नमस्ते, Sunita 👋');

    const listLoads = () => app.requests.filter((r) => r.path === '/api/v1/users/u-1/cases').length;
    // Taken before the reload, as a baseline: if the list was loaded once so far, the count must
    // be 2 afterwards. A page that showed old data without asking, or asked twice, would fail.
    const before = listLoads();
    await page.reload();
    await shown(page, 'नमस्ते, Sunita 👋');
    await shown(page, 'Maintenance for children');
    assert.equal(listLoads(), before + 1, 'the reloaded dashboard loads its lists again');

    // The wizard, reloaded half-way, offers in Hindi what was chosen and still knows the citizen.
    await button(page, 'नया कानूनी निदान').click();
    await page.waitForURL(onPath('/screening'));
    // Leaves an answer on the first step without pressing Next, so the reload has to restore a
    // choice that was not yet confirmed by moving on.
    await page.getByRole('radio').first().click();
    await page.reload();
    await shown(page, 'अपना अधूरा केस आगे भरें?');
    await button(page, 'आगे भरें').click();
    await shown(page, '1 / 5');
    assert.equal(await page.getByRole('radio').first().getAttribute('aria-checked'), 'true');
    assert.ok(await button(page, 'रद्द करें').isVisible());
    // Walks through the five steps: a choice on the first, a choice on the second, a description
    // on the third, nothing entered on the fourth, and the submit button on the fifth.
    await page.getByRole('radio').first().click();
    await button(page, 'आगे').click();
    await page.getByRole('radio').first().click();
    await button(page, 'आगे').click();
    await page.getByRole('textbox').first().fill('पड़ोसी ने हमारी ज़मीन की सीमा बदल दी है।');
    await button(page, 'आगे').click();
    await button(page, 'आगे').click();
    await button(page, 'केस सबमिट करें').click();
    await shown(page, 'TK-2026-0042');
    // The wizard was reloaded since the login, so u-1 in the submitted case shows that the
    // citizen's id outlived the reload.
    const post = app.requests.find((r) => r.method === 'POST' && r.path === '/api/v1/cases');
    assert.equal((post?.body as { citizen_id?: string }).citizen_id, 'u-1');

    // Every other route, loaded afresh: Hindi, and the citizen still logged in.
    for (const [path, landing, text] of [
      ['/', '/user-dashboard', 'नमस्ते, Sunita 👋'],
      ['/home', '/home', 'वापस आपका स्वागत है'],
      ['/user-login', '/user-login', 'वापस आपका स्वागत है'],
      ['/lawyer-login', '/lawyer-login', 'वकील पोर्टल'],
      ['/lawyer-register', '/lawyer-register', 'व्यक्तिगत जानकारी'],
      ['/user-dashboard', '/user-dashboard', 'नमस्ते, Sunita 👋'],
    ]) {
      // The route is loaded by address and then reloaded, so the stored session has to hold twice
      // in a row. The wait uses the landing path because they can differ: '/' must end on
      // /user-dashboard, while /home stays where it is.
      await app.goto(path);
      await page.reload();
      await page.waitForURL(onPath(landing), { timeout: 10_000 });
      await shown(page, text);
      // Checked on the login and registration routes too, so merely visiting one of them must not
      // clear the citizen's session.
      assert.equal(await page.evaluate(() => localStorage.getItem('tk_logged_in')), 'true');
    }
    assert.deepEqual(app.errors, []);
  });

  test('a lawyer who logged in stays logged in, in the language chosen', async (t) => {
    const app = await open(t, { tk_lang: 'hi' }, '/lawyer-login');
    const { page } = app;
    await page.getByLabel('पंजीकृत मोबाइल नंबर', { exact: true }).fill('9876543210');
    await page.getByLabel('पासवर्ड', { exact: true }).fill('secret');
    await button(page, 'डैशबोर्ड में लॉगिन करें').click();
    await page.waitForURL(onPath('/lawyer-dashboard'));
    await shown(page, 'Kamla Devi');
    // Switches from Hindi to English, the opposite of the citizen test, so that neither language
    // can pass just by being a default.
    await button(page, 'EN हि, हिन्दी').click();
    await shown(page, 'Consultations');

    // Covers the dashboard's own address and the root, which must lead a logged-in lawyer to the
    // same place.
    for (const path of ['/lawyer-dashboard', '/']) {
      await app.goto(path);
      await page.reload();
      await page.waitForURL(onPath('/lawyer-dashboard'), { timeout: 10_000 });
      await shown(page, 'Adv. Ramesh');
      await shown(page, 'Consultations');
    }
    assert.equal(await page.evaluate(() => localStorage.getItem('tk_lawyer_id')), 'l-1');
  });
});

describe("the browser's Back follows the navigation map", () => {
  for (const [who, stored, landing] of [
    ['a citizen', CITIZEN, '/user-dashboard'],
    ['a lawyer', LAWYER, '/lawyer-dashboard'],
    ['nobody', {}, '/home'],
  ] as const) {
    test(`from the first screen after the splash (${who} stored) it leaves the app`, async (t) => {
      // The language is spread last, so it wins over one that the stored session might hold.
      const app = await open(t, { ...stored, tk_lang: 'en' }, '/');
      await app.page.waitForURL(onPath(landing), { timeout: 10_000 });
      // True requires the landing screen to have replaced '/'. Had it been added on top, Back
      // would return to an address inside the app and give false. The message is built after back
      // has finished, so it names the page reached.
      assert.equal(await back(app), true, `Back went to ${app.page.url()}`);
    });
  }

  test('screens opened on top go back to the screen below, from any wizard step', async (t) => {
    const app = await open(t, { tk_lang: 'en' }, '/user-login');
    const { page } = app;
    await button(page, 'New here? Start free diagnosis').click();
    await page.waitForURL(onPath('/screening'));
    // Moves on to step 2 so that Back is tried from inside the wizard. It must close the whole
    // wizard and show the login screen, not return to step 1.
    await page.getByRole('radio', { name: 'Family Law' }).click();
    await button(page, 'Next').click();
    await shown(page, '2 / 5');
    assert.equal(await back(app), false);
    assert.equal(pathOf(page), '/user-login');
    await shown(page, 'Welcome back');

    await link(page, 'Lawyer Login').click();
    await page.waitForURL(onPath('/lawyer-login'));
    await button(page, 'Register as Lawyer').click();
    await page.waitForURL(onPath('/lawyer-register'));
    await shown(page, 'Personal Information');
    // The registration form was opened on top of the lawyer login, so Back stays in the app and
    // uncovers that login.
    assert.equal(await back(app), false);
    assert.equal(pathOf(page), '/lawyer-login');
    await shown(page, 'Lawyer Portal');
  });

  test('the wizard opened from the dashboard goes back to it', async (t) => {
    // Begins with a stored session directly on the dashboard, which makes the dashboard the first
    // app page in the history and the wizard the second.
    const app = await open(t, { ...CITIZEN, tk_lang: 'en' }, '/user-dashboard');
    const { page } = app;
    await shown(page, 'Maintenance for children');
    await button(page, 'New Legal Diagnosis').click();
    await page.waitForURL(onPath('/screening'));
    await shown(page, '1 / 5');
    assert.equal(await back(app), false);
    assert.equal(pathOf(page), '/user-dashboard');
    await shown(page, 'Hello, Sunita 👋');
  });

  test('screens that replaced another do not go back to it', async (t) => {
    // Citizen login → lawyer login → citizen login, each replacing the one before.
    const app = await open(t, { tk_lang: 'en' }, '/user-login');
    const { page } = app;
    await link(page, 'Lawyer Login').click();
    await page.waitForURL(onPath('/lawyer-login'));
    await link(page, 'Are you a citizen? User Login').click();
    await page.waitForURL(onPath('/user-login'));
    // Two links were followed, yet one Back must leave the app. If either link had added an entry,
    // Back would land on one of the login screens.
    assert.equal(await back(app), true, `Back went to ${page.url()}`);
  });

  // The visible path is login, dashboard, login, but the history must hold a single app entry
  // throughout. An added entry at either change would make the final Back stay in the app and
  // return false.
  test('a login replaces the login screen, a logout replaces the dashboard', async (t) => {
    const app = await open(t, { tk_lang: 'en' }, '/user-login');
    const { page } = app;
    await page.getByLabel('Mobile Number', { exact: true }).fill('9876543210');
    await page.getByLabel('Password', { exact: true }).fill('SUNI1508');
    await button(page, 'Login to My Account').click();
    await page.waitForURL(onPath('/user-dashboard'));
    await shown(page, 'Maintenance for children');
    await button(page, 'Logout').click();
    await page.waitForURL(onPath('/user-login'));
    assert.equal(await back(app), true, `Back went to ${page.url()}`);
  });

  test('a lawyer logout replaces the dashboard with the lawyer login', async (t) => {
    // Skips the login form by using a stored session, so this test depends on the logout alone.
    const app = await open(t, { ...LAWYER, tk_lang: 'en' }, '/lawyer-dashboard');
    const { page } = app;
    await shown(page, 'Kamla Devi');
    await button(page, 'Logout').click();
    await page.waitForURL(onPath('/lawyer-login'));
    assert.equal(await back(app), true, `Back went to ${page.url()}`);
  });

  test('a registration replaces the form; Back then returns to the login below it', async (t) => {
    const app = await open(t, { tk_lang: 'en' }, '/lawyer-login');
    const { page } = app;
    await button(page, 'Register as Lawyer').click();
    await page.waitForURL(onPath('/lawyer-register'));
    const field = (label: string) =>
      page.getByLabel(label, { exact: true }).filter({ visible: true });
    await field('First Name').fill('Anita');
    await field('Last Name').fill('Verma');
    await field('Mobile Number').fill('9876543210');
    await field('Password').fill('secret123');
    await field('Confirm Password').fill('secret123');
    await field('UP Bar Council ID').fill('UP/123/2015/0042');
    await page.getByRole('checkbox', { name: 'Family Law' }).click();
    await button(page, 'Register as Lawyer').click();
    await page.waitForURL(onPath('/lawyer-dashboard'));
    // The form was opened over the login and then replaced by the dashboard, leaving two entries:
    // login and dashboard. Back therefore stays in the app and skips the submitted form; a return
    // to /lawyer-register would fail on the next line.
    assert.equal(await back(app), false);
    assert.equal(pathOf(page), '/lawyer-login');
    await shown(page, 'Lawyer Portal');
  });
});

describe('refresh on the web', () => {
  for (const [name, stored, path, first, lists] of [
    [
      'citizen',
      CITIZEN,
      '/user-dashboard',
      'Maintenance for children',
      ['/api/v1/users/u-1/cases', '/api/v1/consultations/user/u-1'],
    ],
    [
      'lawyer',
      LAWYER,
      '/lawyer-dashboard',
      'Kamla Devi',
      [
        '/api/v1/consultations/lawyer/l-1',
        '/api/v1/lawyers/l-1',
        '/api/v1/lawyers/l-1/dashboard/cases',
        '/api/v1/lawyers/l-1/dashboard/earnings',
      ],
    ],
  ] as const) {
    test(`the ${name} dashboard's top bar has a Refresh button that loads everything again`, async (t) => {
      const app = await open(t, { ...stored, tk_lang: 'hi' }, path);
      const { page } = app;
      await shown(page, first);
      const refresh = button(page, 'रीफ़्रेश करें');
      assert.equal(await refresh.getAttribute('title'), 'रीफ़्रेश करें');
      // boundingBox gives null for an element that is not visible, hence the test of box before
      // its size. Both sides must be at least 48 CSS pixels.
      const box = await refresh.boundingBox();
      assert.ok(box && box.width >= 48 && box.height >= 48, 'the button is a full touch target');
      await button(page, 'EN हि, हिन्दी').click();
      const english = button(page, 'Refresh');
      // The tooltip has to change together with the accessible name when the language is switched.
      assert.equal(await english.getAttribute('title'), 'Refresh');

      // Marks where the earlier requests end. The slice below then holds just what was recorded
      // after this point, so the first load of the dashboard does not count.
      const before = app.requests.length;
      await english.click();
      // Waits until enough requests have come in: two for the citizen, four for the lawyer. The
      // comparison that follows rejects a wrong or repeated path among them.
      await eventually(() => app.requests.length >= before + lists.length, 5000, 'the reloads');
      // Both sides are sorted because the reloads may arrive in any order. The expected list is
      // copied first, as sort works in place and the table is read-only.
      assert.deepEqual(
        app.requests
          .slice(before)
          .map((r) => r.path)
          .sort(),
        [...lists].sort(),
      );
      // The content must be on screen after the refresh as well, not just requested again.
      await shown(page, first);
    });
  }
});
