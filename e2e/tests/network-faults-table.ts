// The network-fault table: every backend operation as a user reaches it, and every way the
// network or the server can fail it. Each cell opens the app, lets the user start the operation,
// fails that one request, and checks that the screen ends in data or an error text, with nothing
// left spinning, the request sent once and everything typed still there.
import assert from 'node:assert/strict';
import { createServer, type Server } from 'node:http';
import { after, describe, test, type TestContext } from 'node:test';

import type { Page } from 'playwright-core';

import {
  API_ORIGIN,
  eventually,
  failureText,
  openApp,
  type FakeReply,
  type FakeRequest,
} from '../harness';

type Lang = 'en' | 'hi';
type T = (en: string, hi: string) => string;
type Pair = [en: string, hi: string];

// A failure to connect is said in one plain sentence, with no technical line behind it.
const TRANSPORT: Pair = [
  'No connection to the server. Check that mobile data or Wi-Fi is on, then try again.',
  'सर्वर से संपर्क नहीं हो पाया। जाँचें कि मोबाइल डेटा या वाई-फ़ाई चालू है, फिर कोशिश करें।',
];
const TIMEOUT: Pair = [
  'The server is taking too long to answer. Check your internet and try again.',
  'सर्वर जवाब देने में बहुत देर लगा रहा है। इंटरनेट जाँचकर फिर कोशिश करें।',
];
// The client's own technical lines for answers it could not use, behind "Details".
const FORMAT: Pair = [
  'The server sent an answer that could not be read.',
  'सर्वर ने ऐसा जवाब भेजा जो पढ़ा नहीं जा सका।',
];
const EXPECTED_OBJECT: Pair = [
  'The server sent a list where a single record was expected.',
  'सर्वर ने एक रिकॉर्ड की जगह पूरी सूची भेजी।',
];
const EXPECTED_LIST: Pair = [
  'The server sent a single record where a list was expected.',
  'सर्वर ने सूची की जगह एक ही रिकॉर्ड भेजा।',
];
const HTML_PAGE =
  '<!DOCTYPE html><html><head><title>502 Bad Gateway</title></head>' +
  '<body><h1>Bad Gateway</h1><p>nginx</p></body></html>';
const WAKING_PAGE =
  '<html><head><title>503 Service Unavailable</title></head>' +
  '<body>Application is waking up</body></html>';

const CITIZEN = {
  tk_user_id: 'u-1',
  tk_client_id: 'TK-C-1',
  tk_full_name: 'Sunita Devi',
  tk_logged_in: 'true',
};
const LAWYER = {
  tk_lawyer_id: 'l-1',
  tk_lawyer_name: 'Ramesh Kumar Sharma',
  tk_lawyer_mobile: '9876543210',
  tk_lawyer_status: 'verified',
  tk_lawyer_logged_in: 'true',
};

const DESCRIPTION = 'My husband has not paid maintenance for 3 months.';

/** The answers of a healthy backend; each carries Hindi, so a wrong charset shows. */
const GOOD = {
  loginUser: { user_id: 'u-1', client_id: 'TK-C-1', full_name: 'Sunita देवी' },
  recoverPassword: { hint: 'SUNI**** (सुनीता)' },
  getDistricts: [{ id: 5, name: 'Lucknow', name_en: 'Lucknow', name_hi: 'लखनऊ' }],
  getSubdivisions: [{ id: 51, name: 'Sadar', name_en: 'Sadar', name_hi: 'सदर' }],
  submitCase: { case_id: 'TK-2026-0042', note: 'दर्ज' },
  getUserCases: [{ case_title: 'Land dispute', category_en: 'संपत्ति', status: 'pending' }],
  getUserConsultations: [{ lawyer_name: 'Rao', status: 'Confirmed', type: 'फ़ोन' }],
  loginLawyer: {
    lawyer_id: 'l-1',
    full_name: 'Ramesh शर्मा',
    verification_status: 'verified',
    specializations: ['Family Law'],
  },
  registerLawyer: { lawyer_id: 'l-2', full_name: 'Anita वर्मा', verification_status: 'pending' },
  getLawyerProfile: { bio_en: 'परिवार', all_india_bci_certificate: 'BCI/UP/2012/0457' },
  getLawyerCases: [{ case_title: 'Land dispute', client_name: 'मीना' }],
  getLawyerConsultations: [{ id: 'c-1', client_name: 'Meena', status: 'pending', type: 'फ़ोन' }],
  getLawyerEarnings: { total_earnings: 12500, pending_payout: 750, completed_count: 9 },
  markConsultationComplete: { status: 'completed', note: 'पूर्ण' },
} as const;

