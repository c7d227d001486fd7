/*
 * Drives the exported web app against the real server, which runs inside this test process, so a
 * test can act through the pages and also look straight into server.db. One server serves the
 * whole file: it starts before the first test, closes after the last, and keeps what each test
 * wrote for those that follow. The lawyer's journey and the late answer each file a case, for
 * different citizens, while the recovery test in between changes no account through the page.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { verifyLawyer } from '../../server/src/accounts';
import { startServer, type RunningServer } from '../../server/src/app';
import { API_ORIGIN, openApp, technicalLine } from '../harness';

// The export under test talks to this address, so the real server must listen exactly there.
let server: RunningServer;
before(async () => {
  try {
    // The port is read out of API_ORIGIN, which must therefore name one: for an address without a
    // port, URL gives an empty string and Number turns that into 0.
    server = await startServer({
      memory: true,
      port: Number(new URL(API_ORIGIN).port),
      quiet: true,
    });
  } catch (error) {
    // A failed start is nearly always met as a taken port, so the error names the address and
    // keeps the original cause in its text.
    throw new Error(
      `The local backend could not listen at ${API_ORIGIN} (is npm start running?): ${error}`,
    );
  }
});
// If the start failed, server is still undefined; the optional call keeps this hook from adding a
// second error to the first.
after(() => server?.close());

/**
 * The lawyer is registered by the first test and must not exist before it. The two citizens log in
 * without registering, so the server's starting data must already hold them with these passwords.
 */
const LAWYER = { mobile: '9700000001', password: 'Journey#2026' };
const CITIZEN = { mobile: '9000000001', password: 'SUNI1403' };
const FARIDA = { mobile: '9000000003', password: 'FARI2512' };

/**
 * Compares the path alone, so a query string or fragment does not stop the wait from ending.
 */
const onPath = (path: string) => (url: URL) => url.pathname === path;

/** The visible control: the web stack keeps screens underneath in the document. */
async function eventually(check: () => Promise<boolean>, what: string, timeoutMs = 15_000) {
  // The check runs at least once, then about every 100 ms until it gives true. The deadline is
  // looked at only between checks, so a slow check can overrun it, and a check that throws ends
  // the wait at once.
  const end = Date.now() + timeoutMs;
  while (!(await check())) {
    if (Date.now() > end) throw new Error(`Timed out waiting for ${what}`);
    await new Promise((ok) => setTimeout(ok, 100));
  }
}

/**
 * Playwright refuses to act on a locator that matches several elements, so a hidden copy on a
 * screen underneath would make a click or fill fail.
 */
const visible = <T extends ReturnType<Page['getByLabel']>>(locator: T) =>
  locator.filter({ visible: true });

