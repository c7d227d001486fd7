/*
 * Drives the case wizard, the dashboards and the confirmation in a browser to check what survives
 * a reload, a logout or a lost connection. Each test opens its own app with chosen localStorage
 * entries and a fake backend, then moves through the wizard with `toDetails` or
 * `fileToConfirmation`. Those helpers find controls by their English names, so the page must be in
 * English and on the first step when they start. Results are read from three places: the visible
 * text, the `tk_` keys in localStorage and the requests recorded in `app.requests`.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { eventually, openApp, type FakeBackend, type OpenedApp } from '../harness';
import { CITIZEN, LAWYER, wholeAppBackend } from './whole-app-backend';

/**
 * The line break matters: the restored text is compared whole, so a draft that lost or changed it
 * would fail.
 */
const DESCRIPTION = 'My husband has not paid maintenance for 3 months.\nHe is also threatening me.';

/** The visible control: screens opened on top keep the ones below them in the page. */
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true }).last();
/**
 * Works as an assertion too, since the wait throws if the text never becomes visible. Counts do
 * not wait, so the checks below that something is absent come after a `shown` that proves the
 * screen has been drawn.
 */
const shown = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first().waitFor();
const stored = (page: Page) => page.evaluate(() => localStorage.getItem('tk_wizard_draft'));

/** From the first step to the details, with the description typed. */
async function toDetails(page: Page) {
  // Ends on step 3 without pressing Next, so callers choose whether to reload there or go on.
  // Urgency is picked last, which makes it the newest change a draft has to hold.
  await page.getByRole('radio', { name: 'Family Law' }).click();
  await button(page, 'Next').click();
  await page.getByRole('radio', { name: 'Maintenance/Alimony' }).click();
  await button(page, 'Next').click();
  await page.getByRole('textbox', { name: 'Describe your issue' }).fill(DESCRIPTION);
  await page.getByRole('radio', { name: 'Urgent', exact: true }).click();
}

/**
 * Answers the case list with three shapes: a `case_id`, only a numeric `id`, and neither. The
 * dashboard test expects an id line for the first two and none for the third. Other requests fall
 * through to the whole-app backend.
 */
const withCaseIds: FakeBackend = (req) => {
  if (req.path === '/api/v1/users/u-1/cases') {
    return {
      body: [
        { case_id: 'TK-2026-000042', case_title: 'Maintenance', category_en: 'Family Law' },
        { id: 77, case_title: 'Land dispute', category_en: 'Property' },
        { case_title: 'Without a reference' },
      ],
    };
  }
  return wholeAppBackend()(req);
};