export type OpName = keyof typeof GOOD;

/** Which operation a request belongs to. */
export function opOf(method: string, path: string): OpName | null {
  const p = path.split('?')[0];
  if (method === 'PATCH') return 'markConsultationComplete';
  if (method === 'POST') {
    if (p === '/api/v1/auth/login') return 'loginUser';
    if (p === '/api/v1/auth/recover') return 'recoverPassword';
    if (p === '/api/v1/cases') return 'submitCase';
    if (p === '/api/v1/lawyers/login') return 'loginLawyer';
    if (p === '/api/v1/lawyers/register') return 'registerLawyer';
    return null;
  }
  if (p === '/api/v1/geo/districts') return 'getDistricts';
  if (p === '/api/v1/geo/subdivisions') return 'getSubdivisions';
  if (/^\/api\/v1\/users\/[^/]+\/cases$/.test(p)) return 'getUserCases';
  if (p.startsWith('/api/v1/consultations/user/')) return 'getUserConsultations';
  if (p.startsWith('/api/v1/consultations/lawyer/')) return 'getLawyerConsultations';
  if (p.endsWith('/dashboard/earnings')) return 'getLawyerEarnings';
  if (p.endsWith('/dashboard/cases')) return 'getLawyerCases';
  if (/^\/api\/v1\/lawyers\/[^/]+$/.test(p)) return 'getLawyerProfile';
  return null;
}

const visibleLabel = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).filter({ visible: true }).first();
const visibleText = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true }).last();
const shown = (page: Page, text: string) => visibleText(page, text).waitFor({ timeout: 15_000 });
/** A failure's text, in its plain sentence or behind its "Details". */
const failed = async (page: Page, text: string) => {
  await failureText(page, text);
};
const onPath = (path: string) => (url: URL) => url.pathname === path;

/** A drop-down by its name: the loading line above it, while shown, carries the same name. */
const picker = (page: Page, label: string) =>
  page.getByRole('combobox', { name: label, exact: true }).filter({ visible: true }).first();

/** The entries a drop-down offers, its hint left out. */
async function options(page: Page, label: string): Promise<string[]> {
  return picker(page, label).evaluate((el) =>
    Array.from((el as HTMLSelectElement).options)
      .filter((o) => !o.disabled)
      .map((o) => o.textContent ?? ''),
  );
}

type Op = {
  kind: 'object' | 'list' | 'any';
  stored: Record<string, string>;
  path: string;
  /** Brings the page to send the operation's request, typing what a user would. */
  start: (page: Page, t: T) => Promise<void>;
  /** Waits until the answer's data is on the screen. */
  data: (page: Page, t: T) => Promise<void>;
  /** Waits until the failure is on the screen; `text` is the error text it must show. */
  failure: (page: Page, t: T, text: string) => Promise<void>;
  /** Checks that what the user typed is still there. */
  kept?: (page: Page, t: T) => Promise<void>;
  /** Tries to send the operation again while its answer is on the way (a second tap, the Done key). */
  again?: (page: Page, t: T) => Promise<void>;
};

/** A tap that lands even on a button drawn as busy or disabled, as an impatient finger would. */
async function tapAgain(page: Page, name: string) {
  await button(page, name)
    .click({ force: true, timeout: 2_000 })
    .catch(() => undefined);
}

async function fillCitizenLogin(page: Page, t: T) {
  await visibleLabel(page, t('Mobile Number', 'मोबाइल नंबर')).fill('9876543210');
  await visibleLabel(page, t('Password', 'पासवर्ड')).fill('SUNI1508');
}

async function openForgot(page: Page, t: T) {
  await page.getByRole('tab', { name: t('Forgot Password', 'पासवर्ड भूल गए') }).click();
  await visibleLabel(page, t('Registered Mobile Number', 'पंजीकृत मोबाइल नंबर')).fill('9876543210');
}

