// A case filed is help on its way: Leave quickly, a draft that only its writer sees, the review's
// "Log in first", the confirmation's next steps and helplines, and the lawyer's way to the client;
// at the two common phone sizes and in both languages.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { openApp } from '../harness';
import { CITIZEN, LAWYER, wholeAppBackend } from './whole-app-backend';

/**
 * Two sizes times two languages run each of the five tests below four times, 20 tests in all.
 */
const SIZES = [
  { width: 360, height: 640 },
  { width: 393, height: 851 },
];
/**
 * Kept as literals so that Lang is exactly 'en' or 'hi' and a language without its words fails to
 * compile.
 */
const LANGS = ['en', 'hi'] as const;
type Lang = (typeof LANGS)[number];

/**
 * The Latin marker at the front is easy to search for in storage and on the page, whichever
 * language the app is in.
 */
const CASE_TEXT = 'PLANTED पति रोज़ मारते हैं और घर से निकालने की धमकी देते हैं, बच्चे डरे हुए हैं';

/**
 * Labels used to find controls are plain strings; patterns stand where part of a sentence is
 * enough. draftFrom is anchored at both ends on purpose: the line may hold a time and a step
 * number and nothing more, such as the category. "satisfies" checks that both languages are
 * present while each entry keeps its own type, string or pattern.
 */
const WORDS = {
  en: {
    leave: 'Leave quickly',
    diagnosis: 'New Legal Diagnosis',
    family: 'Family Law',
    dv: 'Domestic Violence',
    next: 'Next',
    describe: 'Describe your issue',
    submit: 'Submit Case',
    logInFirst: 'Log in first',
    noCallBack: /no one can call you back/,
    login: 'Login to My Account',
    mobile: 'Mobile Number',
    password: 'Password',
    followed: /follow your case on your dashboard/,
    writeDown: /Write down the case number/,
    draftFrom: /^A draft from \d\d:\d\d, step \d of 5$/,
    call: 'Call',
    readAll: 'Read all',
    cases: 'Cases',
  },
  hi: {
    leave: 'तुरंत बाहर निकलें',
    diagnosis: 'नया कानूनी निदान',
    family: 'पारिवारिक कानून',
    dv: 'घरेलू हिंसा (PWDVA)',
    next: 'आगे',
    describe: 'अपनी समस्या का विवरण दें',
    submit: 'केस सबमिट करें',
    logInFirst: 'पहले लॉग इन करें',
    noCallBack: /कोई आपको वापस फ़ोन नहीं कर सकता/,
    login: 'मेरे खाते में लॉगिन करें',
    mobile: 'मोबाइल नंबर',
    password: 'पासवर्ड',
    followed: /अपने डैशबोर्ड पर देख सकते हैं/,
    writeDown: /केस नंबर लिख लें/,
    draftFrom: /^\d\d:\d\d बजे का अधूरा केस, चरण \d \/ 5$/,
    call: 'कॉल करें',
    readAll: 'पूरा पढ़ें',
    cases: 'केस',
  },
} satisfies Record<Lang, Record<string, string | RegExp>>;

/**
 * Passes over matches that are in the document but not shown, which could otherwise be picked
 * first and never become visible.
 */
const visible = (page: Page, text: string | RegExp) =>
  page.getByText(text).filter({ visible: true }).first();
/**
 * Takes the last visible button of that name, because a bar at the top may carry the same label as
 * the one at the bottom.
 */
const tap = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true }).last().click();

/** The app's keys in the browser's storage, with their values. */
const appKeys = (page: Page) =>
  page.evaluate(() =>
    Object.fromEntries(Object.entries(localStorage).filter(([k]) => k.startsWith('tk_'))),
  );

/**
 * Expects the wizard to stand at its first step, and returns once the review shows the case text.
 * The location is left empty, so tests that use this file a case without district or tehsil.
 */
async function toReview(page: Page, w: (typeof WORDS)[Lang]) {
  await page.getByRole('radio', { name: w.family }).click();
  await tap(page, w.next);
  await page.getByRole('radio', { name: w.dv }).click();
  await tap(page, w.next);
  await page.getByRole('textbox', { name: w.describe }).fill(CASE_TEXT);
  await tap(page, w.next);
  // A second Next in a row: the first left the description, this one passes the location step
  // without a choice.
  await tap(page, w.next);
  await visible(page, CASE_TEXT).waitFor();
}