// Two pages stay open side by side: the lawyer's waits on its dashboard while the citizen's files
// the case, and is then reloaded to see it.
test('a lawyer registers, is verified, gets a citizen’s case and completes it; the earnings change', async (t) => {
  // The lawyer registers and lands on the dashboard as pending.
  const lawyer = await openApp(t, {
    realBackend: true,
    stored: { tk_lang: 'en' },
    path: '/lawyer-register',
  });
  const lp = lawyer.page;
  const field = (label: string) => visible(lp.getByLabel(label, { exact: true }));
  await field('First Name').fill('Rekha');
  await field('Last Name').fill('Mishra');
  await field('Mobile Number').fill(LAWYER.mobile);
  await field('Password').fill(LAWYER.password);
  await field('Confirm Password').fill(LAWYER.password);
  await field('UP Bar Council ID').fill('UP/4411/2018/0099');
  await field('Years of Experience').fill('7');
  await visible(lp.getByRole('checkbox', { name: 'Cyber Law' })).click();
  await visible(lp.getByRole('button', { name: 'Register as Lawyer' }))
    .last()
    .click();
  await lp.waitForURL(onPath('/lawyer-dashboard'), { timeout: 15_000 });
  await visible(lp.getByText('Pending', { exact: true }))
    .first()
    .waitFor();
  await visible(lp.getByText('No consultations yet')).waitFor();
  await lawyer.shot('real-backend-lawyer-registered');

  // The operator verifies the Bar Council enrolment.
  assert.deepEqual(verifyLawyer(server.db, LAWYER.mobile), { found: true, already: false });

  // A demo citizen logs in and submits a cyber-fraud case from Agra, where no demo lawyer works.
  const citizen = await openApp(t, {
    realBackend: true,
    stored: { tk_lang: 'en' },
    path: '/user-login',
  });
  const cp = citizen.page;
  await visible(cp.getByLabel('Mobile Number', { exact: true })).fill(CITIZEN.mobile);
  await visible(cp.getByLabel('Password', { exact: true })).fill(CITIZEN.password);
  await visible(cp.getByRole('button', { name: 'Login to My Account' })).click();
  await cp.waitForURL(onPath('/user-dashboard'), { timeout: 15_000 });
  await visible(cp.getByText('Hello, Sunita 👋')).waitFor();

  await visible(cp.getByRole('button', { name: 'New Legal Diagnosis' })).click();
  await cp.waitForURL(onPath('/screening'));
  const next = () => visible(cp.getByRole('button', { name: 'Next' })).click();
  await visible(cp.getByRole('radio', { name: 'Cyber Crime' })).click();
  await next();
  await visible(cp.getByRole('radio', { name: 'Online Fraud' })).click();
  await next();
  await visible(cp.getByRole('textbox'))
    .first()
    .fill('A caller took ₹12,000 from my account through a fake KYC link.');
  await visible(cp.getByRole('radio', { name: 'Urgent', exact: true })).click();
  await next();
  const district = visible(cp.getByRole('combobox', { name: 'District', exact: true }));
  // The options of a closed select do not count as visible, so the wait is for their presence in
  // the document.
  await district.locator('option', { hasText: 'Agra' }).first().waitFor({ state: 'attached' });
  await district.selectOption({ label: 'Agra' });
  const tehsil = visible(cp.getByRole('combobox', { name: 'Tehsil / Block', exact: true }));
  // The tehsil list depends on the district, so Kiraoli appearing shows that the list for Agra has
  // arrived.
  await tehsil.locator('option', { hasText: 'Kiraoli' }).waitFor({ state: 'attached' });
  await tehsil.selectOption({ label: 'Kiraoli' });
  await next();
  await visible(cp.getByRole('button', { name: 'Submit Case' })).click();
  await visible(cp.getByText('Case Submitted!')).waitFor({ timeout: 15_000 });
  const caseId = (await visible(cp.getByText(/^TK-\d{4}-\d{6}$/)).textContent()) ?? '';
  await citizen.shot('real-backend-case-submitted');

  // Takes the newest case by seq, which is the one just submitted because the tests of this file
  // run one after another. The join gives the mobile number of the lawyer it was assigned to.
  const stored = server.db
    .prepare(
      `SELECT k.lawyer_id, l.mobile FROM cases k JOIN lawyers l ON l.id = k.lawyer_id ORDER BY k.seq DESC LIMIT 1`,
    )
    .get() as { lawyer_id: string; mobile: string };
  assert.equal(stored.mobile, LAWYER.mobile, 'the case went to the newly verified lawyer');
  assert.match(caseId, /^TK-\d{4}-\d{6}$/);

  await visible(cp.getByRole('button', { name: 'Go to Dashboard' })).click();
  await cp.waitForURL(onPath('/user-dashboard'));
  await visible(cp.getByText('Online Fraud')).first().waitFor();

  // The lawyer reloads the dashboard: the consultation and the case are there, nothing earned yet.
  await lp.reload();
  await visible(lp.getByText('Sunita Devi')).first().waitFor({ timeout: 15_000 });
  const rupees = (amount: string) => visible(lp.getByText(amount, { exact: true }));
  // count() answers at once, so it is polled until both figures have been drawn.
  await eventually(
    async () => (await rupees('₹0').count()) === 2,
    'total and pending payout at ₹0',
  );
  await lawyer.shot('real-backend-lawyer-consultation');
  // The assigned lawyer can call the citizen, and reads what the problem is.
  const call = visible(lp.getByRole('link', { name: `Call ${CITIZEN.mobile}` }));
  assert.equal(await call.first().getAttribute('href'), `tel:${CITIZEN.mobile}`);
  await visible(lp.getByRole('tab', { name: 'Cases' })).click();
  await visible(lp.getByText('Online Fraud')).waitFor();
  await visible(
    lp.getByText('A caller took ₹12,000 from my account through a fake KYC link.'),
  ).waitFor();
  // count() would also accept none or several without complaint, so the number is compared: the
  // Cases tab must show exactly one call link.
  assert.equal(await visible(lp.getByRole('link', { name: `Call ${CITIZEN.mobile}` })).count(), 1);
  await visible(lp.getByRole('tab', { name: 'Consultations' })).click();

  // Completing it moves ₹150 into the total and the pending payout (the card shows its own ₹150).
  await visible(lp.getByRole('button', { name: 'Mark Complete' })).click();
  await visible(lp.getByText('completed', { exact: true }))
    .first()
    .waitFor({ timeout: 15_000 });
  await eventually(async () => (await rupees('₹150').count()) === 3, 'earnings of ₹150');
  // Read only after the three amounts have appeared; no ₹0 left means that both earnings figures
  // moved, not just one.
  assert.equal(await rupees('₹0').count(), 0);
  await lawyer.shot('real-backend-lawyer-completed');

  // Asks the API directly, so the amounts are checked apart from how the dashboard formats them.
  // The strict comparison also requires numbers: "150" as text would fail.
  const earnings = await (
    await fetch(`${server.url}/api/v1/lawyers/${stored.lawyer_id}/dashboard/earnings`)
  ).json();
  assert.deepEqual(
    [earnings.total_earnings, earnings.pending_payout, earnings.completed_count],
    [150, 150, 1],
  );
  assert.deepEqual(lawyer.errors, []);
  assert.deepEqual(citizen.errors, []);
});