async function keptForgotMobile(page: Page, t: T) {
  const mobile = visibleLabel(page, t('Registered Mobile Number', 'पंजीकृत मोबाइल नंबर'));
  assert.equal(await mobile.inputValue(), '9876543210');
}

const next = (page: Page, t: T) => button(page, t('Next', 'आगे')).click();

/** Walks the wizard to its location step. */
async function wizardToLocation(page: Page, t: T) {
  await shown(page, '1 / 5');
  await page.getByRole('radio', { name: t('Family Law', 'पारिवारिक कानून') }).click();
  await next(page, t);
  await shown(page, '2 / 5');
  await page.getByRole('radio', { name: t('Divorce', 'तलाक') }).click();
  await next(page, t);
  await shown(page, '3 / 5');
  await visibleLabel(page, t('Describe your issue', 'अपनी समस्या का विवरण दें')).fill(DESCRIPTION);
  await next(page, t);
  await shown(page, '4 / 5');
}

const REGISTRATION: [string, string, string][] = [
  ['First Name', 'पहला नाम', 'Anita'],
  ['Last Name', 'अंतिम नाम', 'Verma'],
  ['Mobile Number', 'मोबाइल नंबर', '9876543210'],
  ['Password', 'पासवर्ड', 'secret123'],
  ['Confirm Password', 'पासवर्ड की पुष्टि करें', 'secret123'],
  ['UP Bar Council ID', 'UP बार काउंसिल ID', 'UP/123/2015/0042'],
];

/** A failure shown as a list shows it: the text, with a retry button. */
async function listFailure(page: Page, t: T, text: string) {
  await failed(page, text);
  await button(page, t('Retry', 'फिर कोशिश करें')).waitFor();
}

const dashboardTab = (page: Page, name: string) =>
  page.getByRole('tab', { name, exact: true }).click();

