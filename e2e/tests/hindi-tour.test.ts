// Every screen and failure a Hindi reader can meet, in the browser at a phone's size: nothing on
// the page is English except names, numbers, ids, the kept technical line of a failure and
// values the app cannot know. Each state is photographed for a look.
import assert from 'node:assert/strict';
import { describe, test, type TestContext } from 'node:test';

import type { Page } from 'playwright-core';

import { openApp, type FakeBackend, type FakeReply, type OpenedApp } from '../harness';

/**
 * The id u-1 has no Latin-letter exception in KEPT, so it must not appear on screen, while the
 * name and TK-C-1 may.
 */
const CITIZEN = {
  tk_user_id: 'u-1',
  tk_client_id: 'TK-C-1',
  tk_full_name: 'Sunita Devi',
  tk_logged_in: 'true',
  tk_lang: 'hi',
};
const LAWYER = {
  tk_lawyer_id: 'l-1',
  tk_lawyer_name: 'Ramesh Kumar Sharma',
  tk_lawyer_mobile: '9876543210',
  tk_lawyer_status: 'pending',
  tk_lawyer_logged_in: 'true',
  tk_lang: 'hi',
};

/** Latin that may stay: names, ids, acronyms, format examples, the app's name, the switch. */
const KEPT = [
  'Tarkel',
  'EN',
  'Sunita Devi',
  'Sunita',
  'Ramesh',
  'Meena Kumari',
  'R. Sharma',
  'TK-C-1',
  'TK-2026-000042',
  'BCI/UP/2012/0457',
  'UP/XXX/YYYY/ZZZZ',
  'BCI/XXXX/YYYY',
  'name@example.com',
  'SUNI1508',
  'SU',
  'DDMM',
  'BCI',
  'FIR',
  'PWDVA',
  'ID',
  'UP',
  'Family matters since 2012',
  'My neighbour has taken part of my land.',
].sort((a, b) => b.length - a.length);

/** Every text the page shows or names, the technical lines of failures left out. */
async function strayEnglish(page: Page): Promise<string[]> {
  // The page only collects raw texts; the filtering happens afterwards in Node, because KEPT does
  // not exist inside the browser.
  const texts = await page.evaluate(() => {
    // No named functions in here: the test runner's compiler would wrap them in a helper the
    // page does not have.
    const out: string[] = [];
    const technical = '[data-testid="error-technical"]';
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const el = node.parentElement;
      if (!el || el.closest(`${technical}, noscript, script, style`)) continue;
      // Only the direct parent's style is read. Visibility is inherited, so a hidden ancestor
      // counts, but `display` is not: text under an ancestor with `display: none` is still
      // collected.
      const style = getComputedStyle(el);
      if (style.display === 'none' || style.visibility === 'hidden') continue;
      out.push(node.textContent ?? '');
    }
    // Labels and placeholders are not text nodes, so the walk above misses them, yet a reader sees
    // them or hears them from a screen reader.
    for (const el of Array.from(document.querySelectorAll('[aria-label], [placeholder]'))) {
      if (el.closest(technical)) continue;
      for (const name of ['aria-label', 'placeholder']) {
        const value = el.getAttribute(name);
        if (value) out.push(value);
      }
    }
    return out;
  });
  return texts.filter((text) => {
    let rest = text;
    // KEPT is sorted longest first, so "Sunita Devi" is removed whole; removing "Sunita" first
    // would leave "Devi" behind as stray English. For example, "अधि. R. Sharma" loses "R. Sharma",
    // has no Latin letter left and passes, whereas "Loading" stays and is reported.
    for (const k of KEPT) rest = rest.split(k).join('');
    return /[A-Za-z]/.test(rest);
  });
}

/**
 * Gives the screen a moment to settle, photographs it, then fails if stray English is found. The
 * photo comes before the assertion, so a failing state has its picture too. The name labels both
 * the photo and the failure message.
 */
async function check(app: OpenedApp, name: string) {
  await app.page.waitForTimeout(300);
  await app.shot(`hindi-${name}`);
  assert.deepEqual(await strayEnglish(app.page), [], name);
}

/**
 * Lucknow comes first here on purpose for the wizard test, which expects Agra first in the
 * drop-down.
 */