describe('the wizard’s draft', () => {
  test('a reload on the details step offers the draft back; Continue restores it there', async (t) => {
    const app = await openApp(t, {
      stored: { ...CITIZEN, tk_lang: 'en' },
      backend: wholeAppBackend(),
      path: '/screening',
    });
    const { page } = app;
    await toDetails(page);
    // Straight away: what waits to be kept is written when the page goes.
    await page.reload();
    await shown(page, 'Continue your draft?');
    // Only when and how far: nothing of the problem shows on a shared phone.
    await page
      .getByText(/^A draft from \d\d:\d\d, step 3 of 5$/)
      .filter({ visible: true })
      .first()
      .waitFor();
    // The chosen sub-category stands in for the private content here. The prompt is already on
    // screen, so a count of 0 means it is left out, not that it is still to be drawn.
    assert.equal(
      await page
        .getByText(/Maintenance\/Alimony/)
        .filter({ visible: true })
        .count(),
      0,
    );
    await app.shot('draft-en-prompt');
    await button(page, 'Continue').click();
    await shown(page, '3 / 5');
    assert.equal(
      await page.getByRole('textbox', { name: 'Describe your issue' }).inputValue(),
      DESCRIPTION,
    );
    assert.equal(
      await page.getByRole('radio', { name: 'Urgent', exact: true }).getAttribute('aria-checked'),
      'true',
    );
    assert.deepEqual(app.errors, []);
  });

  test('a reload on the review, in Hindi, restores every entry and asks the tehsils again', async (t) => {
    const app = await openApp(t, {
      stored: { ...CITIZEN, tk_lang: 'en' },
      backend: wholeAppBackend(),
      path: '/screening',
    });
    const { page } = app;
    await toDetails(page);
    await button(page, 'Next').click();
    await page.getByRole('combobox', { name: 'District' }).selectOption('5');
    // Tehsil options arrive after a district is chosen. Playwright does not treat options of a
    // closed select as visible, so the wait is for their presence in the page.
    await page.getByRole('option', { name: 'Mohanlalganj' }).waitFor({ state: 'attached' });
    await page.getByRole('combobox', { name: 'Tehsil / Block' }).selectOption('52');
    await button(page, 'Next').click();
    await shown(page, '5 / 5');
    await button(page, 'EN हि, English').click();
    // The stored step counts from zero, so the screen's "5 / 5" is kept as 4. Waiting for it makes
    // sure the draft holds the review step before the reload.
    await page.waitForFunction(() => localStorage.getItem('tk_wizard_draft')?.includes('"step":4'));
    const tehsilLoads = () => app.requests.filter((r) => r.path.includes('district_id=5')).length;
    // Taken before the reload so that loads from filling in the form do not count. If the district
    // was asked for once by now, the total must reach 2 after the restore.
    const before = tehsilLoads();

    await page.reload();
    await shown(page, 'अपना अधूरा केस आगे भरें?');
    await app.shot('draft-hi-prompt');
    await button(page, 'आगे भरें').click();
    await shown(page, '5 / 5');
    // The choices were made under English labels and must now read in Hindi, so replaying the
    // saved wording would not pass. The tehsil's name is expected in Latin letters in both
    // languages.
    for (const text of ['पारिवारिक कानून', 'भरण-पोषण', 'जरूरी', 'लखनऊ', 'Mohanlalganj']) {
      await shown(page, text);
    }
    await page.getByText('He is also threatening me.', { exact: false }).first().waitFor();
    await eventually(() => tehsilLoads() === before + 1, 5000, 'the tehsils asked again');
    await app.shot('draft-hi-restored-review');

    await button(page, 'केस सबमिट करें').click();
    await shown(page, 'TK-2026-0042');
    assert.equal(await stored(page), null, 'a filed case leaves no draft');
    assert.deepEqual(app.errors, []);
  });

  test('Start again drops the draft; nothing is asked on the next visit', async (t) => {
    const app = await openApp(t, {
      stored: { tk_lang: 'en' },
      backend: wholeAppBackend(),
      path: '/screening',
    });
    const { page } = app;
    await toDetails(page);
    await page.reload();
    await button(page, 'Start again').click();
    await shown(page, '1 / 5');
    // Checks the storage itself as well as the screen: a wizard that only reset its fields would
    // show "1 / 5" and still offer the old draft after the second reload.
    assert.equal(await stored(page), null);
    await page.reload();
    await shown(page, '1 / 5');
    assert.equal(await page.getByText('Continue your draft?').count(), 0);
  });

  // The lawyer did not write the draft (nobody logged in as a citizen did): their logout leaves it.
  for (const [who, keys, logout, left] of [
    ['citizen', CITIZEN, '/user-dashboard', ['tk_lang']],
    ['lawyer', LAWYER, '/lawyer-dashboard', ['tk_lang', 'tk_wizard_draft']],
  ] as const) {
    test(`the ${who}'s logout leaves of the app's keys ${left.join(' and ')}`, async (t) => {
      const app = await openApp(t, {
        stored: { ...keys, tk_lang: 'en' },
        backend: wholeAppBackend(),
        path: '/screening',
      });
      const { page } = app;
      await toDetails(page);
      // The draft must really be in storage before the logout. Otherwise the citizen's case would
      // pass with nothing to remove, and the lawyer's would have nothing to keep.
      await page.waitForFunction(() => localStorage.getItem('tk_wizard_draft') !== null);
      await app.goto(logout);
      await button(page, 'Logout').click();
      // Leaving the dashboard's address marks the logout as carried out; reading the keys sooner
      // could catch them before they are removed.
      await page.waitForURL((u) => u.pathname !== logout);
      const keysLeft = await page.evaluate(() =>
        Object.keys(localStorage).filter((k) => k.startsWith('tk_')),
      );
      // The comparison is exact, so a `tk_` key left behind fails just as a missing one does.
      // Sorting removes the dependence on storage order, and the expected lists are written in
      // that sorted order.
      assert.deepEqual(keysLeft.sort(), [...left]);
    });
  }
});