export const OPS: Record<OpName, Op> = {
  loginUser: {
    again: async (page, t) => {
      await tapAgain(page, t('Login to My Account', 'मेरे खाते में लॉगिन करें'));
      await visibleLabel(page, t('Password', 'पासवर्ड')).press('Enter');
    },
    kind: 'object',
    stored: {},
    path: '/user-login',
    start: async (page, t) => {
      await fillCitizenLogin(page, t);
      await button(page, t('Login to My Account', 'मेरे खाते में लॉगिन करें')).click();
    },
    data: async (page, t) => {
      await page.waitForURL(onPath('/user-dashboard'), { timeout: 15_000 });
      await shown(page, `${t('Hello, ', 'नमस्ते, ')}Sunita 👋`);
    },
    failure: (page, _t, text) => failed(page, text),
    kept: async (page, t) => {
      assert.equal(
        await visibleLabel(page, t('Mobile Number', 'मोबाइल नंबर')).inputValue(),
        '9876543210',
      );
      assert.equal(await visibleLabel(page, t('Password', 'पासवर्ड')).inputValue(), 'SUNI1508');
    },
  },
  recoverPassword: {
    again: (page, t) => tapAgain(page, t('Show My Password Hint', 'पासवर्ड संकेत दिखाएं')),
    kind: 'object',
    stored: {},
    path: '/user-login',
    start: async (page, t) => {
      await openForgot(page, t);
      const district = picker(page, t('Your District', 'आपका जिला'));
      await district.waitFor();
      await page.waitForFunction(
        () => document.querySelectorAll('option[value="5"]').length > 0,
        undefined,
        { timeout: 15_000 },
      );
      await district.selectOption('5');
      await page.waitForFunction(() => document.querySelectorAll('option[value="51"]').length > 0);
      await picker(page, t('Your Tehsil', 'आपकी तहसील')).selectOption('51');
      await button(page, t('Show My Password Hint', 'पासवर्ड संकेत दिखाएं')).click();
    },
    // The hint as the answer's label says to read it: under ISO-8859-1 its Hindi is garbled.
    data: (page) =>
      page
        .getByText(/^SUNI\*\*\*\* \(/)
        .filter({ visible: true })
        .first()
        .waitFor({ timeout: 15_000 }),
    failure: (page, _t, text) => failed(page, text),
    kept: async (page, t) => {
      await keptForgotMobile(page, t);
      assert.equal(await picker(page, t('Your District', 'आपका जिला')).inputValue(), '5');
      assert.equal(await picker(page, t('Your Tehsil', 'आपकी तहसील')).inputValue(), '51');
    },
  },
  getDistricts: {
    kind: 'list',
    stored: {},
    path: '/user-login',
    start: openForgot,
    data: async (page, t) => {
      await page.waitForFunction(() => document.querySelectorAll('option[value="5"]').length > 0);
      assert.deepEqual(await options(page, t('Your District', 'आपका जिला')), [
        t('Lucknow', 'लखनऊ'),
      ]);
    },
    // A choice list that cannot be loaded stays empty, without a message.
    failure: async (page, t) => {
      const district = picker(page, t('Your District', 'आपका जिला'));
      await district.waitFor({ timeout: 15_000 });
      assert.deepEqual(await options(page, t('Your District', 'आपका जिला')), []);
    },
    kept: keptForgotMobile,
  },
  getSubdivisions: {
    kind: 'list',
    stored: {},
    path: '/screening',
    start: async (page, t) => {
      await wizardToLocation(page, t);
      await page.waitForFunction(() => document.querySelectorAll('option[value="5"]').length > 0);
      await picker(page, t('District', 'जिला')).selectOption('5');
    },
    data: async (page, t) => {
      await page.waitForFunction(() => document.querySelectorAll('option[value="51"]').length > 0);
      assert.deepEqual(await options(page, t('Tehsil / Block', 'तहसील / ब्लॉक')), [
        t('Sadar', 'Sadar'),
      ]);
    },
    failure: async (page, t) => {
      const tehsil = picker(page, t('Tehsil / Block', 'तहसील / ब्लॉक'));
      await tehsil.waitFor({ timeout: 15_000 });
      assert.deepEqual(await options(page, t('Tehsil / Block', 'तहसील / ब्लॉक')), []);
    },
    kept: async (page, t) => {
      assert.equal(await picker(page, t('District', 'जिला')).inputValue(), '5');
      // The description typed two steps back is still the case's description.
      await next(page, t);
      await shown(page, DESCRIPTION);
    },
  },
  submitCase: {
    again: (page, t) => tapAgain(page, t('Submit Case', 'केस सबमिट करें')),
    kind: 'object',
    stored: CITIZEN,
    path: '/screening',
    start: async (page, t) => {
      await wizardToLocation(page, t);
      await next(page, t);
      await shown(page, '5 / 5');
      await button(page, t('Submit Case', 'केस सबमिट करें')).click();
    },
    data: (page) => shown(page, 'TK-2026-0042'),
    failure: (page, _t, text) => failed(page, text),
    kept: async (page) => {
      await shown(page, '5 / 5');
      await shown(page, DESCRIPTION);
    },
  },
  getUserCases: {
    kind: 'list',
    stored: CITIZEN,
    path: '/user-dashboard',
    start: async () => undefined,
    data: (page) => shown(page, 'Land dispute'),
    failure: (page, t, text) => listFailure(page, t, text),
  },
  getUserConsultations: {
    kind: 'list',
    stored: CITIZEN,
    path: '/user-dashboard',
    start: (page, t) => dashboardTab(page, t('Consultations', 'परामर्श')),
    data: (page) => shown(page, 'Adv. Rao'),
    failure: (page, t, text) => listFailure(page, t, text),
  },
  loginLawyer: {
    again: async (page, t) => {
      await tapAgain(page, t('Login to Dashboard', 'डैशबोर्ड में लॉगिन करें'));
      await visibleLabel(page, t('Password', 'पासवर्ड')).press('Enter');
    },
    kind: 'object',
    stored: {},
    path: '/lawyer-login',
    start: async (page, t) => {
      await visibleLabel(page, t('Registered Mobile Number', 'पंजीकृत मोबाइल नंबर')).fill(
        '9876543210',
      );
      await visibleLabel(page, t('Password', 'पासवर्ड')).fill('secret123');
      await button(page, t('Login to Dashboard', 'डैशबोर्ड में लॉगिन करें')).click();
    },
    data: async (page, t) => {
      await page.waitForURL(onPath('/lawyer-dashboard'), { timeout: 15_000 });
      await shown(page, `${t('Adv.', 'अधि.')} Ramesh`);
    },
    failure: (page, _t, text) => failed(page, text),
    kept: async (page, t) => {
      const mobile = visibleLabel(page, t('Registered Mobile Number', 'पंजीकृत मोबाइल नंबर'));
      assert.equal(await mobile.inputValue(), '9876543210');
      assert.equal(await visibleLabel(page, t('Password', 'पासवर्ड')).inputValue(), 'secret123');
    },
  },
  registerLawyer: {
    again: (page, t) => tapAgain(page, t('Register as Lawyer', 'वकील के रूप में पंजीकरण करें')),
    kind: 'object',
    stored: {},
    path: '/lawyer-register',
    start: async (page, t) => {
      for (const [en, hi, value] of REGISTRATION) await visibleLabel(page, t(en, hi)).fill(value);
      await page.getByRole('checkbox', { name: t('Family Law', 'पारिवारिक कानून') }).click();
      await button(page, t('Register as Lawyer', 'वकील के रूप में पंजीकरण करें')).click();
    },
    data: async (page, t) => {
      await page.waitForURL(onPath('/lawyer-dashboard'), { timeout: 15_000 });
      await shown(page, `${t('Adv.', 'अधि.')} Anita`);
    },
    failure: (page, _t, text) => failed(page, text),
    kept: async (page, t) => {
      for (const [en, hi, value] of REGISTRATION) {
        assert.equal(await visibleLabel(page, t(en, hi)).inputValue(), value, en);
      }
      const chip = page.getByRole('checkbox', { name: t('Family Law', 'पारिवारिक कानून') });
      assert.equal(await chip.getAttribute('aria-checked'), 'true');
    },
  },
  getLawyerProfile: {
    kind: 'object',
    stored: LAWYER,
    path: '/lawyer-dashboard',
    start: (page, t) => dashboardTab(page, t('Profile', 'प्रोफ़ाइल')),
    data: (page) => shown(page, 'BCI/UP/2012/0457'),
    failure: (page, t, text) => listFailure(page, t, text),
  },
  getLawyerCases: {
    kind: 'list',
    stored: LAWYER,
    path: '/lawyer-dashboard',
    start: (page, t) => dashboardTab(page, t('Cases', 'केस')),
    data: (page) => shown(page, 'Land dispute'),
    failure: (page, t, text) => listFailure(page, t, text),
  },
  getLawyerConsultations: {
    kind: 'list',
    stored: LAWYER,
    path: '/lawyer-dashboard',
    start: async () => undefined,
    data: (page) => shown(page, 'Meena'),
    failure: (page, t, text) => listFailure(page, t, text),
  },
  getLawyerEarnings: {
    kind: 'object',
    stored: LAWYER,
    path: '/lawyer-dashboard',
    start: async () => undefined,
    data: async (page, t) => {
      await page.getByLabel(`${t('Completed', 'पूर्ण')}: 9`).waitFor({ timeout: 15_000 });
    },
    failure: (page, _t, text) => failed(page, text),
  },
  markConsultationComplete: {
    again: (page, t) => tapAgain(page, t('Mark Complete', 'पूर्ण करें')),
    kind: 'any',
    stored: LAWYER,
    path: '/lawyer-dashboard',
    start: async (page, t) => {
      await shown(page, 'Meena');
      await button(page, t('Mark Complete', 'पूर्ण करें')).click();
    },
    data: async (page, t) => {
      await shown(page, 'completed');
      assert.equal(
        await page.getByRole('button', { name: t('Mark Complete', 'पूर्ण करें') }).count(),
        0,
      );
    },
    failure: async (page, t, text) => {
      await failed(page, text);
      await button(page, t('Mark Complete', 'पूर्ण करें')).waitFor();
    },
  },
};

/** What a cell's reply does, and what the screen must end with. */
type Fault = {
  name: string;
  lang: Lang;
  /** The failing request's reply through the fake backend. */
  reply?: (op: OpName) => FakeReply;
  /** The reply comes from a real socket, in small pieces: all of it, or half and then nothing. */
  trickle?: 'whole' | 'stall';
  /** Let the page's clock run this far once the request is out (the clock is installed). */
  clockMs?: number;
  /** Hold the reply until the page's clock has run 19 s, then answer well. */
  late?: boolean;
  /** The error text the screen must show (in the cell's language); null for the data. */
  expect: (op: OpName, t: T) => string | null;
  /** Keep a screenshot of how the cell ends, to look at. */
  shot?: boolean;
  /** The failure is said in its sentence alone, with no "Details" behind it. */
  alone?: boolean;
};

const wrongShape = (op: OpName) => (OPS[op].kind === 'list' ? { detail: 'x' } : [GOOD[op]]);

export const FAULTS: Fault[] = [
  {
    name: 'connection reset',
    lang: 'hi',
    reply: () => ({ abort: 'connectionreset' }),
    shot: true,
    expect: (_op, t) => t(...TRANSPORT),
    alone: true,
  },
  {
    name: 'connection refused',
    lang: 'en',
    reply: () => ({ abort: 'connectionrefused' }),
    expect: (_op, t) => t(...TRANSPORT),
    alone: true,
  },
  {
    name: 'no answer in 20 s',
    lang: 'en',
    reply: () => ({ never: true }),
    clockMs: 20_000,
    expect: (_op, t) => t(...TIMEOUT),
    alone: true,
  },
  { name: 'a slow trickle', lang: 'en', trickle: 'whole', expect: () => null },
  {
    name: 'a trickle that stalls',
    lang: 'en',
    trickle: 'stall',
    clockMs: 20_000,
    expect: (_op, t) => t(...TIMEOUT),
    alone: true,
  },
  {
    name: 'an empty 200',
    lang: 'en',
    reply: () => ({ text: '' }),
    expect: (_op, t) => t(...FORMAT),
  },
  {
    name: 'a 200 that is not JSON',
    lang: 'hi',
    reply: () => ({ text: 'OK' }),
    expect: (_op, t) => t(...FORMAT),
  },
  {
    name: 'the wrong shape',
    lang: 'en',
    reply: (op) => ({ body: wrongShape(op) }),
    expect: (op, t) =>
      OPS[op].kind === 'any'
        ? null
        : t(...(OPS[op].kind === 'list' ? EXPECTED_LIST : EXPECTED_OBJECT)),
  },
  {
    name: 'an HTML error page',
    lang: 'en',
    reply: () => ({ status: 502, text: HTML_PAGE, contentType: 'text/html' }),
    shot: true,
    expect: (op) => `[${op}] 502: ${HTML_PAGE}`,
  },
  {
    name: 'a 503 page from a waking server',
    lang: 'hi',
    reply: () => ({ status: 503, text: WAKING_PAGE, contentType: 'text/html; charset=utf-8' }),
    // Only the lawyer login puts its own words on a starting server.
    expect: (op, t) =>
      op === 'loginLawyer'
        ? t(
            'Server is waking up, please try again in 30 seconds.',
            'सर्वर शुरू हो रहा है, 30 सेकंड बाद पुनः प्रयास करें।',
          )
        : `[${op}] 503: ${WAKING_PAGE}`,
  },
  {
    name: 'UTF-8 labelled ISO-8859-1',
    lang: 'en',
    reply: (op) => ({
      text: Buffer.from(JSON.stringify(GOOD[op]), 'utf8'),
      contentType: 'application/json; charset=ISO-8859-1',
    }),
    expect: () => null,
  },
  { name: 'a 200 after 19 s', lang: 'en', late: true, expect: () => null },
];

/** A server on this machine that answers in small pieces, for the trickle cells. */
function trickleServer(): Promise<{ base: string; hits: Map<string, number>; server: Server }> {
  const hits = new Map<string, number>();
  const server = createServer((req, res) => {
    const [, id, mode, op] = (req.url ?? '').split('/');
    hits.set(id, (hits.get(id) ?? 0) + 1);
    const body = Buffer.from(JSON.stringify(GOOD[op as OpName]), 'utf8');
    res.writeHead(200, {
      'Content-Type': 'application/json',
      'Access-Control-Allow-Origin': '*',
    });
    const end = mode === 'stall' ? Math.floor(body.length / 2) : body.length;
    let at = 0;
    const tick = setInterval(() => {
      if (at >= end) {
        clearInterval(tick);
        // A stalled answer stays open until the page gives up or the test ends.
        if (mode !== 'stall') res.end();
        return;
      }
      res.write(body.subarray(at, at + 8));
      at += 8;
    }, 100);
    res.on('close', () => clearInterval(tick));
  });
  return new Promise((ok) =>
    server.listen(0, '127.0.0.1', () => {
      const port = (server.address() as { port: number }).port;
      ok({ base: `http://127.0.0.1:${port}`, hits, server });
    }),
  );
}

let trickle: ReturnType<typeof trickleServer> | null = null;
after(async () => {
  if (trickle) {
    const { server } = await trickle;
    server.closeAllConnections();
    server.close();
  }
});

let cellCount = 0;

/** Answers every request well, except the failing operation's, which `fail` answers. */
function backendFor(op: OpName, fail: (req: FakeRequest) => FakeReply | Promise<FakeReply>) {
  return (req: FakeRequest): FakeReply | Promise<FakeReply> => {
    const which = opOf(req.method, req.path);
    if (which === op) return fail(req);
    if (which === null) return { status: 404, body: { detail: 'Not Found' } };
    return { body: GOOD[which] };
  };
}

// The wizard's step bar is a progress bar too, but of steps, not of a wait; on the web it carries
// no value, so it is told apart by its label, the step's title.
const STEP_TITLES = ['Category', 'Issue Type', 'Details', 'Location', 'Review']
  .concat(['श्रेणी', 'समस्या का प्रकार', 'विवरण', 'स्थान', 'समीक्षा'])
  .map((title) => `:not([aria-label="${title}"])`)
  .join('');

/**
 * Nothing on the page keeps waiting: within a few seconds no spinner, no placeholders and no
 * busy control is left.
 */
async function nothingWaiting(page: Page) {
  const waits = page
    .locator(`[role="progressbar"]:not([aria-valuenow])${STEP_TITLES}, [aria-busy="true"]`)
    .filter({ visible: true });
  const end = Date.now() + 5_000;
  while ((await waits.count()) > 0) {
    if (Date.now() > end) {
      const html = await waits.evaluateAll((els) => els.map((e) => e.outerHTML.slice(0, 300)));
      assert.fail(`still loading: ${html.join(' | ')}`);
    }
    await page.waitForTimeout(100);
  }
}

/** Notes the page's own time of every request, so a test can count from it. */
const NOTE_FETCH_TIMES = () => {
  const w = window as unknown as { fetch: typeof fetch; tkFetchedAt: [string, string, number][] };
  const original = w.fetch.bind(w);
  w.tkFetchedAt = [];
  w.fetch = (input, init) => {
    const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
    w.tkFetchedAt.push([url, init?.method ?? 'GET', Date.now()]);
    return original(input, init);
  };
};

/** The page's time when it sent this operation's request. */
async function pageTimeOfRequest(page: Page, op: OpName): Promise<number> {
  const noted = await page.evaluate(
    () => (window as unknown as { tkFetchedAt?: [string, string, number][] }).tkFetchedAt ?? [],
  );
  const times = noted
    .filter(([href, method]) => {
      const url = new URL(href);
      return url.origin === API_ORIGIN && opOf(method, url.pathname + url.search) === op;
    })
    .map(([, , at]) => at);
  assert.ok(times.length > 0, `the page's time of the ${op} request`);
  return times[0]!;
}

/**
 * Stops the page's clock a moment ahead of its present and says where. On a loaded machine the
 * page's time can pass the chosen point before the pause reaches it, and a point in its past is
 * refused; then the room is doubled.
 */
async function holdClock(page: Page): Promise<number> {
  for (let room = 250; ; room *= 2) {
    const at = (await page.evaluate(() => Date.now())) + room;
    try {
      await page.clock.pauseAt(at);
      return at;
    } catch (error) {
      if (room >= 4_000) throw error;
    }
  }
}

async function runCell(t: TestContext, op: OpName, fault: Fault) {
  const spec = OPS[op];
  const tr = (en: string, hi: string) => (fault.lang === 'en' ? en : hi);
  const id = `c${++cellCount}`;
  const useClock = fault.clockMs !== undefined || fault.late === true;
  let release: (() => void) | null = null;
  const released = new Promise<void>((ok) => {
    release = ok;
  });
  const fail = (): FakeReply | Promise<FakeReply> => {
    if (fault.late) return released.then(() => ({ body: GOOD[op] }));
    return fault.reply!(op);
  };
  const trickleAt = fault.trickle ? await (trickle ??= trickleServer()) : null;

  const app = await openApp(t, {
    stored: { ...spec.stored, tk_lang: fault.lang },
    backend: backendFor(op, fail),
    path: null,
    beforeOpen: async (page) => {
      if (useClock) await page.clock.install();
      if (fault.late) await page.addInitScript(NOTE_FETCH_TIMES);
      if (trickleAt) {
        // This operation's request goes to the trickling server instead; its CORS check still
        // goes to the fake backend.
        await page.route(
          (url) => url.origin === API_ORIGIN,
          (route) => {
            const req = route.request();
            const path = new URL(req.url()).pathname + new URL(req.url()).search;
            if (req.method() === 'OPTIONS' || opOf(req.method(), path) !== op) {
              return route.fallback();
            }
            return route.continue({ url: `${trickleAt.base}/${id}/${fault.trickle}/${op}` });
          },
        );
      }
    },
  });
  const { page } = app;
  await app.goto(spec.path);
  if (useClock) await page.clock.resume();
  await spec.start(page, tr);

  const sent = () =>
    app.requests.filter((r) => opOf(r.method, r.path) === op).length +
    (trickleAt?.hits.get(id) ?? 0);
  await eventually(() => sent() > 0, 15_000, `the ${op} request`);
  if (fault.trickle || fault.late) await spec.again?.(page, tr);
  if (fault.trickle === 'stall') {
    // Half the answer has arrived; now the page waits on the rest.
    await page.waitForTimeout(600);
  }
  if (fault.late) {
    // The page's clock has flowed in real time since the request went out, by however long a
    // busy machine took. Hold it, then run it on to 19 s after the request by the page's own
    // time, and keep it held until the answer is in: the 20 s limit is then a second away
    // whatever the load.
    const fetchedAt = await pageTimeOfRequest(page, op);
    const heldAt = await holdClock(page);
    await page.clock.runFor(Math.max(0, fetchedAt + 19_000 - heldAt));
    const answered = page.waitForResponse((response) => {
      const url = new URL(response.url());
      return (
        url.origin === API_ORIGIN &&
        response.request().method() !== 'OPTIONS' &&
        opOf(response.request().method(), url.pathname + url.search) === op
      );
    });
    release!();
    await (await answered).finished();
    await page.waitForTimeout(300);
    await page.clock.resume();
  } else if (fault.clockMs !== undefined) {
    await page.clock.runFor(fault.clockMs);
  }

  const expected = fault.expect(op, tr);
  if (expected === null) await spec.data(page, tr);
  else await spec.failure(page, tr, expected);
  if (fault.late) {
    // The answer came in time: the 20 s limit passing now changes nothing.
    await page.clock.runFor(2_000);
    await spec.data(page, tr);
  }
  await nothingWaiting(page);
  if (fault.alone) {
    const details = page.getByTestId('error-details-toggle').filter({ visible: true });
    assert.equal(await details.count(), 0, 'a connection failure with a line behind Details');
  }
  if (fault.shot) await app.shot(`faults-${op}-${fault.name.replaceAll(' ', '-')}`);
  assert.equal(sent(), 1, `${op} was requested ${sent()} times`);
  if (expected !== null && spec.kept) await spec.kept(page, tr);
  assert.deepEqual(app.errors, []);
}

/** One test per operation and fault, `concurrency` of them at a time. */
export function faultTable(name: string, ops: readonly OpName[], concurrency: number) {
  describe(name, { concurrency }, () => {
    for (const op of ops) {
      for (const fault of FAULTS) {
        test(`${op}: ${fault.name}`, { timeout: 90_000 }, (t) => runCell(t, op, fault));
      }
    }
  });
}
