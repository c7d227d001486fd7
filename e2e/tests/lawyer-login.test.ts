/*
 * Drives the lawyer login and registration screens in a browser and checks what they show, store
 * and send. A test opens the app with a stored language and, where answers matter, a fake backend;
 * it fills the form, then waits for a new address or a message. That wait has to come first,
 * because the recorded requests and localStorage are read once, without retrying. Successful
 * sign-ins let the fake backend fall through to plain dashboard answers, while expected password
 * values are recomputed here with SHA-256.
 */
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  eventually,
  failureText,
  type FakeBackend,
  type FakeRequest,
  openApp,
  technicalLine,
} from '../harness';

/**
 * Gives the lower-case hex SHA-256 of the UTF-8 bytes, 64 characters long. The encoding is part of
 * what is checked: a password in Devanagari gives another digest under another encoding.
 */
const digest = (text: string) => createHash('sha256').update(text, 'utf8').digest('hex');

/** What the dashboard asks for once a lawyer is in: empty lists and records are enough here. */
function dashboardAnswer(req: FakeRequest) {
  // The two list addresses must answer an array and the rest an object. With lawyer l-42,
  // /api/v1/lawyers/l-42/dashboard/cases ends in the first pattern and gets [], while
  // /api/v1/lawyers/l-42 matches neither and gets {}.
  const path = req.path;
  if (path.endsWith('/dashboard/cases') || path.startsWith('/api/v1/consultations/lawyer/')) {
    return { body: [] };
  }
  return { body: {} };
}

/**
 * Builds a predicate for waitForURL that compares the path alone, so the host, port and query
 * string do not matter.
 */
const onPath = (path: string) => (url: URL) => url.pathname === path;

/**
 * The visible field with this exact label: the web stack keeps the login page in the document
 * under the registration form, with fields of similar names.
 */
const field = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).filter({ visible: true });

