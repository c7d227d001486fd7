import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { openApp, type FakeRequest } from '../harness';
import { CITIZEN, wholeAppBackend } from './whole-app-backend';

/**
 * Hex SHA-256 of the UTF-8 text. It has to equal what the app sends for a lawyer's password,
 * because the request check looks for this exact string in the login and registration bodies.
 */
const digest = (text: string) => createHash('sha256').update(text, 'utf8').digest('hex');

// Planted values, each distinct enough that finding it anywhere means it leaked from the field.
const CITIZEN_MOBILE = '9811122233';
const CITIZEN_PASSWORD = 'Zq7plantCitizen';
/**
 * Differs from the login number, so a finding tells which of the two citizen forms it came from.
 */
const RECOVERY_MOBILE = '9822233344';
const LAWYER_MOBILE = '9833344455';
const LAWYER_PASSWORD = 'Wx5plantLawyerLogin';
const NEW_LAWYER_MOBILE = '9844455566';
const NEW_LAWYER_PASSWORD = 'Vy3plantLawyerRegister';
/**
 * The ASCII marker comes first because URL encoding leaves it unchanged, so it can be found where
 * the Hindi would be escaped. The whole text is looked for only in the submission's body.
 */
const CASE_TEXT = 'PLANTED-CASE-TEXT मेरे पड़ोसी ने क्षेत्र की सीमा बदल दी है';

const PASSWORDS = [CITIZEN_PASSWORD, LAWYER_PASSWORD, NEW_LAWYER_PASSWORD];
/**
 * Only the lawyers' passwords have digests here: the citizen's goes out as typed, as the login
 * entry in `needs` shows.
 */
const DIGESTS = [digest(LAWYER_PASSWORD), digest(NEW_LAWYER_PASSWORD)];
const MOBILES = [CITIZEN_MOBILE, RECOVERY_MOBILE, LAWYER_MOBILE, NEW_LAWYER_MOBILE];
// The case text's own first words: found alone, they show that part of it leaked.
const SECRETS = [...PASSWORDS, ...DIGESTS, ...MOBILES, 'PLANTED-CASE-TEXT'];

/** Everything the browser keeps for the site: local and session storage, IndexedDB, cookies. */
async function storedTexts(page: Page): Promise<Record<string, string>> {
  // This function runs inside the page, so it can use only browser globals and must return plain
  // data. Each result is keyed by its place, such as `local:tk_lang`, and those keys are what the
  // allowances in `checkStorage` are matched against.
  const inPage = await page.evaluate(async () => {
    const out: Record<string, string> = {};
    for (const [name, store] of [
      ['local', localStorage],
      ['session', sessionStorage],
    ] as const) {
      for (let i = 0; i < store.length; i += 1) {
        const key = store.key(i) ?? '';
        // The key is part of the searched text, so a secret used as a key name is found as well as
        // one stored as a value.
        out[`${name}:${key}`] = `${key}=${store.getItem(key) ?? ''}`;
      }
    }
    out.cookie = document.cookie;
    for (const info of await indexedDB.databases()) {
      if (!info.name) continue;
      // Opening without a version takes the database as it stands and triggers no upgrade. An
      // error rejects the promise and fails the test, so an unreadable database is not mistaken
      // for an empty one.
      const db = await new Promise<IDBDatabase>((ok, fail) => {
        const open = indexedDB.open(info.name as string);
        open.onsuccess = () => ok(open.result);
        open.onerror = () => fail(open.error);
      });
      for (const storeName of Array.from(db.objectStoreNames)) {
        const all = await new Promise<unknown[]>((ok, fail) => {
          const req = db.transaction(storeName).objectStore(storeName).getAll();
          req.onsuccess = () => ok(req.result);
          req.onerror = () => fail(req.error);
        });
        out[`idb:${info.name}/${storeName}`] = JSON.stringify(all);
      }
      // A connection left open would block the app from upgrading or deleting this database later
      // in the session.
      db.close();
    }
    return out;
  });
  // The browser context also lists HttpOnly cookies, which `document.cookie` cannot see.
  for (const c of await page.context().cookies())
    inPage[`cookie:${c.name}`] = `${c.name}=${c.value}`;
  return inPage;
}