test('password recovery in Hindi: the real district and tehsil lists, a hint only when all three match', async (t) => {
  const app = await openApp(t, {
    realBackend: true,
    stored: { tk_lang: 'hi' },
    path: '/user-login',
  });
  const { page } = app;
  await visible(page.getByText('पासवर्ड भूल गए', { exact: true }))
    .first()
    .click();
  await visible(page.getByLabel('पंजीकृत मोबाइल नंबर', { exact: true })).fill(CITIZEN.mobile);
  const district = visible(page.getByLabel('आपका जिला', { exact: true }));
  // The districts are loaded after the page opens, so the count below would come too early without
  // this wait.
  await district
    .locator('option', { hasText: 'लखनऊ' })
    .first()
    .waitFor({ state: 'attached', timeout: 15_000 });
  assert.equal(await district.locator('option').count(), 76, 'the hint and 75 districts');
  await district.selectOption({ label: 'लखनऊ' });
  const tehsil = visible(page.getByLabel('आपकी तहसील', { exact: true }));
  await tehsil.locator('option', { hasText: 'मलिहाबाद' }).waitFor({ state: 'attached' });

  // The wrong tehsil: the server's refusal, which does not say what was wrong.
  await tehsil.selectOption({ label: 'मलिहाबाद' });
  // Both attempts use the same button and differ only in the tehsil, which shows that the right
  // mobile number and district are not enough for a hint.
  const button = visible(page.getByRole('button', { name: 'पासवर्ड संकेत दिखाएं' }));
  await button.click();
  await technicalLine(page, /^\[recoverPassword\] 404: No account matches/);
  await visible(page.getByText(/^इस मोबाइल नंबर, जिले और तहसील से कोई खाता नहीं मिला।/)).waitFor();

  // The right one: the server's hint in Hindi, as it sends one in each language.
  await tehsil.selectOption({ label: 'मोहनलालगंज' });
  await button.click();
  // The hint gives the first two letters of the citizen's password, SUNI1403.
  await visible(page.getByText(/यह "SU" से शुरू होता है।$/)).waitFor();
  await app.shot('real-backend-recovery-hi');
  assert.deepEqual(app.errors, []);
});

