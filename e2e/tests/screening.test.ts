/*
 * Walks the five-step case wizard at /screening in a browser page, against a fake backend, and
 * checks both what the steps show and the exact JSON they post. Each test opens its own app with
 * openApp, giving it the stored login and language keys and a function that answers its requests.
 * Requests pile up in app.requests and page errors in app.errors, so those are judged after the
 * clicks that cause them. Between clicks, expectStep is the waiting point: acting before the new
 * step is up could hit the buttons of the old one.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { eventually, type FakeBackend, type FakeRequest, openApp, technicalLine } from '../harness';

/**
 * The stored values are strings, the login flag included. tk_user_id is the one that must come
 * back as citizen_id in the posted case.
 */
const citizen = {
  tk_user_id: 'u-1',
  tk_client_id: 'TK-C-1',
  tk_full_name: 'Sunita Devi',
  tk_logged_in: 'true',
};

/**
 * The ids are numbers, while a select works with strings: choosing option '5' must still end as
 * district_id: 5 in the posted body.
 */
const DISTRICTS = [
  { id: 5, name: 'Lucknow', name_en: 'Lucknow', name_hi: 'लखनऊ' },
  { id: 7, name: 'Agra', name_en: 'Agra', name_hi: 'आगरा' },
];
/**
 * Keyed by district id as text, because the key comes straight from the digits captured in the
 * request path.
 */
const TEHSILS: Record<string, unknown[]> = {
  '5': [
    { id: 51, name: 'Sadar' },
    { id: 52, name: 'Mohanlalganj' },
  ],
  '7': [{ id: 71, name: 'Etmadpur' }],
};
/**
 * The line break in the middle matters: the posted description must still contain it.
 */
const DESCRIPTION = 'My husband has not paid maintenance for 3 months.\nHe is also threatening me.';
/**
 * Held without surrounding blanks, since the Hindi test types it padded and expects exactly this
 * text to be sent.
 */
const HINDI_DESCRIPTION = 'मेरे पति ने 3 महीने से भरण-पोषण नहीं दिया है। कृपया सहायता करें।';

/** Districts, tehsils per district, and the given answer to a submission. */
const backend =
  (submission: (req: FakeRequest) => ReturnType<FakeBackend>): FakeBackend =>
  (req) => {
    if (req.path === '/api/v1/geo/districts') return { body: DISTRICTS };
    // The path includes the query string, so one pattern both recognises the request and captures
    // the district id, for example '7' from district_id=7.
    const tehsils = /^\/api\/v1\/geo\/subdivisions\?district_id=(\d+)$/.exec(req.path);
    // A district with no entry gets an empty list rather than an error.
    if (tehsils) return { body: TEHSILS[tehsils[1]] ?? [] };
    // The answer is worked out anew for each submission, which lets a test fail the first try and
    // accept the second.
    if (req.method === 'POST' && req.path === '/api/v1/cases') return submission(req);
    // Anything else is refused, so a request the tests did not foresee gets no plausible data.
    return { status: 404, body: { detail: 'Not Found' } };
  };

/**
 * Filters by method alone, not by path, so a count of 1 also rules out stray POST requests to
 * other addresses.
 */
const posts = (requests: FakeRequest[]) => requests.filter((r) => r.method === 'POST');

/** The bottom bar's button of that name (the top bar may hold one with the same name). */
const navButton = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).last();

/**
 * Waits for the step counter and title before looking at the bar, because the attribute reads
 * below are taken once and are not retried until they match.
 */
async function expectStep(page: Page, n: number, title: string) {
  await page.getByText(`${n} / 5`, { exact: true }).waitFor();
  // The title may appear more than once on a step, as heading and as label, so the first match is
  // enough.
  await page.getByText(title, { exact: true }).first().waitFor();
  // Screen readers hear the step from the bar itself, not only from the text beside it.
  const bar = page.getByRole('progressbar', { name: title, exact: true });
  // Attributes are read as text, hence the comparison with String(n) and '5' rather than with
  // numbers.
  assert.equal(await bar.getAttribute('aria-valuenow'), String(n));
  assert.equal(await bar.getAttribute('aria-valuemax'), '5');
}