/**
 * Records every notification the page might try to show, by either web interface. Plain text,
 * so that the test's compiler adds nothing the page lacks.
 */
const RECORD_NOTIFICATIONS = `
  window.__shown = [];
  if (window.Notification) {
    const Original = window.Notification;
    const Recording = function (title, options) {
      window.__shown.push(title + ' ' + ((options && options.body) || ''));
      return new Original(title, options);
    };
    Object.assign(Recording, Original);
    window.Notification = Recording;
  }
  if (window.ServiceWorkerRegistration) {
    const proto = window.ServiceWorkerRegistration.prototype;
    const show = proto.showNotification;
    proto.showNotification = function (title, options) {
      window.__shown.push(title + ' ' + ((options && options.body) || ''));
      return show.call(this, title, options);
    };
  }
`;

/** Every field a draft may hold; another one would be something kept that nobody checked. */
const DRAFT_FIELDS = [
  'v',
  'ownWords',
  'category',
  'subcategory',
  'description',
  'urgency',
  'district',
  'tehsil',
  'step',
  'savedAt',
  'owner',
];

/**
 * Gives one message per secret found and an empty list when there is none, so callers can spread
 * the result straight into `leaks`.
 */
const leaksIn = (where: string, text: string, secrets: string[] = SECRETS) =>
  secrets.filter((s) => text.includes(s)).map((s) => `${where} holds "${s}"`);

