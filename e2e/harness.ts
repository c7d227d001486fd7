// Opens the web export in Chromium at a phone's size, with the backend's origin answered by a
// per-test fake (or left to a real server), and records what the app sends.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import type { Server } from 'node:http';
import { join, resolve } from 'node:path';
import { after, type TestContext } from 'node:test';

import {
  chromium,
  type Browser,
  type BrowserContext,
  type Locator,
  type Page,
  type Route,
} from 'playwright-core';

import { serveDist } from '../scripts/serve-dist.mjs';

/** The backend address the export under test was built with. */
// E2E_API_PORT lets two checkouts run their browser tests side by side.
export const API_ORIGIN = `http://127.0.0.1:${process.env.E2E_API_PORT || 8787}`;
/** The phone the README's pictures show. */
export const README_PHONE = { width: 393, height: 851 };

/**
 * The size every test opens at unless it names one: E2E_VIEWPORT ("360x640"), which the runner
 * sets to run the whole suite once per common phone size, else the README's phone.
 */
export const PHONE = viewportFrom(process.env.E2E_VIEWPORT) ?? README_PHONE;

function viewportFrom(text: string | undefined): { width: number; height: number } | null {
  const found = /^(\d{3,4})x(\d{3,4})$/.exec(text ?? '');
  return found ? { width: Number(found[1]), height: Number(found[2]) } : null;
}
export const ARTIFACTS = resolve(__dirname, '.artifacts');

export type FakeRequest = {
  method: string;
  /** Path and query, e.g. "/api/v1/cases/user/u-1". */
  path: string;
  url: string;
  /** The JSON body as parsed, undefined when there is none or it is not JSON. */
  body: unknown;
  bodyText: string | null;
  /** The request's headers, names in lower case. */
  headers: Record<string, string>;
};

export type FakeReply = {
  status?: number;
  /** Sent as JSON. */
  body?: unknown;
  /** Sent as it is instead of `body`. */
  text?: string | Buffer;
  contentType?: string;
  headers?: Record<string, string>;
  /** Wait this long before answering. */
  delayMs?: number;
  /** Fail the request at the transport level instead of answering. */
  abort?: 'connectionreset' | 'connectionrefused' | 'timedout' | 'failed' | 'internetdisconnected';
  /** Never answer at all. */
  never?: boolean;
};

export type FakeBackend = (req: FakeRequest) => FakeReply | Promise<FakeReply>;

export type OpenOptions = {
  /** Keys put into the device store before the app's first load (kept across reloads). */
  stored?: Record<string, string>;
  backend?: FakeBackend;
  /** Leave the backend origin alone, for tests against the local server. */
  realBackend?: boolean;
  /** Where to open; "/" shows the splash first. Pass null to open nothing yet. */
  path?: string | null;
  /** Runs before the first navigation, e.g. to install Playwright's clock. */
  beforeOpen?: (page: Page) => Promise<void>;
  viewport?: { width: number; height: number };
};

export type OpenedApp = {
  page: Page;
  context: BrowserContext;
  base: string;
  requests: FakeRequest[];
  /** Uncaught errors in the page. */
  errors: string[];
  goto(path: string): Promise<void>;
  shot(name: string): Promise<string>;
  /** Replaces the fake backend for the rest of the test. */
  setBackend(backend: FakeBackend): void;
};

const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PATCH, PUT, DELETE, OPTIONS',
  'Access-Control-Allow-Headers': 'Content-Type, Accept, Idempotency-Key',
  'Access-Control-Expose-Headers': 'Date, Retry-After',
  'Access-Control-Max-Age': '600',
};

export const notFound: FakeBackend = () => ({ status: 404, body: { detail: 'Not Found' } });

function chromePath(): string {
  const fromEnv = process.env.CHROME_PATH;
  if (fromEnv && existsSync(fromEnv)) return fromEnv;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not this one
    }
  }
  throw new Error('No Chromium found: install Debian\'s "chromium" or set CHROME_PATH.');
}

let browser: Promise<Browser> | null = null;
let site: Promise<{ server: Server; base: string }> | null = null;

function distDir(): string {
  return resolve(process.env.E2E_DIST ?? join(__dirname, '..', 'dist'));
}

function getSite() {
  site ??= (async () => {
    const dir = distDir();
    if (!existsSync(join(dir, 'index.html'))) {
      throw new Error(
        `No web export in ${dir}: run "npm run test:e2e" (it builds one) or set E2E_DIST.`,
      );
    }
    const server: Server = await serveDist(dir, 0);
    const address = server.address();
    const port = typeof address === 'object' && address ? address.port : 0;
    return { server, base: `http://127.0.0.1:${port}` };
  })();
  return site;
}

function getBrowser() {
  browser ??= chromium.launch({ executablePath: chromePath(), headless: true });
  return browser;
}

after(async () => {
  if (browser) await (await browser).close();
  if (site) (await site).server.close();
});

const sleep = (ms: number) => new Promise((ok) => setTimeout(ok, ms));