describe('lawyer login', () => {
  test('signs in with the digest and lands on the dashboard', async (t) => {
    // Answers the login itself here and passes the other requests to dashboardAnswer, so the
    // dashboard can load after the sign-in.
    const backend: FakeBackend = (req) =>
      req.path === '/api/v1/lawyers/login'
        ? {
            body: {
              lawyer_id: 'l-42',
              full_name: 'Anita Verma',
              verification_status: 'verified',
              specializations: ['Family Law'],
            },
          }
        : dashboardAnswer(req);
    const app = await openApp(t, { stored: { tk_lang: 'en' }, path: '/lawyer-login', backend });
    const { page } = app;
    await page.getByText('Lawyer Portal').waitFor();
    await app.shot('lawyer-login-en');

    await page.getByLabel('Registered Mobile Number').fill('9876543210');
    // The exact match matters: a loose one ignores case and accepts parts of a label, so it could
    // also find a control called "Show password". The text mixes Devanagari, a space and digits to
    // exercise the UTF-8 step of the digest.
    await page.getByLabel('Password', { exact: true }).fill('पासवर्ड 123');
    await page.getByRole('button', { name: 'Show password' }).click();
    assert.equal(await page.getByLabel('Password', { exact: true }).getAttribute('type'), 'text');
    await page.getByRole('button', { name: 'Login to Dashboard' }).click();

    await page.waitForURL(onPath('/lawyer-dashboard'), { timeout: 15_000 });
    const login = app.requests.find((r) => r.path === '/api/v1/lawyers/login');
    assert.ok(login);
    assert.equal(login.method, 'POST');
    // Comparing entries instead of the object also fixes the order of the keys, and an extra key
    // would fail. The number goes as typed; the password goes as its digest.
    assert.deepEqual(Object.entries(login.body as object), [
      ['mobile', '9876543210'],
      ['password', digest('पासवर्ड 123')],
    ]);
    assert.ok(!login.bodyText?.includes('पासवर्ड 123'), 'the password itself was sent');
    assert.equal(await page.evaluate(() => localStorage.getItem('tk_lawyer_logged_in')), 'true');
    assert.deepEqual(app.errors, []);
  });

  // The counter rises as a login request reaches the backend, and the 800 ms delay holds the first
  // answer back so that the second Enter falls while that request is still open.
  test('the Done key signs in, and starts nothing more while the request runs', async (t) => {
    let logins = 0;
    const app = await openApp(t, {
      stored: { tk_lang: 'en' },
      path: '/lawyer-login',
      backend: (req) => {
        if (req.path !== '/api/v1/lawyers/login') return dashboardAnswer(req);
        logins++;
        return { delayMs: 800, body: { lawyer_id: 'l-42', full_name: 'Anita Verma' } };
      },
    });
    const { page } = app;
    await page.getByLabel('Registered Mobile Number').fill('9876543210');
    const password = page.getByLabel('Password', { exact: true });
    await password.fill('secret');
    await password.press('Enter');
    // By now the field may no longer accept a key press. A rejected press is ignored because the
    // test is about the number of requests, not about whether this key could be delivered.
    await password.press('Enter').catch(() => undefined);
    await page.waitForURL(onPath('/lawyer-dashboard'), { timeout: 15_000 });
    // Read after the dashboard has opened, so a second login sent during the delay would have been
    // counted.
    assert.equal(logins, 1);
  });

  // Rows hold the test name, the stored language, the backend's answer and the text expected on
  // screen. A 503 is expected as a translated sentence without the server's detail; the 401 is
  // expected as "[loginLawyer]", the status and the detail, in English even when the app is in
  // Hindi.
  const failures: [string, 'en' | 'hi', { status: number; body: unknown }, string][] = [
    [
      'a starting server (503), in Hindi',
      'hi',
      { status: 503, body: { detail: 'Service Unavailable' } },
      'सर्वर शुरू हो रहा है, 30 सेकंड बाद पुनः प्रयास करें।',
    ],
    [
      'a starting server (503), in English',
      'en',
      { status: 503, body: { detail: 'Service Unavailable' } },
      'Server is waking up, please try again in 30 seconds.',
    ],
    [
      'a wrong password (401), unchanged',
      'hi',
      { status: 401, body: { detail: 'Invalid mobile or password' } },
      '[loginLawyer] 401: Invalid mobile or password',
    ],
  ];
  // Registers a separate test for each row, so one failing row is reported by name and does not
  // hide the others.
  for (const [name, lang, answer, message] of failures) {
    test(`shows ${name}`, async (t) => {
      const app = await openApp(t, {
        stored: { tk_lang: lang },
        path: '/lawyer-login',
        backend: () => answer,
      });
      const { page } = app;
      await page
        .getByLabel(lang === 'en' ? 'Registered Mobile Number' : 'पंजीकृत मोबाइल नंबर')
        .fill('9876543210');
      await page.getByLabel(lang === 'en' ? 'Password' : 'पासवर्ड', { exact: true }).fill('secret');
      await page
        .getByRole('button', {
          name: lang === 'en' ? 'Login to Dashboard' : 'डैशबोर्ड में लॉगिन करें',
        })
        .click();
      await failureText(page, message);
      assert.equal(new URL(page.url()).pathname, '/lawyer-login');
      // getItem gives null for a key that was not set, so this proves that the flag is absent, not
      // merely different from 'true'.
      assert.equal(await page.evaluate(() => localStorage.getItem('tk_lawyer_logged_in')), null);
      // Status and language are both in the name because two rows share 503: they give
      // lawyer-login-failure-503-hi and lawyer-login-failure-503-en, which do not overwrite each
      // other.
      await app.shot(`lawyer-login-failure-${answer.status}-${lang}`);
    });
  }

  test('checks the mobile number before sending anything', async (t) => {
    const app = await openApp(t, { stored: { tk_lang: 'hi' }, path: '/lawyer-login' });
    const { page } = app;
    // Five digits where the form wants ten. Waiting for the message below proves that the check
    // has run before the request list is expected to be empty.
    await page.getByLabel('पंजीकृत मोबाइल नंबर').fill('98765');
    await page.getByRole('button', { name: 'डैशबोर्ड में लॉगिन करें' }).click();
    await page.getByText('सही 10 अंकों का मोबाइल नंबर दर्ज करें।').waitFor();
    await app.shot('lawyer-login-hi-check');
    assert.equal(app.requests.length, 0);
  });

  test('an answer without a lawyer id logs nobody in', async (t) => {
    const app = await openApp(t, {
      stored: { tk_lang: 'en' },
      path: '/lawyer-login',
      // The answer carries a name but no lawyer_id, and no error status is set. The page must
      // therefore look at the content of the answer, keep its address and leave the login flag
      // unset.
      backend: () => ({ body: { full_name: 'Anita Verma' } }),
    });
    const { page } = app;
    await page.getByLabel('Registered Mobile Number').fill('9876543210');
    await page.getByLabel('Password', { exact: true }).fill('secret');
    await page.getByRole('button', { name: 'Login to Dashboard' }).click();
    await page
      .getByText(
        "The server's answer had no lawyer id, so you are not logged in. Please try again.",
      )
      .waitFor();
    assert.equal(new URL(page.url()).pathname, '/lawyer-login');
    assert.equal(await page.evaluate(() => localStorage.getItem('tk_lawyer_logged_in')), null);
  });
});