for (const size of SIZES) {
  for (const lang of LANGS) {
    const w = WORDS[lang];
    const where = `${size.width}×${size.height}, ${lang}`;

    test(`Leave quickly from the wizard over the dashboard leaves nothing behind Back (${where})`, async (t) => {
      // No path is given, so the app starts at the splash, and the stored login takes it on to the
      // dashboard. That puts a private screen in the history beneath the wizard.
      const app = await openApp(t, {
        stored: { ...CITIZEN, tk_lang: lang },
        backend: wholeAppBackend(),
        viewport: size,
      });
      const { page } = app;
      await page.waitForURL((u) => u.pathname === '/user-dashboard');
      // Private data must really have been on screen, or finding it gone after Back would prove
      // nothing.
      await visible(page, 'Maintenance for children').waitFor();
      await tap(page, w.diagnosis);
      await page.waitForURL((u) => u.pathname === '/screening');
      await page.getByRole('radio', { name: w.family }).click();
      // Waits until the draft is stored; leaving earlier could pass the storage check below
      // without there having been a draft to remove.
      await page.waitForFunction(() => localStorage.getItem('tk_wizard_draft') !== null);
      const leave = page.getByRole('button', { name: w.leave }).filter({ visible: true });
      const box = await leave.boundingBox();
      // The button's lower edge must lie inside the window, at 640 or less on the smaller phone,
      // so it is reachable without scrolling.
      assert.ok(box && box.y + box.height <= size.height, 'Leave quickly is in view');
      await leave.click();
      // The splash, then the empty citizen login.
      await page.waitForURL((u) => u.pathname === '/home' || u.pathname === '/user-login');
      await page.getByRole('button', { name: w.login }).filter({ visible: true }).waitFor();
      // Compares the whole set of keys: the login and the draft are gone, and the language choice
      // alone survives.
      assert.deepEqual(await appKeys(page), { tk_lang: lang });
      // The marker used while leaving must not stay behind either.
      assert.equal(await page.evaluate(() => sessionStorage.getItem('tk_leaving')), null);
      assert.deepEqual(app.errors, []);
      // Back goes to what was before the app, never to the wizard or the dashboard.
      await page.goBack().catch(() => null);
      // Where Back leads is not fixed, so there is no page to wait for; a short pause lets the
      // move finish.
      await page.waitForTimeout(500);
      const path = new URL(page.url()).pathname;
      assert.ok(!['/screening', '/user-dashboard'].includes(path), `Back opened ${path}`);
      // The page reached may be blank and have no body, in which case there is no text to search.
      const body = await page.evaluate(() => document.body?.innerText ?? '');
      // A right address is not enough: a page kept by the browser could still show the old screen,
      // so its text is searched for the case, the name and the category.
      for (const gone of ['Maintenance for children', 'Sunita', w.family]) {
        assert.ok(!body.includes(gone), `"${gone}" is still on screen after Back`);
      }
    });

    test(`without a login: the review's notice, "Log in first" back to the review, then next steps and helplines (${where})`, async (t) => {
      const app = await openApp(t, {
        stored: { tk_lang: lang },
        backend: wholeAppBackend(),
        path: '/screening',
        viewport: size,
      });
      const { page } = app;
      await toReview(page, w);
      await visible(page, w.noCallBack).waitFor();
      // The notice sits above Submit, both in view.
      const notice = await visible(page, w.noCallBack).boundingBox();
      // The last visible match is the button that tap would press, so the position checked is that
      // of the button used later.
      const submit = await page
        .getByRole('button', { name: w.submit })
        .filter({ visible: true })
        .last()
        .boundingBox();
      // Smaller y is higher up: the notice must start above the button, and the button must end
      // within the window.
      assert.ok(notice && submit && notice.y < submit.y && submit.y + submit.height <= size.height);
      await tap(page, w.logInFirst);
      await page.waitForURL((u) => u.pathname === '/user-login');
      await page.getByLabel(w.mobile, { exact: true }).filter({ visible: true }).fill('9000000001');
      await page.getByLabel(w.password, { exact: true }).filter({ visible: true }).fill('SUNI1403');
      await tap(page, w.login);
      // Back on the review, everything kept, without the notice.
      await page.waitForURL((u) => u.pathname === '/screening');
      await visible(page, CASE_TEXT).waitFor();
      // The count does not wait, so it is taken after the review's text is back; the login has
      // made the warning untrue.
      assert.equal(await page.getByText(w.noCallBack).filter({ visible: true }).count(), 0);
      await tap(page, w.submit);
      await visible(page, 'TK-2026-0042').waitFor();
      const post = app.requests.find((r) => r.method === 'POST' && r.path === '/api/v1/cases');
      // The wizard was begun without a login, yet the case must carry the id of the citizen who
      // logged in halfway.
      assert.equal((post?.body as { citizen_id?: string }).citizen_id, 'u-1');
      await visible(page, w.followed).waitFor();
      for (const number of ['15100', '181', '112']) {
        // Matches on the number at the end of the link's name, since the words before it change
        // with the language.
        const link = page.getByRole('link', { name: new RegExp(` ${number}$`) });
        assert.equal(await link.getAttribute('href'), `tel:${number}`);
      }
      // Checked once the other links have been found, so a count of 0 cannot merely mean that the
      // list is not drawn yet.
      assert.equal(await page.getByRole('link', { name: / 1098$/ }).count(), 0);
      // The top bar's language switch stays.
      assert.equal(await page.getByRole('button', { name: /^EN हि/ }).count(), 1);
      await app.shot(`confirmation-${size.width}-${lang}`);
      assert.deepEqual(app.errors, []);
    });

    test(`a case filed without a login says to write the number down (${where})`, async (t) => {
      const app = await openApp(t, {
        stored: { tk_lang: lang },
        backend: wholeAppBackend(),
        path: '/screening',
        viewport: size,
      });
      const { page } = app;
      await toReview(page, w);
      await tap(page, w.submit);
      await visible(page, 'TK-2026-0042').waitFor();
      // Without an account there is no dashboard to follow the case on, so the number itself is
      // what the citizen must keep.
      await visible(page, w.writeDown).waitFor();
      const post = app.requests.find((r) => r.method === 'POST' && r.path === '/api/v1/cases');
      // The key is sent with an empty string rather than left out.
      assert.equal((post?.body as { citizen_id?: string }).citizen_id, '');
      assert.equal(await page.getByRole('link', { name: / 15100$/ }).count(), 1);
    });

    test(`a shared phone: one citizen's draft is never offered to another, nor its choices shown (${where})`, async (t) => {
      const app = await openApp(t, {
        stored: { ...CITIZEN, tk_lang: lang },
        backend: wholeAppBackend(),
        path: '/screening',
        viewport: size,
      });
      const { page } = app;
      await toReview(page, w);
      // Typing and saving need not happen together, so the reload waits until the text itself is
      // in the stored draft.
      await page.waitForFunction(
        (text) => (localStorage.getItem('tk_wizard_draft') ?? '').includes(text),
        'PLANTED',
      );
      // Reloaded, the writer is asked, by time and step only.
      await page.reload();
      await visible(page, w.draftFrom).waitFor();
      const shown = await page.evaluate(() => document.body.innerText);
      // The English labels are searched for in the Hindi run as well, which catches category names
      // shown in the other language.
      for (const hidden of ['PLANTED', w.family, w.dv, 'Family Law', 'Domestic']) {
        assert.ok(!shown.includes(hidden), `the prompt shows "${hidden}"`);
      }
      // Another citizen logs in on the same phone: the draft is gone before they see anything.
      app.setBackend(
        wholeAppBackend((req) =>
          req.path === '/api/v1/auth/login'
            ? { body: { user_id: 'u-2', client_id: 'TK-C-2', full_name: 'Farida Khan' } }
            : undefined,
        ),
      );
      // The first citizen never logs out: their stored keys are still there when the second one
      // opens the login, as can happen on a shared phone.
      await app.goto('/user-login');
      await page.getByLabel(w.mobile, { exact: true }).filter({ visible: true }).fill('9000000003');
      await page.getByLabel(w.password, { exact: true }).filter({ visible: true }).fill('FARI2512');
      await tap(page, w.login);
      await page.waitForURL((u) => u.pathname === '/user-dashboard');
      // Looked up on the dashboard, before the wizard opens, so the draft was removed by the login
      // and not by the wizard.
      assert.equal((await appKeys(page)).tk_wizard_draft, undefined);
      await tap(page, w.diagnosis);
      await page.getByRole('radio', { name: w.family }).waitFor();
      // The category tiles are already up, so the prompt would be showing by now if the wizard
      // were going to offer a draft.
      assert.equal(await page.getByText(w.draftFrom).count(), 0);
      assert.deepEqual(app.errors, []);
    });

    test(`the lawyer calls the client and reads the case (${where})`, async (t) => {
      const app = await openApp(t, {
        stored: { ...LAWYER, tk_lang: lang },
        backend: wholeAppBackend(),
        path: '/lawyer-dashboard',
        viewport: size,
      });
      const { page } = app;
      // The link's name includes the number, so finding it also proves which client it calls.
      const call = page.getByRole('link', { name: `${w.call} 9000000001` });
      await call.waitFor();
      assert.equal(await call.getAttribute('href'), 'tel:9000000001');
      // Only the consultation whose record carries a number has the button.
      assert.equal(await page.getByRole('link', { name: new RegExp(`^${w.call} `) }).count(), 1);
      await page.getByRole('tab', { name: w.cases, exact: true }).click();
      const text = page.getByText(/^पड़ोसी ने हमारे खेत/).filter({ visible: true });
      await text.waitFor();
      // Measured before the tap, as the folded height is the yardstick for the opened one.
      const closed = (await text.boundingBox())!.height;
      await page.getByText(w.readAll).filter({ visible: true }).click();
      const open = (await text.boundingBox())!.height;
      // Asks for a fifth more height, so a pixel or two of layout change does not pass as opening.
      // A text 60 high when folded must grow beyond 72.
      assert.ok(open > closed * 1.2, `the description opens (${closed} → ${open})`);
      // The case belongs to another client than the consultation, so its link must carry that
      // client's number.
      assert.equal(
        await page.getByRole('link', { name: `${w.call} 9000000003` }).getAttribute('href'),
        'tel:9000000003',
      );
      await app.shot(`lawyer-case-${size.width}-${lang}`);
      assert.deepEqual(app.errors, []);
    });
  }
}