/**
 * Reads aria-disabled, and a button without that attribute counts as enabled. The value is read
 * once, so call this when the step has settled, not while a change is still being drawn.
 */
async function isEnabled(page: Page, name: string) {
  return (await navButton(page, name).getAttribute('aria-disabled')) !== 'true';
}

describe('screening wizard', () => {
  test('a logged-in citizen goes through all five steps and submits, in English', async (t) => {
    const app = await openApp(t, {
      stored: { ...citizen, tk_lang: 'en' },
      backend: backend(() => ({ body: { case_id: 'TK-2026-0042' } })),
      path: '/screening',
    });
    const { page } = app;

    await expectStep(page, 1, 'Category');
    // With no category chosen there is no way forward.
    assert.equal(await isEnabled(page, 'Next'), false);
    await app.shot('screening-en-1-category-empty');
    await page.getByRole('radio', { name: 'Family Law' }).click();
    assert.equal(
      await page.getByRole('radio', { name: 'Family Law' }).getAttribute('aria-checked'),
      'true',
    );
    await app.shot('screening-en-1-category');
    await navButton(page, 'Next').click();

    await expectStep(page, 2, 'Issue Type');
    await page.getByRole('radio', { name: 'Maintenance/Alimony' }).click();
    await app.shot('screening-en-2-issue');
    await navButton(page, 'Next').click();

    await expectStep(page, 3, 'Details');
    await page.getByText('0/1000', { exact: true }).waitFor();
    const field = page.getByRole('textbox', { name: 'Describe your issue' });
    // This text is exactly 19 characters long and must still leave Next disabled; the full
    // description that replaces it must enable it.
    await field.fill('Too short, 19 chars');
    assert.equal(await isEnabled(page, 'Next'), false);
    await field.fill(DESCRIPTION);
    assert.equal(await isEnabled(page, 'Next'), true);
    await page.getByRole('radio', { name: 'Urgent', exact: true }).click();
    await app.shot('screening-en-3-details');
    await navButton(page, 'Next').click();

    await expectStep(page, 4, 'Location');
    const district = page.getByRole('combobox', { name: 'District' });
    const tehsil = page.getByRole('combobox', { name: 'Tehsil / Block' });
    // There is nothing to choose from until a district is picked, so the second list starts
    // disabled.
    assert.equal(await tehsil.isDisabled(), true);
    await district.selectOption('5');
    // Waiting for the request first separates two failures: the tehsils were never asked for, or
    // they were answered but not listed.
    await eventually(
      () => app.requests.some((r) => r.path.endsWith('district_id=5')),
      5000,
      'tehsils',
    );
    // Waits for "attached" because the options of a closed select do not count as visible, and the
    // default wait would time out.
    await page.getByRole('option', { name: 'Mohanlalganj' }).waitFor({ state: 'attached' });
    await tehsil.selectOption('52');
    await app.shot('screening-en-4-location');
    await navButton(page, 'Next').click();

    await expectStep(page, 5, 'Review');
    // The review must show names, not the ids 5 and 52 that the selects hold.
    for (const text of ['Family Law', 'Maintenance/Alimony', 'Urgent', 'Lucknow', 'Mohanlalganj']) {
      await page.getByText(text, { exact: true }).waitFor();
    }
    await app.shot('screening-en-5-review');
    await navButton(page, 'Submit Case').click();

    await page.getByText('Case Submitted!').waitFor();
    await page.getByText('TK-2026-0042').waitFor();
    await app.shot('screening-en-6-confirmation');
    const sent = posts(app.requests);
    // One tap on Submit must file one case, not two.
    assert.equal(sent.length, 1);
    assert.equal(sent[0].path, '/api/v1/cases');
    // Compares the raw text, so key order, number types and extra keys all count. "Urgent" becomes
    // 'high', and the ids chosen as '5' and '52' are sent as numbers.
    assert.equal(
      sent[0].bodyText,
      JSON.stringify({
        citizen_id: 'u-1',
        category: 'family',
        category_en: 'Family Law',
        subcategory: 'mainten',
        subcategory_en: 'Maintenance/Alimony',
        description: DESCRIPTION,
        urgency: 'high',
        district_id: 5,
        subdivision_id: 52,
      }),
    );

    await page.getByRole('button', { name: 'Go to Dashboard' }).click();
    await page.waitForURL((url) => url.pathname === '/user-dashboard');
    // Comes last so that errors raised at any earlier step, or by the move to the dashboard, are
    // included.
    assert.deepEqual(app.errors, []);
  });

  test('without a login, in Hindi, the case goes with "" as citizen, English labels, no place keys', async (t) => {
    // The reply to the submission is an empty object, so the confirmation has no case number to
    // show.
    const app = await openApp(t, {
      stored: { tk_lang: 'hi' },
      backend: backend(() => ({ body: {} })),
      path: '/screening',
    });
    const { page } = app;
    await expectStep(page, 1, 'श्रेणी');
    await app.shot('screening-hi-1-category');
    await page.getByRole('radio', { name: 'साइबर क्राइम' }).click();
    await navButton(page, 'आगे').click();
    await expectStep(page, 2, 'समस्या का प्रकार');
    await page.getByRole('radio', { name: 'ऑनलाइन धोखाधड़ी' }).click();
    await app.shot('screening-hi-2-issue');
    await navButton(page, 'आगे').click();
    await expectStep(page, 3, 'विवरण');
    // The blanks and line breaks around the text must be trimmed before sending, as the comparison
    // of the body below shows.
    await page
      .getByRole('textbox', { name: 'अपनी समस्या का विवरण दें' })
      .fill(`\n  ${HINDI_DESCRIPTION}  \n`);
    await app.shot('screening-hi-3-details');
    await navButton(page, 'आगे').click();
    await expectStep(page, 4, 'स्थान');
    await page.getByRole('combobox', { name: 'जिला' }).waitFor();
    await app.shot('screening-hi-4-location');
    // Next is pressed with neither district nor tehsil chosen: the location step may be skipped.
    await navButton(page, 'आगे').click();
    await expectStep(page, 5, 'समीक्षा');
    // One "not specified" for the district and one for the tehsil.
    assert.equal(await page.getByText('निर्दिष्ट नहीं', { exact: true }).count(), 2);
    await app.shot('screening-hi-5-review');
    await navButton(page, 'केस सबमिट करें').click();
    await page.getByText('केस सबमिट हो गया!').waitFor();
    // Stands where the case number would be, as the reply carried neither case_id nor id.
    await page.getByText('SUBMITTED', { exact: true }).waitFor();
    await app.shot('screening-hi-6-confirmation');
    // Skipped place keys are absent, not null, and the missing login is an empty string. Urgency
    // was left untouched and goes as 'medium'; the labels are English although the wizard ran in
    // Hindi.
    assert.equal(
      posts(app.requests)[0].bodyText,
      JSON.stringify({
        citizen_id: '',
        category: 'cyber',
        category_en: 'Cyber Crime',
        subcategory: 'fraud',
        subcategory_en: 'Online Fraud',
        description: HINDI_DESCRIPTION,
        urgency: 'medium',
      }),
    );
  });

  // Runs the same test once per language, with the labels each run needs to find its way.
  for (const w of [
    { lang: 'en', other: 'Other', lastType: 'Other Civil Matter', next: 'Next', back: 'Back' },
    { lang: 'hi', other: 'अन्य', lastType: 'अन्य सिविल मामला', next: 'आगे', back: 'वापस' },
  ]) {
    test(`each step opens at its question, not where the last step was left (${w.lang})`, async (t) => {
      const app = await openApp(t, {
        stored: { tk_lang: w.lang },
        backend: backend(() => ({ body: {} })),
        path: '/screening',
      });
      const { page } = app;
      /** The step's question stands below the progress bar, in view. */
      const questionInView = async (what: string) => {
        // Headings that are in the document but not shown are passed over, so the one measured
        // belongs to the step on screen.
        const question = page.getByRole('heading').filter({ visible: true }).first();
        const bar = await page.getByRole('progressbar').boundingBox();
        const box = await question.boundingBox();
        // A box is null when the element is not drawn, which would make the comparison below
        // meaningless.
        assert.ok(bar && box, `${what}: no question or progress bar`);
        // Both positions are measured from the top of the window. With a bar at 60 that is 8 high,
        // the question must start at 68 or lower; a scrolled step would put it higher, even below
        // zero.
        assert.ok(box.y >= bar.y + bar.height, `${what}: the question is scrolled away (${box.y})`);
      };
      // The last tile of each list: choosing it scrolls the step to its end.
      await page.getByRole('radio', { name: w.other, exact: true }).click();
      await navButton(page, w.next).click();
      await expectStep(page, 2, w.lang === 'en' ? 'Issue Type' : 'समस्या का प्रकार');
      await questionInView('the issue types');
      await page.getByRole('radio', { name: w.lastType }).click();
      await navButton(page, w.next).click();
      await expectStep(page, 3, w.lang === 'en' ? 'Details' : 'विवरण');
      await questionInView('the description');
      // Going back is checked too: step 2 was left scrolled to its last tile and must not reopen
      // there.
      await navButton(page, w.back).click();
      await expectStep(page, 2, w.lang === 'en' ? 'Issue Type' : 'समस्या का प्रकार');
      await questionInView('the issue types again');
    });
  }

  test('a failed submission keeps every entry; its banner stays on every step until Submit again', async (t) => {
    // Read by the backend at the moment of each submission, so flipping it later changes the
    // answer without reopening the app.
    let fail = true;
    const app = await openApp(t, {
      stored: { ...citizen, tk_lang: 'en' },
      backend: backend(() =>
        fail
          ? { status: 500, body: { detail: 'Database unavailable' } }
          : { delayMs: 400, body: { id: 901 } },
      ),
      path: '/screening',
    });
    const { page } = app;
    // Anchored at the start only; whatever follows the first sentence is left open.
    const banner = page.getByText(/^Something went wrong on the server\./);

    await page.getByRole('radio', { name: 'Property' }).click();
    await navButton(page, 'Next').click();
    await page.getByRole('radio', { name: 'Land Dispute' }).click();
    await navButton(page, 'Next').click();
    await page
      .getByRole('textbox', { name: 'Describe your issue' })
      .fill('My neighbour moved the boundary wall.');
    await navButton(page, 'Next').click();
    await page.getByRole('combobox', { name: 'District' }).selectOption('7');
    await page.getByRole('option', { name: 'Etmadpur' }).waitFor({ state: 'attached' });
    await navButton(page, 'Next').click();
    await navButton(page, 'Submit Case').click();

    await banner.waitFor();
    await technicalLine(page, '[submitCase] 500: Database unavailable');
    // The button must come back to life after a failure, or the entries could not be sent again.
    assert.equal(await isEnabled(page, 'Submit Case'), true);
    await app.shot('screening-en-submit-failed');
    // Walks from the review back to step 1, looking for the banner at each stop; the way forward
    // again then checks the entries one by one.
    for (const [n, title] of [
      [4, 'Location'],
      [3, 'Details'],
      [2, 'Issue Type'],
      [1, 'Category'],
    ] as const) {
      await navButton(page, n === 1 ? 'Back' : 'Back').click();
      await expectStep(page, n, title);
      assert.equal(await banner.isVisible(), true, `banner on step ${n}`);
    }
    assert.equal(
      await page.getByRole('radio', { name: 'Property' }).getAttribute('aria-checked'),
      'true',
    );
    await navButton(page, 'Next').click();
    assert.equal(
      await page.getByRole('radio', { name: 'Land Dispute' }).getAttribute('aria-checked'),
      'true',
    );
    await navButton(page, 'Next').click();
    assert.equal(
      await page.getByRole('textbox', { name: 'Describe your issue' }).inputValue(),
      'My neighbour moved the boundary wall.',
    );
    await navButton(page, 'Next').click();
    // A select reports its value as the id in text form, so Agra reads as '7'.
    assert.equal(await page.getByRole('combobox', { name: 'District' }).inputValue(), '7');
    await navButton(page, 'Next').click();

    // Must come before the tap, since the backend looks at the flag when the request reaches it.
    fail = false;
    await navButton(page, 'Submit Case').click();
    await banner.waitFor({ state: 'detached' });
    // This reply has id instead of case_id, and the confirmation must show that number just the
    // same.
    await page.getByText('901', { exact: true }).waitFor();
    const sent = posts(app.requests);
    assert.equal(sent.length, 2);
    // The second try must send the very same text as the first, so the failure and the walk
    // through the steps changed nothing.
    assert.equal(sent[0].bodyText, sent[1].bodyText);
  });

  test('cancelling while the districts still load returns to the login without errors', async (t) => {
    const app = await openApp(t, {
      stored: { tk_lang: 'en' },
      // Holding the districts back for 1.5 s leaves time to cancel while they are still on their
      // way.
      backend: (req) =>
        req.path === '/api/v1/geo/districts' ? { delayMs: 1500, body: DISTRICTS } : { body: [] },
      path: '/home',
    });
    // Starting from /home gives Cancel a page to return to.
    const { page } = app;
    await page.getByRole('button', { name: 'New here? Start free diagnosis' }).click();
    await expectStep(page, 1, 'Category');
    await page.getByRole('button', { name: 'Cancel', exact: true }).first().click();
    await page.waitForURL((url) => url.pathname === '/home');
    await page.getByRole('button', { name: 'New here? Start free diagnosis' }).waitFor();
    // Let the district answer arrive after the wizard has gone.
    await page.waitForTimeout(2000);
    assert.deepEqual(app.errors, []);
    // The late answer must not bring the wizard back on screen either.
    assert.equal(await page.getByText('1 / 5').count(), 0);
  });

  test("the tehsil list ends as the last chosen district's, however the answers overlap", async (t) => {
    const app = await openApp(t, {
      stored: { tk_lang: 'en' },
      // The first district answers after 1.5 s and the second at once, so the older answer arrives
      // last, the order that could overwrite the right list.
      backend: (req) => {
        if (req.path === '/api/v1/geo/districts') return { body: DISTRICTS };
        if (req.path.endsWith('district_id=5')) return { delayMs: 1500, body: TEHSILS['5'] };
        if (req.path.endsWith('district_id=7')) return { body: TEHSILS['7'] };
        return { status: 404, body: {} };
      },
      path: '/screening',
    });
    const { page } = app;
    await page.getByRole('radio', { name: 'Civil' }).click();
    await navButton(page, 'Next').click();
    await page.getByRole('radio', { name: 'Defamation' }).click();
    await navButton(page, 'Next').click();
    await page.getByRole('textbox', { name: 'Describe your issue' }).fill('x'.repeat(30));
    // Paste far beyond the limit: the field keeps 1000 characters as the reader sees them.
    await page.getByRole('textbox', { name: 'Describe your issue' }).fill('क्ष'.repeat(1200));
    // Each क्ष is one letter to the reader but three code units, so the paste is 1200 letters or
    // 3600 units, over the limit by either count.
    await page.getByText('1000/1000', { exact: true }).waitFor();
    await navButton(page, 'Next').click();
    const district = page.getByRole('combobox', { name: 'District' });
    await district.selectOption('5');
    // The spinner shows that the first request is under way; switching districts before that would
    // not make the answers overlap.
    await page.getByRole('progressbar', { name: 'Tehsil / Block' }).waitFor();
    // The district list stays usable while the first district's tehsils load.
    await district.selectOption('7');
    await page.getByRole('option', { name: 'Etmadpur' }).waitFor({ state: 'attached' });
    // Outlasts the 1.5 s delay, so the late answer has arrived before the list is read.
    await page.waitForTimeout(2000);
    const tehsils = await page
      .getByRole('combobox', { name: 'Tehsil / Block' })
      .locator('option')
      .allTextContents();
    // The placeholder and Agra's single tehsil. Had the late answer won, Sadar and Mohanlalganj
    // would stand here.
    assert.deepEqual(tehsils, ['Select tehsil', 'Etmadpur']);
    await app.shot('screening-en-4-tehsil-race');
  });
});