const DISTRICTS = [
  { id: 5, name: 'Lucknow', name_en: 'Lucknow', name_hi: 'लखनऊ' },
  { id: 7, name: 'Agra', name_en: 'Agra', name_hi: 'आगरा' },
];
const TEHSILS = [{ id: 51, name: 'Mohanlalganj', name_en: 'Mohanlalganj', name_hi: 'मोहनलालगंज' }];

/** Answers places, the lists and profile of both dashboards; `over` decides the rest. */
function backend(over: (method: string, path: string) => FakeReply | null): FakeBackend {
  return (req) => {
    // The query is cut off, so the exact comparisons below match whatever parameters a request
    // carries.
    const path = req.path.split('?')[0];
    const special = over(req.method, path);
    // The test's own reply wins over the defaults. Null, or undefined from an emptied queue of
    // replies, falls through to them.
    if (special) return special;
    if (path === '/api/v1/geo/districts') return { body: DISTRICTS };
    if (path === '/api/v1/geo/subdivisions') return { body: TEHSILS };
    // The prefix matters: the lawyer's `/dashboard/cases` also ends with `/cases` and would
    // otherwise get the citizen's list.
    if (path.endsWith('/cases') && path.startsWith('/api/v1/users/')) {
      return {
        body: [
          {
            case_title: 'Land Dispute',
            category_en: 'Property',
            case_stage: 'Pending Match',
            status: 'pending',
            created_at: '2026-03-05T10:00:00',
          },
          { case_title: 'Divorce', category_en: 'Family Law', case_stage: 'Lawyer Assigned' },
        ],
      };
    }
    // The second entry has no lawyer name and no fee, so the text the app puts in place of missing
    // values is checked for English as well.
    if (path.startsWith('/api/v1/consultations/user/')) {
      return {
        body: [
          { lawyer_name: 'R. Sharma', status: 'confirmed', consultation_type: 'Phone', fee: 150 },
          { status: 'completed', type: 'Phone consultation' },
        ],
      };
    }
    if (path.startsWith('/api/v1/consultations/lawyer/')) {
      return {
        body: [
          { id: 'c-1', client_name: 'Meena Kumari', status: 'pending', type: 'Video', amount: 150 },
          { id: 'c-2', status: 'completed', type: 'Phone consultation' },
        ],
      };
    }
    // The second case has nothing but a date, so its title, category and stage must all be filled
    // in by the app, in Hindi.
    if (path.endsWith('/dashboard/cases')) {
      return {
        body: [
          {
            case_title: 'Land Dispute',
            category_en: 'Property',
            case_stage: 'Consultation Completed',
          },
          { created_at: '2026-03-05T10:00:00' },
        ],
      };
    }
    if (path.endsWith('/dashboard/earnings')) {
      return { body: { total_earnings: 12500, pending_payout: 750, completed_count: 9 } };
    }
    // Whatever is left gets the lawyer's profile, including a POST that the test did not answer
    // itself.
    return {
      body: {
        bio_en: 'Family matters since 2012',
        average_rating: 4.5,
        experience_years: 12,
        all_india_bci_certificate: 'BCI/UP/2012/0457',
        bar_council_state: 'Uttar Pradesh',
        specializations: ['Family Law', 'Matrimonial', 'Land Revenue'],
      },
    };
  };
}

const refused = (status: number, detail: string, headers?: Record<string, string>) => ({
  status,
  body: { detail },
  headers,
});

/**
 * Opens a path with the shared backend and waits up to 15 seconds for the language switch in its
 * Hindi form, so tests begin on a drawn screen. Leaving out `over` keeps all the default replies.
 */
async function open(
  t: TestContext,
  path: string,
  stored: Record<string, string>,
  over: (method: string, path: string) => FakeReply | null = () => null,
) {
  const app = await openApp(t, { stored, path, backend: backend(over) });
  await app.page.getByRole('button', { name: 'EN हि, हिन्दी' }).waitFor({ timeout: 15_000 });
  return app;
}

/**
 * Playwright refuses to click when a name matches several elements, so this settles on the last
 * visible one. `field` below does the same with the first.
 */
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true }).last();
const field = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).filter({ visible: true }).first();