test('passwords, digests, mobile numbers and case texts stay out of logs, storage, URLs and notifications', async (t) => {
  const app = await openApp(t, {
    stored: { tk_lang: 'en' },
    backend: wholeAppBackend(),
    path: '/user-login',
    beforeOpen: async (page) => {
      await page.addInitScript({ content: RECORD_NOTIFICATIONS });
    },
  });
  const { page } = app;
  // Screens opened on top keep the ones below them in the page.
  const field = (label: string) =>
    page.getByLabel(label, { exact: true }).filter({ visible: true });
  const shown = (text: string) =>
    page.getByText(text, { exact: true }).filter({ visible: true }).first().waitFor();
  const logs: string[] = [];
  page.on('console', (m) => logs.push(m.text()));
  const urls: string[] = [];
  page.on('framenavigated', (f) => urls.push(f.url()));
  const leaks: string[] = [];
  // Storage is looked at after every step, not only at the end, so a value kept for a while
  // and removed later is still caught.
  const checkStorage = async (step: string, allowed: string[] = []) => {
    for (const [where, text] of Object.entries(await storedTexts(page))) {
      const secrets = SECRETS.filter((s) => !allowed.includes(`${where}:${s}`));
      leaks.push(...leaksIn(`after ${step}, ${where}`, text, secrets));
    }
  };

  // The citizen asks for a password hint, then logs in.
  await page.getByRole('tab', { name: 'Forgot Password' }).click();
  await field('Registered Mobile Number').fill(RECOVERY_MOBILE);
  await page.getByRole('combobox').first().selectOption('5');
  await page.getByRole('option', { name: 'Mohanlalganj' }).waitFor({ state: 'attached' });
  await page.getByRole('combobox').nth(1).selectOption('52');
  await page
    .getByRole('button', { name: 'Show My Password Hint' })
    .filter({ visible: true })
    .click();
  await page.getByText('SUNI****').first().waitFor();
  await checkStorage('recovery');

  await page.getByRole('tab', { name: 'Login', exact: true }).click();
  await field('Mobile Number').fill(CITIZEN_MOBILE);
  await field('Password').fill(CITIZEN_PASSWORD);
  await page.getByRole('button', { name: 'Login to My Account' }).filter({ visible: true }).click();
  await page.waitForURL((u) => u.pathname === '/user-dashboard');
  await shown('Maintenance for children');
  await checkStorage('citizen login');

  // A case through the whole wizard.
  await page.getByRole('button', { name: 'New Legal Diagnosis' }).filter({ visible: true }).click();
  await page.getByRole('radio', { name: 'Family Law' }).click();
  await page.getByRole('button', { name: 'Next', exact: true }).last().click();
  await page.getByRole('radio').first().click();
  await page.getByRole('button', { name: 'Next', exact: true }).last().click();
  await page.getByRole('textbox', { name: 'Describe your issue' }).fill(CASE_TEXT);
  await page.getByRole('button', { name: 'Next', exact: true }).last().click();
  await page.getByRole('button', { name: 'Next', exact: true }).last().click();
  await page.getByText(CASE_TEXT).waitFor();
  // The unfinished case is kept on the device while the wizard runs, so nothing typed is lost;
  // it is the one place the case text may be, and only until the case is filed.
  await page.waitForFunction(() => localStorage.getItem('tk_wizard_draft') !== null);
  await checkStorage('the review', ['local:tk_wizard_draft:PLANTED-CASE-TEXT']);
  // The draft holds the entries by id and whose it is (the citizen id the session keeps anyway):
  // no name, mobile or label of the choices.
  const kept = JSON.parse(
    (await page.evaluate(() => localStorage.getItem('tk_wizard_draft'))) ?? '{}',
  ) as Record<string, unknown>;
  assert.deepEqual(Object.keys(kept).sort(), [...DRAFT_FIELDS].sort());
  assert.equal(kept.owner, 'u-1');
  await page.getByRole('button', { name: 'Submit Case', exact: true }).last().click();
  await page.getByText('TK-2026-0042').waitFor();
  await checkStorage('the submission');
  await page.getByRole('button', { name: 'Go to Dashboard' }).filter({ visible: true }).click();
  await shown('Maintenance for children');

  await page.getByRole('button', { name: 'Logout' }).filter({ visible: true }).click();
  await page.waitForURL((u) => u.pathname === '/user-login');
  await checkStorage('the citizen logout');

  // A new lawyer registers, logs out, and another lawyer logs in and out.
  await page.getByRole('link', { name: 'Lawyer Login' }).filter({ visible: true }).click();
  await page.waitForURL((u) => u.pathname === '/lawyer-login');
  await page.getByRole('button', { name: 'Register as Lawyer' }).filter({ visible: true }).click();
  await page.waitForURL((u) => u.pathname === '/lawyer-register');
  await field('First Name').fill('Anita');
  await field('Last Name').fill('Verma');
  await field('Mobile Number').fill(NEW_LAWYER_MOBILE);
  await field('Password').fill(NEW_LAWYER_PASSWORD);
  await field('Confirm Password').fill(NEW_LAWYER_PASSWORD);
  await field('UP Bar Council ID').fill('UP/123/2015/0042');
  await page.getByRole('checkbox', { name: 'Family Law' }).click();
  await page.getByRole('button', { name: 'Register as Lawyer' }).filter({ visible: true }).click();
  await page.waitForURL((u) => u.pathname === '/lawyer-dashboard');
  await shown('Kamla Devi');
  // The session keeps the lawyer's mobile number, as it must; nothing else of the form.
  await checkStorage('the registration', [`local:tk_lawyer_mobile:${NEW_LAWYER_MOBILE}`]);
  await page.getByRole('button', { name: 'Logout' }).filter({ visible: true }).click();
  await page.waitForURL((u) => u.pathname === '/lawyer-login');
  await checkStorage('the new lawyer logout');

  await field('Registered Mobile Number').fill(LAWYER_MOBILE);
  await field('Password').fill(LAWYER_PASSWORD);
  await page.getByRole('button', { name: 'Login to Dashboard' }).filter({ visible: true }).click();
  await page.waitForURL((u) => u.pathname === '/lawyer-dashboard');
  await shown('Kamla Devi');
  await checkStorage('the lawyer login', [`local:tk_lawyer_mobile:${LAWYER_MOBILE}`]);
  await page.getByRole('button', { name: 'Logout' }).filter({ visible: true }).click();
  await page.waitForURL((u) => u.pathname === '/lawyer-login');
  await checkStorage('the lawyer logout');

  // What went out: each secret only in the one body that needs it, never in an address.
  const bodyOf = (pred: (r: FakeRequest) => boolean) =>
    app.requests
      .filter(pred)
      .map((r) => r.bodyText ?? '')
      .join('\n');
  const needs: [string, (r: FakeRequest) => boolean][] = [
    [CITIZEN_MOBILE, (r) => r.path === '/api/v1/auth/login'],
    [CITIZEN_PASSWORD, (r) => r.path === '/api/v1/auth/login'],
    [RECOVERY_MOBILE, (r) => r.path === '/api/v1/auth/recover'],
    [CASE_TEXT, (r) => r.method === 'POST' && r.path === '/api/v1/cases'],
    [LAWYER_MOBILE, (r) => r.path === '/api/v1/lawyers/login'],
    [digest(LAWYER_PASSWORD), (r) => r.path === '/api/v1/lawyers/login'],
    [NEW_LAWYER_MOBILE, (r) => r.path === '/api/v1/lawyers/register'],
    [digest(NEW_LAWYER_PASSWORD), (r) => r.path === '/api/v1/lawyers/register'],
  ];
  for (const [secret, where] of needs) {
    assert.ok(bodyOf(where).includes(secret), `the request that needs "${secret}" lacks it`);
  }
  for (const r of app.requests) {
    leaks.push(...leaksIn(`request address ${r.method} ${r.path}`, decodeURIComponent(r.url)));
    // A body holds what its request needs and nothing else; a lawyer's password is never sent,
    // only its digest.
    const mayHold = needs.filter(([, where]) => where(r)).map(([secret]) => secret);
    const notNeeded = SECRETS.filter((s) => !mayHold.some((m) => m.includes(s)));
    leaks.push(...leaksIn(`request body ${r.method} ${r.path}`, r.bodyText ?? '', notNeeded));
  }
  urls.push(page.url());
  for (const url of urls) leaks.push(...leaksIn(`page address ${url}`, decodeURIComponent(url)));
  for (const line of logs) leaks.push(...leaksIn(`console "${line.slice(0, 60)}"`, line));
  const notified = await page.evaluate(() => (window as unknown as { __shown: string[] }).__shown);
  for (const text of notified) leaks.push(...leaksIn(`notification "${text}"`, text));
  assert.deepEqual(leaks, []);

  // Both logged out: of the app's keys only the language is left.
  const keys = await page.evaluate(() =>
    Object.keys(localStorage).filter((k) => k.startsWith('tk_')),
  );
  assert.deepEqual(keys, ['tk_lang']);
  assert.deepEqual(app.errors, []);
});