test('a submission answered after the time-out files one case; the next Submit finds it', async (t) => {
  const app = await openApp(t, {
    realBackend: true,
    stored: { tk_lang: 'en' },
    path: null,
    // The clock must be in place before the app loads, so that the app's timers run on it. After
    // resume() time passes normally, until runFor() jumps ahead and spares the test a real wait.
    beforeOpen: (page) => page.clock.install(),
  });
  const { page } = app;
  await app.goto('/user-login');
  await page.clock.resume();
  await visible(page.getByLabel('Mobile Number', { exact: true })).fill(FARIDA.mobile);
  await visible(page.getByLabel('Password', { exact: true })).fill(FARIDA.password);
  await visible(page.getByRole('button', { name: 'Login to My Account' })).click();
  await page.waitForURL(onPath('/user-dashboard'), { timeout: 15_000 });

  // The time stamp makes the text unique, so counting cases by description later finds this
  // submission alone.
  const description = `My landlord keeps my deposit of ₹20,000 since March (${Date.now()}).`;
  await visible(page.getByRole('button', { name: 'New Legal Diagnosis' })).click();
  await page.waitForURL(onPath('/screening'));
  const next = () => visible(page.getByRole('button', { name: 'Next' })).click();
  await visible(page.getByRole('radio', { name: 'Property' })).click();
  await next();
  await visible(page.getByRole('radio', { name: 'Tenant / Landlord' })).click();
  await next();
  await visible(page.getByRole('textbox')).first().fill(description);
  await next();
  // This Next passes the district and tehsil step without choosing anything there, unlike the
  // lawyer's journey.
  await next();

  // The backend files the case, but its answer comes only after the app has given up.
  let filed = 0;
  // Holds the answers kept back from the page, each as a function that delivers it when called.
  const late: (() => Promise<void>)[] = [];
  const submissions = `${API_ORIGIN}/api/v1/cases`;
  // Only the POST is held back; other requests to this address pass through. route.fetch() really
  // sends the submission and returns the answer to the test, so filed grows once the server has
  // replied while the page still waits. Delivering to a request the app has dropped may fail,
  // which the catch ignores.
  await page.route(submissions, async (route) => {
    if (route.request().method() !== 'POST') return route.continue();
    const response = await route.fetch();
    filed += 1;
    late.push(() => route.fulfill({ response }).catch(() => undefined));
  });
  await visible(page.getByRole('button', { name: 'Submit Case' })).click();
  // The case must be on the server before the page's clock moves, or the app could give up on a
  // submission that was never filed. This wait uses the test's own clock, which the page's does
  // not affect.
  await eventually(async () => filed === 1, 'the submission reaching the server');
  await page.clock.runFor(20_000);
  await visible(page.getByText(/^The server is taking too long to answer\./)).waitFor();
  await visible(page.getByText(/Your case may or may not have been received/)).waitFor();
  await app.shot('real-backend-submission-unsure');
  // The late answers are released before the route is removed and before the second Submit, which
  // then reaches the server directly.
  await Promise.all(late.map((answer) => answer()));
  await page.unroute(submissions);

  // Submit again: the app looks among the citizen's cases first and shows the one filed.
  await visible(page.getByRole('button', { name: 'Submit Case' })).click();
  await visible(page.getByText('Case Submitted!')).waitFor({ timeout: 15_000 });
  await visible(page.getByText(/had already reached us/)).waitFor();
  const caseId = (await visible(page.getByText(/^TK-\d{4}-\d{6}$/)).textContent()) ?? '';
  await app.shot('real-backend-submission-found');
  const count = server.db
    .prepare('SELECT COUNT(*) AS n FROM cases WHERE description = ?')
    .get(description) as { n: number };
  assert.equal(count.n, 1, 'one case on the server');
  // filed counts the submissions caught while the route was in place, so 1 means the app did not
  // repeat the request by itself; the database count above covers the second Submit.
  assert.equal(filed, 1);

  await visible(page.getByRole('button', { name: 'Go to Dashboard' })).click();
  await page.waitForURL(onPath('/user-dashboard'));
  // The number shown after the second Submit must also be the one listed on the dashboard.
  await visible(page.getByText(`Case ID: ${caseId}`)).waitFor({ timeout: 15_000 });
  assert.deepEqual(app.errors, []);
});