describe('lawyer registration', () => {
  // Needs the form to be in English, since it finds the fields by their English labels. Email,
  // certificate and biography stay untouched, which is why the registration test expects empty
  // strings for them.
  async function fillForm(page: Page) {
    await field(page, 'First Name').fill('Anita');
    await field(page, 'Last Name').fill('Verma');
    await field(page, 'Mobile Number').fill('9876543210');
    await field(page, 'Password').fill('secret123');
    await field(page, 'Confirm Password').fill('secret123');
    await field(page, 'UP Bar Council ID').fill('UP/123/2015/0042');
    // The leading zero is deliberate input: the request is expected to carry the number 7, not the
    // text '07'.
    await field(page, 'Years of Experience').fill('07');
    await page.getByRole('checkbox', { name: 'Civil Law' }).click();
    await page.getByRole('checkbox', { name: 'Family Law' }).click();
  }

  test('opens from the login, registers and lands on the dashboard as pending', async (t) => {
    const backend: FakeBackend = (req) =>
      req.path === '/api/v1/lawyers/register'
        ? {
            status: 201,
            body: {
              lawyer_id: 'l-77',
              full_name: 'Anita Verma',
              verification_status: 'pending',
              specializations: ['Civil Law', 'Family Law'],
            },
          }
        : dashboardAnswer(req);
    const app = await openApp(t, { stored: { tk_lang: 'en' }, path: '/lawyer-login', backend });
    const { page } = app;
    await page.getByRole('button', { name: 'Register as Lawyer' }).click();
    await page.waitForURL(onPath('/lawyer-register'));
    await page.getByText('Join Tarkel and start receiving consultations at ₹150.').waitFor();
    await app.shot('lawyer-register-en-top');

    await fillForm(page);
    // This button has the same name as the one on the login page that opened the form. Role
    // lookups skip hidden elements, so the login page kept underneath does not make the name
    // ambiguous.
    await page.getByRole('button', { name: 'Register as Lawyer' }).click();
    await page.waitForURL(onPath('/lawyer-dashboard'), { timeout: 15_000 });

    const sent = app.requests.find((r) => r.path === '/api/v1/lawyers/register');
    assert.ok(sent);
    // Pins names, order and types together. The confirmation is not among the keys, the password
    // travels as a digest under password_hash, and the specializations appear in the order in
    // which fillForm ticked them.
    assert.deepEqual(Object.entries(sent.body as object), [
      ['first_name', 'Anita'],
      ['last_name', 'Verma'],
      ['mobile', '9876543210'],
      ['email', ''],
      ['password_hash', digest('secret123')],
      ['up_bar_council_id', 'UP/123/2015/0042'],
      ['all_india_bci_certificate', ''],
      ['experience_years', 7],
      ['bio_en', ''],
      ['specializations', ['Civil Law', 'Family Law']],
    ]);
    assert.equal(await page.evaluate(() => localStorage.getItem('tk_lawyer_status')), 'pending');
    // Shown only to a lawyer whose verification is pending.
    await page
      .getByText('Your BCI verification is in progress', { exact: false })
      .waitFor({ timeout: 15_000 });
    // Dashboard requests can arrive after the address has changed, hence the polling. The
    // registration path does not contain l-77, so it takes a later request, built with the id from
    // the answer, to satisfy this.
    await eventually(
      () => app.requests.some((r) => r.path.includes('l-77')),
      10_000,
      'the dashboard to load the new lawyer',
    );
    assert.deepEqual(app.errors, []);
  });

  test('explains a 409 answer in Hindi above its text, unchanged, and keeps the form', async (t) => {
    const app = await openApp(t, {
      stored: { tk_lang: 'hi' },
      path: '/lawyer-register',
      backend: () => ({ status: 409, body: { detail: 'Mobile number already registered' } }),
    });
    const { page } = app;
    // The switch's name ends with the language now in use. Clicking it here turns Hindi into
    // English, which fillForm depends on.
    await page.getByRole('button', { name: 'EN हि, हिन्दी' }).click();
    await fillForm(page);
    // Back to Hindi: the server's own text is kept as it came, under words in Hindi.
    await page.getByRole('button', { name: 'EN हि, English' }).click();
    await page.getByRole('button', { name: 'वकील के रूप में पंजीकरण करें' }).click();
    await technicalLine(page, '[registerLawyer] 409: Mobile number already registered');
    // Anchored at the start only, so the Hindi explanation may go on after this sentence.
    await page.getByText(/^यह मोबाइल नंबर पहले से पंजीकृत है।/).waitFor();
    assert.equal(new URL(page.url()).pathname, '/lawyer-register');
    assert.equal(await field(page, 'पहला नाम').inputValue(), 'Anita');
    // The box was ticked under its English name, 'Civil Law'. Finding it ticked under the Hindi
    // name shows that the choice survives both the language switch and the failed request.
    assert.equal(
      await page.getByRole('checkbox', { name: 'सिविल कानून' }).getAttribute('aria-checked'),
      'true',
    );
    await app.shot('lawyer-register-409-hi');
  });

  test('shows the field messages and the banner checks in Hindi', async (t) => {
    const app = await openApp(t, { stored: { tk_lang: 'hi' }, path: '/lawyer-register' });
    const { page } = app;
    await page.getByRole('button', { name: 'वकील के रूप में पंजीकरण करें' }).click();
    await page.getByText('बार काउंसिल ID आवश्यक है').waitFor();
    // count() does not wait, so the line above first waits for the messages to appear. The exact
    // match leaves out the Bar Council message, which contains the same word inside a longer
    // sentence.
    assert.equal(await page.getByText('आवश्यक', { exact: true }).count(), 3);
    await app.shot('lawyer-register-hi-checks');

    await field(page, 'पहला नाम').fill('Anita');
    await field(page, 'अंतिम नाम').fill('Verma');
    await field(page, 'मोबाइल नंबर').fill('9876543210');
    await field(page, 'पासवर्ड').fill('secret123');
    // One character short of the password, so the mismatch message must come up. No specialization
    // is ticked yet either, and that message is awaited only after the passwords agree.
    await field(page, 'पासवर्ड की पुष्टि करें').fill('secret12');
    await field(page, 'UP बार काउंसिल ID').fill('UP/1');
    await page.getByRole('button', { name: 'वकील के रूप में पंजीकरण करें' }).click();
    await page.getByText('पासवर्ड मेल नहीं खाते।').waitFor();
    await field(page, 'पासवर्ड की पुष्टि करें').fill('secret123');
    await page.getByRole('button', { name: 'वकील के रूप में पंजीकरण करें' }).click();
    await page.getByText('कम से कम एक विशेषज्ञता चुनें।').waitFor();
    // Covers all three submissions: the empty form, the differing passwords and the missing
    // specialization.
    assert.equal(app.requests.length, 0);
  });
});