describe('a Hindi reader meets Hindi on every screen and failure', () => {
  test('the citizen login and its failures', async (t) => {
    // Each POST takes the next reply, so the order must match the list of expected sentences
    // below. The 429 asks for 120 seconds, which the page must show as 2 minutes. A browser lets
    // cross-origin code read `Retry-After` only when the reply exposes it, hence the second
    // header.
    const replies: FakeReply[] = [
      refused(401, 'Invalid mobile number or password'),
      refused(429, 'Too many attempts', {
        'Retry-After': '120',
        'Access-Control-Expose-Headers': 'Retry-After',
      }),
      { abort: 'internetdisconnected' },
    ];
    const app = await open(t, '/user-login', { tk_lang: 'hi' }, (method) =>
      method === 'POST' ? replies.shift()! : null,
    );
    const { page } = app;
    await check(app, 'login');
    await field(page, 'मोबाइल नंबर').fill('9000000001');
    await field(page, 'पासवर्ड').fill('SUNI1403');
    for (const [name, start] of [
      ['login-401', 'मोबाइल नंबर या पासवर्ड गलत है।'],
      ['login-429', 'बहुत ज़्यादा प्रयास हो गए। 2 मिनट रुककर'],
      ['login-offline', 'सर्वर से संपर्क नहीं हो पाया।'],
    ]) {
      // The same filled form is sent three times, so the fields must keep their values after each
      // failure.
      await button(page, 'मेरे खाते में लॉगिन करें').click();
      await page.getByText(new RegExp(`^${start}`)).waitFor();
      await check(app, name);
    }
  });

  test('the recovery tab, its hint and its refusal', async (t) => {
    // The refusal comes first, then a hint in both languages. The test waits for the Hindi one,
    // whose "SU" is allowed by KEPT.
    const replies: FakeReply[] = [
      refused(404, 'No account matches this mobile number, district and tehsil'),
      {
        body: {
          hint: 'It starts with "SU".',
          hint_hi: 'यह "SU" से शुरू होता है।',
        },
      },
    ];
    const app = await open(t, '/user-login', { tk_lang: 'hi' }, (method) =>
      method === 'POST' ? replies.shift()! : null,
    );
    const { page } = app;
    await page.getByRole('tab', { name: 'पासवर्ड भूल गए' }).click();
    await field(page, 'पंजीकृत मोबाइल नंबर').fill('9000000001');
    const district = field(page, 'आपका जिला');
    // The options arrive with a backend reply, so the wanted one is awaited before it is selected.
    // The state is `attached` because options in a closed drop-down do not count as visible.
    await district.locator('option', { hasText: 'लखनऊ' }).waitFor({ state: 'attached' });
    await district.selectOption({ label: 'लखनऊ' });
    const tehsil = field(page, 'आपकी तहसील');
    await tehsil.locator('option', { hasText: 'मोहनलालगंज' }).waitFor({ state: 'attached' });
    await tehsil.selectOption({ label: 'मोहनलालगंज' });
    await button(page, 'पासवर्ड संकेत दिखाएं').click();
    await page.getByText(/^इस मोबाइल नंबर, जिले और तहसील से कोई खाता नहीं मिला।/).waitFor();
    await check(app, 'recovery-404');
    await button(page, 'पासवर्ड संकेत दिखाएं').click();
    await page.getByText('यह "SU" से शुरू होता है।').waitFor();
    await check(app, 'recovery-hint');
  });

  test('the lawyer login with a waking server, and the registration', async (t) => {
    // The 503 carries plain text instead of JSON and no `Retry-After`, yet the reader must still
    // get a Hindi sentence with a waiting time, 30 seconds.
    const app = await open(t, '/lawyer-login', { tk_lang: 'hi' }, (method) =>
      method === 'POST' ? { status: 503, text: 'Application is waking up' } : null,
    );
    const { page } = app;
    await field(page, 'पंजीकृत मोबाइल नंबर').fill('9100000001');
    await field(page, 'पासवर्ड').fill('Demo@1234');
    await button(page, 'डैशबोर्ड में लॉगिन करें').click();
    await page.getByText('सर्वर शुरू हो रहा है, 30 सेकंड बाद पुनः प्रयास करें।').waitFor();
    await check(app, 'lawyer-login-503');
  });

  test('the registration form, its checks and a mobile already registered', async (t) => {
    const app = await open(t, '/lawyer-register', { tk_lang: 'hi' }, (method) =>
      method === 'POST' ? refused(409, 'Mobile number already registered') : null,
    );
    const { page } = app;
    await check(app, 'register');
    // Submitting the empty form brings up its own messages, checked here before the backend's
    // refusal is tried with a filled form.
    await button(page, 'वकील के रूप में पंजीकरण करें').click();
    await page.getByText('बार काउंसिल ID आवश्यक है').waitFor();
    await check(app, 'register-checks');
    for (const [label, value] of [
      ['पहला नाम', 'Anita'],
      ['अंतिम नाम', 'Verma'],
      ['मोबाइल नंबर', '9876543210'],
      ['पासवर्ड', 'secret123'],
      ['पासवर्ड की पुष्टि करें', 'secret123'],
      ['UP बार काउंसिल ID', 'UP/123/2015/0042'],
    ]) {
      await field(page, label).fill(value);
    }
    await page.getByRole('checkbox', { name: 'पारिवारिक कानून' }).click();
    await button(page, 'वकील के रूप में पंजीकरण करें').click();
    await page.getByText(/^यह मोबाइल नंबर पहले से पंजीकृत है।/).waitFor();
    // The name typed is the lawyer's own.
    KEPT.push('Anita', 'Verma');
    await check(app, 'register-409');
    // KEPT is shared by the whole file, so the two names come off again; otherwise later tests
    // would accept them too.
    KEPT.splice(-2);
  });

  test('every step of the wizard, a failed submission and the confirmation', async (t) => {
    // The first submission fails and the second succeeds, both from the last step of the same
    // wizard run.
    const submissions: FakeReply[] = [
      { status: 500, text: 'upstream down' },
      { body: { case_id: 'TK-2026-000042' } },
    ];
    const app = await open(t, '/screening', CITIZEN, (method) =>
      method === 'POST' ? submissions.shift()! : null,
    );
    const { page } = app;
    await page.getByRole('radio', { name: 'संपत्ति' }).click();
    await check(app, 'wizard-1');
    await button(page, 'आगे').click();
    await page.getByRole('radio', { name: 'भूमि विवाद' }).click();
    await check(app, 'wizard-2');
    await button(page, 'आगे').click();
    const description = field(page, 'अपनी समस्या का विवरण दें');
    await description.fill('My land');
    // "My land" has 7 characters, and 20 − 7 leaves the 13 that the hint must name.
    await page.getByText('कम से कम 20 अक्षर (13 और)').waitFor();
    // The half-typed words are the citizen's own, so they are allowed for this one check and
    // removed right after it. The full sentence typed next is in KEPT permanently.
    KEPT.push('My land');
    await check(app, 'wizard-3');
    KEPT.pop();
    await description.fill('My neighbour has taken part of my land.');
    await button(page, 'आगे').click();
    const district = field(page, 'जिला');
    await district.locator('option', { hasText: 'लखनऊ' }).waitFor({ state: 'attached' });
    // The backend sends Lucknow before Agra, but the list must read आगरा, लखनऊ: the order follows
    // the Hindi names, not the reply. Disabled options are left out of the comparison.
    assert.deepEqual(
      await district.evaluate((el) =>
        Array.from((el as HTMLSelectElement).options)
          .filter((o) => !o.disabled)
          .map((o) => o.textContent),
      ),
      ['आगरा', 'लखनऊ'],
    );
    await district.selectOption({ label: 'लखनऊ' });
    const tehsil = field(page, 'तहसील / ब्लॉक');
    await tehsil.locator('option', { hasText: 'मोहनलालगंज' }).waitFor({ state: 'attached' });
    await tehsil.selectOption({ label: 'मोहनलालगंज' });
    await check(app, 'wizard-4');
    await button(page, 'आगे').click();
    await page.getByText('मोहनलालगंज').waitFor();
    await check(app, 'wizard-5');
    await button(page, 'केस सबमिट करें').click();
    await page.getByText(/^सर्वर पर कोई गड़बड़ी हुई।/).waitFor();
    await check(app, 'wizard-5-failed');
    // Sent again without refilling anything, so the failure must have left the wizard on this step
    // with its answers.
    await button(page, 'केस सबमिट करें').click();
    await page.getByText('TK-2026-000042').waitFor();
    await check(app, 'wizard-submitted');
  });

  test('both tabs of the citizen dashboard, and a list that fails', async (t) => {
    // Stays false until both tabs have been checked with loaded lists. Once true, every request is
    // refused, whichever list the refresh asks for.
    let fail = false;
    const app = await open(t, '/user-dashboard', CITIZEN, () =>
      fail ? refused(503, 'Service Unavailable', { 'Retry-After': '30' }) : null,
    );
    const { page } = app;
    await page.getByText('भूमि विवाद').waitFor();
    await check(app, 'citizen-cases');
    await page.getByRole('tab', { name: 'परामर्श' }).click();
    await page.getByText('अधि. R. Sharma').waitFor();
    await check(app, 'citizen-consultations');
    fail = true;
    await page.getByRole('button', { name: 'रीफ़्रेश करें' }).click();
    await page.getByText(/^सर्वर शुरू हो रहा है या व्यस्त है।/).waitFor();
    await check(app, 'citizen-error');
  });

  test('every tab of the lawyer dashboard, a failed completion and earnings', async (t) => {
    // Only the completion (PATCH) and the earnings fail; the lists and the profile still load from
    // the shared backend, so the failures appear among working content.
    const app = await open(t, '/lawyer-dashboard', LAWYER, (method, path) => {
      if (method === 'PATCH') return refused(404, 'Consultation not found');
      if (path.endsWith('/dashboard/earnings')) return { status: 500, text: 'boom' };
      return null;
    });
    const { page } = app;
    await page.getByText('Meena Kumari').waitFor();
    await button(page, 'पूर्ण करें').click();
    await page.getByText(/^यह परामर्श आपके परामर्शों में नहीं मिला।/).waitFor();
    await check(app, 'lawyer-consultations');
    // The snack-bar goes by itself, uncovering the list.
    await page.getByText(/^यह परामर्श आपके/).waitFor({ state: 'hidden', timeout: 10_000 });
    await page.getByRole('tab', { name: 'केस' }).click();
    await page.getByText('कानूनी केस').waitFor();
    await check(app, 'lawyer-cases');
    await page.getByRole('tab', { name: 'प्रोफ़ाइल' }).click();
    await page.getByText('वैवाहिक मामले').waitFor();
    // A wheel event goes to whatever lies under the pointer, so the pointer is placed over the
    // page before scrolling. The scroll brings the lower part into the photo; `strayEnglish`
    // itself ignores the scroll position.
    await page.mouse.move(196, 600);
    await page.mouse.wheel(0, 600);
    await check(app, 'lawyer-profile');
  });

  test('the lawyer dashboard without a session, and an unknown address', async (t) => {
    // Only the language is stored, so each tab must show its login prompt instead of a list.
    const app = await open(t, '/lawyer-dashboard', { tk_lang: 'hi' });
    const { page } = app;
    for (const [name, prompt] of [
      ['परामर्श', 'अपने परामर्श देखने के लिए लॉगिन करें'],
      ['केस', 'अपने मिलान केस देखने के लिए लॉगिन करें'],
      ['प्रोफ़ाइल', 'अपनी प्रोफ़ाइल देखने के लिए लॉगिन करें'],
    ]) {
      await page.getByRole('tab', { name }).click();
      await page.getByText(prompt).waitFor();
      await check(app, `lawyer-signed-out-${name}`);
    }
    // Opening all three tabs without a session must send nothing to the backend. This is checked
    // before moving on to the login page, whose requests would not belong to the claim.
    assert.deepEqual(app.requests, []);
    await page.getByRole('button', { name: 'वकील लॉगिन', exact: true }).last().click();
    await page.waitForURL((url) => url.pathname === '/lawyer-login');

    await app.goto('/no-such-page');
    await page.getByText('पेज नहीं मिला').waitFor();
    await check(app, 'not-found');
  });
});