async function answer(route: Route, backendRef: { current: FakeBackend }, requests: FakeRequest[]) {
  const request = route.request();
  if (request.method() === 'OPTIONS') {
    await route.fulfill({ status: 204, headers: CORS });
    return;
  }
  const url = new URL(request.url());
  const bodyText = request.postData();
  let body: unknown;
  if (bodyText !== null) {
    try {
      body = JSON.parse(bodyText);
    } catch {
      body = undefined;
    }
  }
  const fake: FakeRequest = {
    method: request.method(),
    path: url.pathname + url.search,
    url: request.url(),
    body,
    bodyText,
    headers: request.headers(),
  };
  requests.push(fake);
  let reply: FakeReply;
  try {
    reply = await backendRef.current(fake);
  } catch (error) {
    reply = { status: 500, body: { detail: `fake backend failed: ${String(error)}` } };
  }
  if (reply.never) return;
  if (reply.delayMs) await sleep(reply.delayMs);
  try {
    if (reply.abort) {
      await route.abort(reply.abort);
      return;
    }
    const text = reply.text ?? (reply.body === undefined ? '' : JSON.stringify(reply.body));
    await route.fulfill({
      status: reply.status ?? 200,
      headers: {
        ...CORS,
        'Content-Type': reply.contentType ?? 'application/json',
        ...reply.headers,
      },
      body: text,
    });
  } catch {
    // The page went away while the answer was pending.
  }
}

/** Opens the app for one test; everything is closed when the test ends. */
export async function openApp(t: TestContext, options: OpenOptions = {}): Promise<OpenedApp> {
  const [b, { base }] = await Promise.all([getBrowser(), getSite()]);
  const context = await b.newContext({
    viewport: options.viewport ?? PHONE,
    isMobile: true,
    hasTouch: true,
    deviceScaleFactor: 1,
    locale: 'en-IN',
    timezoneId: 'Asia/Kolkata',
  });
  t.after(() => context.close().catch(() => undefined));

  const stored = options.stored ?? {};
  await context.addInitScript((keys: Record<string, string>) => {
    // Seed once per test: a reload must see what the app itself stored since.
    if (window.sessionStorage.getItem('__e2e_seeded')) return;
    window.localStorage.clear();
    for (const [key, value] of Object.entries(keys)) window.localStorage.setItem(key, value);
    window.sessionStorage.setItem('__e2e_seeded', '1');
  }, stored);

  const requests: FakeRequest[] = [];
  const backendRef = { current: options.backend ?? notFound };
  if (!options.realBackend) {
    await context.route(`${API_ORIGIN}/**`, (route) => answer(route, backendRef, requests));
  }

  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  if (options.beforeOpen) await options.beforeOpen(page);

  const opened: OpenedApp = {
    page,
    context,
    base,
    requests,
    errors,
    async goto(path: string) {
      await page.goto(base + path);
      // A drawn page is on screen before the code has taken it over, and a tap on it until then
      // does nothing: drive the page once the app has shown itself (a page whose code never
      // comes is left to the test).
      await page
        .waitForFunction(() => document.documentElement.dataset.tkApp === 'shown', undefined, {
          timeout: 15_000,
        })
        .catch(() => undefined);
    },
    async shot(name: string) {
      mkdirSync(ARTIFACTS, { recursive: true });
      const file = join(ARTIFACTS, `${name}.png`);
      await page.screenshot({ path: file });
      return file;
    },
    setBackend(backend: FakeBackend) {
      backendRef.current = backend;
    },
  };
  const path = options.path === undefined ? '/' : options.path;
  if (path !== null) await opened.goto(path);
  return opened;
}

/**
 * Moves the list holding `card` to `share` of its height (1: its end), as a drag of the scroll
 * bar does.
 */
export async function jumpList(card: Locator, share: number): Promise<void> {
  await card.evaluate((el0, to) => {
    let el: HTMLElement | null = el0 as HTMLElement;
    // Up to the element that scrolls (inline: the page runs this function as written).
    while (
      el &&
      !(
        el.scrollHeight > el.clientHeight + 4 &&
        /(auto|scroll)/.test(getComputedStyle(el).overflowY)
      )
    )
      el = el.parentElement;
    if (!el) throw new Error('no scroller around the cards');
    el.scrollTop = to * el.scrollHeight;
  }, share);
}

/** Waits until `check` holds, polling; for state the page does not show (e.g. requests sent). */
export async function eventually(
  check: () => boolean,
  timeoutMs = 10_000,
  what = 'condition',
): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (!check()) {
    if (Date.now() > end) throw new Error(`Timed out waiting for ${what}`);
    await sleep(50);
  }
}

/** Every failure's closed "Details" on the page, to be opened for its technical line. */
const closedDetails = (page: Page) =>
  page
    .locator('[data-testid="error-details-toggle"][aria-expanded="false"]')
    .filter({ visible: true });

/** Opens the "Details" of every failure now on the page, as a reader asking for them would. */
export async function openDetails(page: Page): Promise<void> {
  for (let left = await closedDetails(page).count(); left > 0; left--) {
    await closedDetails(page)
      .first()
      .click({ timeout: 2_000 })
      .catch(() => undefined);
  }
}

/**
 * Waits for the technical line `text` of a failure, opening each failure's "Details" as it
 * comes; resolves with the line.
 */
export async function technicalLine(
  page: Page,
  text: string | RegExp,
  timeoutMs = 15_000,
): Promise<Locator> {
  const line = page.getByTestId('error-technical').and(page.getByText(text, { exact: true }));
  return shownOpening(page, line, timeoutMs, `the technical line ${text}`);
}

/**
 * Waits for the text `text` of a failure, wherever it stands: in the plain sentence, or as the
 * technical line behind "Details" (opened as each failure comes).
 */
export async function failureText(
  page: Page,
  text: string | RegExp,
  timeoutMs = 15_000,
): Promise<Locator> {
  return shownOpening(page, page.getByText(text, { exact: true }), timeoutMs, `the text ${text}`);
}

async function shownOpening(page: Page, target: Locator, timeoutMs: number, what: string) {
  const found = target.filter({ visible: true }).first();
  const end = Date.now() + timeoutMs;
  for (;;) {
    await openDetails(page);
    if (await found.isVisible()) return found;
    if (Date.now() > end) throw new Error(`Timed out waiting for ${what}`);
    await sleep(100);
  }
}