test('Leave quickly leaves nothing personal in the browser, nor a draft, nor a way back', async (t) => {
  const app = await openApp(t, {
    stored: { tk_lang: 'en', ...CITIZEN },
    backend: wholeAppBackend(),
    path: '/screening',
  });
  const { page } = app;
  await page
    .getByRole('textbox', { name: 'Tell us your problem in your own words' })
    .fill(CASE_TEXT);
  await page.getByRole('radio', { name: 'Family Law' }).click();
  await page.waitForFunction(() =>
    (localStorage.getItem('tk_wizard_draft') ?? '').includes('PLANTED'),
  );
  await page.getByRole('button', { name: 'Leave quickly' }).filter({ visible: true }).click();
  await page.waitForURL((u) => u.pathname === '/home' || u.pathname === '/user-login');
  await page
    .getByRole('button', { name: 'Login to My Account' })
    .filter({ visible: true })
    .waitFor();
  const leaks: string[] = [];
  for (const [where, text] of Object.entries(await storedTexts(page))) {
    leaks.push(...leaksIn(where, text, [...SECRETS, 'u-1', 'Sunita', 'TK-C-1']));
  }
  assert.deepEqual(leaks, []);
  const keys = await page.evaluate(() => [
    ...Object.keys(localStorage).filter((k) => k.startsWith('tk_')),
    ...Object.keys(sessionStorage).filter((k) => k.startsWith('tk_')),
  ]);
  assert.deepEqual(keys, ['tk_lang']);
  assert.deepEqual(app.errors, []);
});