/** Files the case from the first step, the clipboard allowed, and waits for its confirmation. */
async function fileToConfirmation(app: OpenedApp) {
  const { page, context, base } = app;
  // Lets the page write the clipboard and the tests read it back without a permission prompt. The
  // grant is limited to the app's own origin.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: base });
  await toDetails(page);
  // Two presses lead from step 3 through the location step to the review. District and tehsil stay
  // empty, so this path also relies on the wizard letting them be skipped.
  await button(page, 'Next').click();
  await button(page, 'Next').click();
  await button(page, 'Submit Case').click();
  await shown(page, 'TK-2026-0042');
}

describe('the case number at hand', () => {
  test('Copy on the confirmation puts the case id and category on the clipboard', async (t) => {
    const app = await openApp(t, {
      stored: { ...CITIZEN, tk_lang: 'en' },
      backend: wholeAppBackend(),
      path: '/screening',
    });
    const { page } = app;
    await fileToConfirmation(app);
    await button(page, 'Copy').click();
    // Clipboard writes are asynchronous, so the test waits for the button's confirmation before
    // reading the text back.
    await shown(page, 'Copied');
    assert.equal(
      await page.evaluate(() => navigator.clipboard.readText()),
      'My Tarkel legal help case ID: TK-2026-0042 (Family Law)',
    );
    await app.shot('confirmation-en-copied');
  });

  for (const [how, withSheet] of [
    ['the browser’s share sheet where it has one', true],
    ['a copy where it has none', false],
  ] as const) {
    test(`Share on the confirmation: ${how}`, async (t) => {
      const app = await openApp(t, {
        stored: { ...CITIZEN, tk_lang: 'en' },
        backend: wholeAppBackend(),
        path: '/screening',
        // An init script only affects documents loaded after it is added, so it has to be
        // registered before the app opens. The property set on `navigator` itself hides any
        // built-in `share`, and each shared text is collected in `tkShared` instead of opening a
        // system sheet.
        beforeOpen: async (page) => {
          if (!withSheet) return;
          // As text: the test runner would name the function, and the page has no helper for it.
          await page.addInitScript(`
            window.tkShared = [];
            Object.defineProperty(navigator, 'share', {
              value: (data) => Promise.resolve(void window.tkShared.push(data.text)),
            });
          `);
        },
      });
      const { page } = app;
      await fileToConfirmation(app);
      await button(page, 'Share').click();
      const message = 'My Tarkel legal help case ID: TK-2026-0042 (Family Law)';
      if (withSheet) {
        await page.waitForFunction(
          () => (window as unknown as { tkShared: string[] }).tkShared.length > 0,
        );
        assert.deepEqual(
          await page.evaluate(() => (window as unknown as { tkShared: string[] }).tkShared),
          [message],
        );
        // Guards against doing both: once the sheet has taken the message, the copy fallback must
        // stay out of the way.
        assert.equal(await page.getByText('Copied').count(), 0, 'shared, not copied');
      } else {
        await shown(page, 'Copied');
        assert.equal(await page.evaluate(() => navigator.clipboard.readText()), message);
      }
      assert.deepEqual(app.errors, []);
    });
  }

  test('each case card on the dashboard shows its case id small, with a copy action', async (t) => {
    const app = await openApp(t, {
      stored: { ...CITIZEN, tk_lang: 'en' },
      backend: withCaseIds,
      path: '/user-dashboard',
    });
    const { page, context, base } = app;
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: base });
    await shown(page, 'Case ID: TK-2026-000042');
    await shown(page, 'Case ID: 77');
    // Three cases are served but only two have a reference, so the card without one must not show
    // an empty "Case ID:" line. The two waits above ensure the list is drawn before counting.
    assert.equal(await page.getByText('Case ID:', { exact: false }).count(), 2);
    await page.getByRole('button', { name: 'Copy: Case ID: TK-2026-000042' }).click();
    await shown(page, 'Copied');
    // The card copies the bare id, unlike the confirmation, which copies a whole sentence with the
    // category.
    assert.equal(await page.evaluate(() => navigator.clipboard.readText()), 'TK-2026-000042');
    await app.shot('dashboard-en-case-ids');
  });
});

describe('offline', () => {
  test('the browser going offline shows the bar on the dashboard and the wizard; Submit waits and, back online, files once', async (t) => {
    const app = await openApp(t, {
      stored: { ...CITIZEN, tk_lang: 'hi' },
      backend: withCaseIds,
      path: '/user-dashboard',
    });
    const { page, context } = app;
    if (!(await page.evaluate(() => navigator.onLine))) {
      // A machine with no network interface at all: the browser is offline from the start and
      // can no longer be taken offline (the backend on this machine answers all the same).
      t.skip('the browser has no network to lose here');
      return;
    }
    // Over lists the bar says what is true there: what is shown may be old.
    const bar = 'आप ऑफ़लाइन हैं — दिखाई गई सूचियाँ पुरानी हो सकती हैं; ऑनलाइन होने पर नीचे खींचकर रीफ़्रेश करें';
    await shown(page, 'केस ID: TK-2026-000042');
    await context.setOffline(true);
    await shown(page, bar);
    await app.shot('offline-hi-dashboard');
    await context.setOffline(false);
    await page.getByText(bar).waitFor({ state: 'detached' });

    // The button's name ends with the language in use, here Hindi. Pressing it switches to
    // English, which `toDetails` needs for its labels.
    await button(page, 'EN हि, हिन्दी').click();
    await app.goto('/screening');
    await toDetails(page);
    await button(page, 'Next').click();
    await button(page, 'Next').click();
    await shown(page, '5 / 5');
    await context.setOffline(true);
    await shown(page, 'You are offline — what you type is kept');
    const waiting = button(page, 'Waiting for connection…');
    await waiting.waitFor();
    assert.equal(await waiting.getAttribute('aria-disabled'), 'true');
    // `force` skips Playwright's wait for an enabled button, which would never end here because
    // `aria-disabled` counts as disabled. The press therefore reaches the page and tests that the
    // app itself ignores it.
    await waiting.click({ force: true });
    await app.shot('offline-en-review');
    // A function rather than a number, so each call counts the requests recorded so far: 0 while
    // offline, then 1 after the case is filed.
    const submitted = () => app.requests.filter((r) => r.method === 'POST').length;
    assert.equal(submitted(), 0, 'nothing is sent, or queued, while offline');

    await context.setOffline(false);
    // The button is looked up by its normal name, so this click waits until the app has noticed
    // the connection and dropped the waiting label.
    await button(page, 'Submit Case').click();
    await shown(page, 'TK-2026-0042');
    // Exactly one POST shows that the press made while offline was not held back and sent along
    // with this one.
    assert.equal(submitted(), 1);
    assert.deepEqual(app.errors, []);
  });
});
