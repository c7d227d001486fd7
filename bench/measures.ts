// The timed parts of the bench: each opens fresh pages against the fake backend and returns raw
// samples; run.ts turns them into medians and gates.
import type { Browser, CDPSession, Page } from 'playwright-core';

import { heapAfterGc, marks, openPage, type Line, type Mark, type Opened } from './browser';
import type { FakeBackend, Handler } from './fake-backend';
import * as R from './records';

export type Sites = { app: string; reference: string; api: FakeBackend };

const json = (text: string) => ({ text });
const sleep = (ms: number) => new Promise((ok) => setTimeout(ok, ms));

const MOBILE_FIELD: Mark = {
  name: 'mobile',
  css: 'input[aria-label="Mobile Number"]',
  input: true,
};
const PASSWORD_FIELD: Mark = { name: 'password', css: 'input[aria-label="Password"]', input: true };

/** Time from navigation start to the reference's first frame with its text. */
export async function referenceFirstFrame(browser: Browser, sites: Sites, cpu: number) {
  const opened = await openPage(browser, { cpu, marks: [{ name: 'frame', text: 'Reference' }] });
  try {
    await opened.page.goto(sites.reference + '/');
    return (await marks(opened.page, ['frame'])).frame;
  } finally {
    await opened.close();
  }
}

/**
 * Time from navigation start to both login fields accepting input, with every backend request
 * left unanswered (a phone on a dead connection must still get a usable form).
 */
export async function loginFieldsReady(browser: Browser, sites: Sites, cpu: number) {
  sites.api.use(() => ({ never: true }));
  const opened = await openPage(browser, {
    cpu,
    stored: { tk_lang: 'en' },
    marks: [MOBILE_FIELD, PASSWORD_FIELD],
  });
  try {
    await opened.page.goto(sites.app + '/user-login');
    const m = await marks(opened.page, ['mobile', 'password']);
    return Math.max(m.mobile, m.password);
  } finally {
    await opened.close();
  }
}

export type DashboardKind = 'citizen' | 'lawyer';

type Dashboard = {
  path: string;
  stored: Record<string, string>;
  firstRow: string;
  /** The answer the first row comes from. */
  firstRowList: string;
  lists: (n: number) => Record<string, string>;
  fixed: Record<string, string>;
};

export const DASHBOARDS: Record<DashboardKind, Dashboard> = {
  citizen: {
    path: '/user-dashboard',
    stored: R.CITIZEN,
    firstRow: 'Case title 0',
    firstRowList: R.PATHS.userCases,
    lists: (n) => ({
      [R.PATHS.userCases]: R.userCases(n),
      [R.PATHS.userConsultations]: R.userConsultations(n),
    }),
    fixed: {},
  },
  lawyer: {
    path: '/lawyer-dashboard',
    stored: R.LAWYER,
    firstRow: 'Client 0',
    firstRowList: R.PATHS.lawyerConsultations,
    lists: (n) => ({
      [R.PATHS.lawyerConsultations]: R.lawyerConsultations(n),
      [R.PATHS.lawyerCases]: R.lawyerCases(n),
    }),
    fixed: { [R.PATHS.lawyerEarnings]: R.EARNINGS, [R.PATHS.lawyerProfile]: R.PROFILE },
  },
};

const bodies = new Map<string, Record<string, string>>();
function answersFor(kind: DashboardKind, n: number) {
  const key = `${kind}:${n}`;
  if (!bodies.has(key)) {
    bodies.set(key, { ...DASHBOARDS[kind].lists(n), ...DASHBOARDS[kind].fixed });
  }
  return bodies.get(key)!;
}

/** Bytes of JSON in the lists a dashboard is sent with `n` records each. */
export function listJsonBytes(kind: DashboardKind, n: number) {
  return Object.values(DASHBOARDS[kind].lists(n)).reduce(
    (sum, text) => sum + Buffer.byteLength(text),
    0,
  );
}

function dashboardHandler(kind: DashboardKind, n: number, delayMs = 0): Handler {
  const answers = answersFor(kind, n);
  return (method, path) => {
    const text = answers[path.split('?')[0]];
    return text === undefined ? { status: 404, text: '{"detail":"Not Found"}' } : { text, delayMs };
  };
}

const COUNT_ROWS = `(() => {
  const pattern = ${R.ROW_TEXT.toString()};
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  let rows = 0;
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    if (pattern.test(node.nodeValue.trim())) rows += 1;
  }
  return rows;
})()`;

export type DashboardSample = {
  firstRowMs: number;
  /** From the moment the first row's answer had reached the page (its last byte) to the row. */
  afterArrivalMs: number;
  heapBytes: number;
  rows: number;
};

const ARRIVAL = (url: string) => `(() => {
  const e = performance.getEntriesByType('resource').find((r) => r.name.split('?')[0] === ${JSON.stringify(url)});
  return e ? e.responseEnd : NaN;
})()`;

/** Opens a dashboard whose lists hold `n` records each: time to its first row, heap, rows. */
export async function dashboardLoad(
  browser: Browser,
  sites: Sites,
  kind: DashboardKind,
  n: number,
  cpu: number,
  withHeap = true,
): Promise<DashboardSample> {
  const board = DASHBOARDS[kind];
  sites.api.use(dashboardHandler(kind, n));
  const opened = await openPage(browser, {
    cpu,
    stored: board.stored,
    marks: [{ name: 'row', text: board.firstRow }],
  });
  try {
    await opened.page.goto(sites.app + board.path);
    const firstRowMs = (await marks(opened.page, ['row'])).row;
    const arrival = (await opened.page.evaluate(
      ARRIVAL(sites.api.origin + board.firstRowList),
    )) as number;
    let heapBytes = NaN;
    let rows = NaN;
    if (withHeap) {
      // Let the list finish its first batches before the page is weighed.
      await sleep(1500);
      await opened.cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      heapBytes = await heapAfterGc(opened.cdp);
      rows = (await opened.page.evaluate(COUNT_ROWS)) as number;
    }
    return { firstRowMs, afterArrivalMs: firstRowMs - arrival, heapBytes, rows };
  } finally {
    await opened.close();
  }
}

export type ScrollSample = {
  frames: number[];
  furthest: number;
  rowsAfter: number;
  /** Rows put into the page while scrolling, and the main thread's busy time meanwhile. */
  rowsDrawn: number;
  mainThreadMs: number;
  /** Of that time: scripts, style and layout. */
  scriptMs: number;
  styleMs: number;
  layoutMs: number;
};

// Scrolls the list's scroller down at a steady speed (a hard fling on a phone, held: the distance
// per frame grows when frames are slow) for a while, then keeps jumping to the bottom of what
// the list has laid out, noting each frame's length; then finds the furthest row drawn.
const SCROLL_PX_PER_S = 8000;
const SCROLL_MS = 8000;
const SCROLL = `(async () => {
  const byText = (t) =>
    document.evaluate('//body//*[text()=' + JSON.stringify(t) + ']', document, null, 9, null)
      .singleNodeValue;
  let el = byText(__FIRST__);
  const scrolls = (e) =>
    e.scrollHeight > e.clientHeight + 4 && /(auto|scroll)/.test(getComputedStyle(e).overflowY);
  while (el && !scrolls(el)) el = el.parentElement;
  if (!el) return { error: 'no scrolling element around the first row' };
  const frames = [];
  // Every row put into the page counts, a row drawn again after it left the window too.
  let rowsDrawn = 0;
  const rowText = __ROW__;
  const drawn = new MutationObserver((records) => {
    for (const record of records)
      for (const node of record.addedNodes) {
        const texts = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
        for (let t = node.nodeType === 3 ? node : texts.nextNode(); t; t = texts.nextNode())
          if (rowText.test(t.nodeValue.trim())) rowsDrawn += 1;
      }
  });
  drawn.observe(el, { childList: true, subtree: true });
  const t0 = performance.now();
  let last = t0;
  let atEnd = 0;
  let failure = null;
  // Held from the page, so that the wait cannot be collected while frames are pending.
  window.__benchScroll = new Promise((done) => {
    const tick = (now) => {
      try {
        frames.push(now - last);
        last = now;
        const max = el.scrollHeight - el.clientHeight;
        atEnd = el.scrollTop >= max - 1 ? atEnd + 1 : 0;
        if (atEnd >= 20 || now - t0 > __LIMIT__ + 6000) return done();
        // After the time allowed for the fling, the rest of the way in one jump.
        const step = (frames[frames.length - 1] * __SPEED__) / 1000;
        el.scrollTop = now - t0 > __LIMIT__ ? max : Math.min(max, el.scrollTop + step);
        requestAnimationFrame(tick);
      } catch (error) {
        failure = String(error);
        done();
      }
    };
    requestAnimationFrame((now) => {
      last = now;
      requestAnimationFrame(tick);
    });
  });
  await window.__benchScroll;
  drawn.disconnect();
  if (failure) return { error: failure };
  // How far down the list rows were drawn.
  let furthest = -1;
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const m = /(\\d+)$/.exec(node.nodeValue.trim());
    if (m && __ROW__.test(node.nodeValue.trim())) furthest = Math.max(furthest, Number(m[1]));
  }
  return { frames, furthest, rowsDrawn };
})()`;

/** A dashboard with `n` records, a second after its first card has shown. */
async function openDashboard(
  browser: Browser,
  sites: Sites,
  kind: DashboardKind,
  n: number,
  cpu: number,
): Promise<Opened> {
  const board = DASHBOARDS[kind];
  sites.api.use(dashboardHandler(kind, n));
  const opened = await openPage(browser, {
    cpu,
    stored: board.stored,
    marks: [{ name: 'row', text: board.firstRow }],
  });
  try {
    await opened.page.goto(sites.app + board.path);
    await marks(opened.page, ['row']);
    await sleep(1000);
    return opened;
  } catch (error) {
    await opened.close();
    throw error;
  }
}

export async function dashboardScroll(
  browser: Browser,
  sites: Sites,
  kind: DashboardKind,
  n: number,
  cpu: number,
  profile = false,
): Promise<ScrollSample> {
  const board = DASHBOARDS[kind];
  const opened = await openDashboard(browser, sites, kind, n, cpu);
  try {
    const script = SCROLL.replace('__FIRST__', JSON.stringify(board.firstRow))
      .replaceAll('__ROW__', R.ROW_TEXT.toString())
      .replaceAll('__LIMIT__', String(SCROLL_MS))
      .replace('__SPEED__', String(SCROLL_PX_PER_S));
    const { value: result, spent } = await mainThreadWhile(
      opened,
      profile,
      async () =>
        (await opened.page.evaluate(script)) as
          { frames: number[]; furthest: number; rowsDrawn: number } | { error: string },
    );
    if ('error' in result) throw new Error(`${kind} dashboard: ${result.error}`);
    const rowsAfter = (await opened.page.evaluate(COUNT_ROWS)) as number;
    return {
      ...result,
      rowsAfter,
      mainThreadMs: spent.TaskDuration,
      scriptMs: spent.ScriptDuration,
      styleMs: spent.RecalcStyleDuration,
      layoutMs: spent.LayoutDuration,
    };
  } finally {
    await opened.close();
  }
}

type Busy = Record<
  'TaskDuration' | 'ScriptDuration' | 'RecalcStyleDuration' | 'LayoutDuration',
  number
>;

/**
 * Runs `run` and says how long the renderer's main thread was busy meanwhile, in ms, in all and
 * on what; with `profile`, prints where the time went.
 */
async function mainThreadWhile<T>(
  opened: Opened,
  profile: boolean,
  run: () => Promise<T>,
): Promise<{ value: T; spent: Busy }> {
  if (profile) {
    await opened.cdp.send('Profiler.enable');
    await opened.cdp.send('Profiler.start');
  }
  await opened.cdp.send('Performance.enable');
  const before = await mainThreadSeconds(opened.cdp);
  const value = await run();
  const after = await mainThreadSeconds(opened.cdp);
  if (profile)
    printProfile(((await opened.cdp.send('Profiler.stop')) as { profile: Profile }).profile);
  const names = Object.keys(after) as (keyof Busy)[];
  const spent = Object.fromEntries(
    names.map((name) => [name, (after[name] - before[name]) * 1000]),
  ) as Busy;
  return { value, spent };
}

/** The renderer's main thread's busy time so far, in seconds: in all, and on what. */
async function mainThreadSeconds(cdp: CDPSession): Promise<Busy> {
  const { metrics } = (await cdp.send('Performance.getMetrics')) as {
    metrics: { name: string; value: number }[];
  };
  const of = (name: string) => metrics.find((m) => m.name === name)?.value ?? NaN;
  return {
    TaskDuration: of('TaskDuration'),
    ScriptDuration: of('ScriptDuration'),
    RecalcStyleDuration: of('RecalcStyleDuration'),
    LayoutDuration: of('LayoutDuration'),
  };
}

export type StepSample = { rowsDrawn: number; mainThreadMs: number; scriptMs: number };

// A screen at a time, with a pause after each step long enough for the rows to be drawn: the
// main thread's busy time per row put into the page, without the backlog a held fling builds.
const STEPS = 30;
const STEP_PAUSE_MS = 600;
const STEP = `(async () => {
  const byText = (t) =>
    document.evaluate('//body//*[text()=' + JSON.stringify(t) + ']', document, null, 9, null)
      .singleNodeValue;
  let el = byText(__FIRST__);
  while (el && !(el.scrollHeight > el.clientHeight + 4 && /(auto|scroll)/.test(getComputedStyle(el).overflowY)))
    el = el.parentElement;
  if (!el) return { error: 'no scrolling element around the first row' };
  const rowText = __ROW__;
  window.__benchRowsDrawn = 0;
  window.__benchDrawn = new MutationObserver((records) => {
    for (const record of records)
      for (const node of record.addedNodes) {
        const texts = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
        for (let t = node.nodeType === 3 ? node : texts.nextNode(); t; t = texts.nextNode())
          if (rowText.test(t.nodeValue.trim())) window.__benchRowsDrawn += 1;
      }
  });
  window.__benchDrawn.observe(el, { childList: true, subtree: true });
  window.__benchScroller = el;
  return {};
})()`;

export async function dashboardStepScroll(
  browser: Browser,
  sites: Sites,
  kind: DashboardKind,
  n: number,
  cpu: number,
  profile = false,
): Promise<StepSample> {
  const board = DASHBOARDS[kind];
  const opened = await openDashboard(browser, sites, kind, n, cpu);
  try {
    const set = STEP.replace('__FIRST__', JSON.stringify(board.firstRow)).replace(
      '__ROW__',
      R.ROW_TEXT.toString(),
    );
    const ready = (await opened.page.evaluate(set)) as { error?: string };
    if (ready.error) throw new Error(`${kind} dashboard: ${ready.error}`);
    const { spent } = await mainThreadWhile(opened, profile, async () => {
      for (let i = 0; i < STEPS; i += 1) {
        await opened.page.evaluate(
          'window.__benchScroller.scrollTop += window.__benchScroller.clientHeight',
        );
        await sleep(STEP_PAUSE_MS);
      }
    });
    const rowsDrawn = (await opened.page.evaluate('window.__benchRowsDrawn')) as number;
    return { rowsDrawn, mainThreadMs: spent.TaskDuration, scriptMs: spent.ScriptDuration };
  } finally {
    await opened.close();
  }
}

export type OverlapSample = { allShownMs: number; oneRequestMs: number };

const RESOURCE_TIMES = (origin: string) => `(() => {
  const out = {};
  for (const e of performance.getEntriesByType('resource')) {
    if (!e.name.startsWith(${JSON.stringify(origin)})) continue;
    out[new URL(e.name).pathname] = { start: e.startTime, end: e.responseEnd };
  }
  return out;
})()`;

const ONE_REQUEST = (url: string) => `(async () => {
  const started = performance.now();
  const r = await fetch(${JSON.stringify(url)}, {
    headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
  });
  await r.arrayBuffer();
  return performance.now() - started;
})()`;

/**
 * One request with the same delay and headers, from a fresh page of the app's origin: a new
 * connection and its own preflight, as each of the dashboard's four had.
 */
async function oneRequest(browser: Browser, sites: Sites, cpu: number): Promise<number> {
  const opened = await openPage(browser, { cpu });
  try {
    await opened.page.goto(`${sites.app}/metadata.json`);
    return (await opened.page.evaluate(ONE_REQUEST(`${sites.api.origin}/bench/one`))) as number;
  } finally {
    await opened.close();
  }
}

/**
 * The lawyer dashboard with each of its four answers delayed: from its first request until all
 * four are shown (earnings and consultations drawn; cases and profile, on tabs not yet open,
 * received). Compared with the same page when only one answer is delayed, and with one bare
 * request with the same delay.
 */
export async function lawyerOverlap(
  browser: Browser,
  sites: Sites,
  delayMs: number,
  cpu: number,
  /** Delay all four answers, or only the consultations (the same page with one slow request). */
  delayed: 'four' | 'one' = 'four',
): Promise<OverlapSample> {
  const answers = answersFor('lawyer', 5);
  sites.api.use((method, path) => {
    const key = path.split('?')[0];
    const text = path === '/bench/one' ? '{}' : answers[key];
    const slow = delayed === 'four' || key === R.PATHS.lawyerConsultations || path === '/bench/one';
    return text === undefined ? { status: 404, text: '{}' } : { text, delayMs: slow ? delayMs : 0 };
  });
  const opened = await openPage(browser, {
    cpu,
    stored: R.LAWYER,
    marks: [
      { name: 'earnings', text: '₹12.5k' },
      { name: 'consultation', text: 'Client 0' },
    ],
  });
  try {
    await opened.page.goto(sites.app + '/lawyer-dashboard');
    const m = await marks(opened.page, ['earnings', 'consultation']);
    const times = (await opened.page.evaluate(RESOURCE_TIMES(sites.api.origin))) as Record<
      string,
      { start: number; end: number }
    >;
    const four = [
      R.PATHS.lawyerEarnings,
      R.PATHS.lawyerConsultations,
      R.PATHS.lawyerCases,
      R.PATHS.lawyerProfile,
    ];
    const missing = four.filter((p) => !times[p]);
    if (missing.length)
      throw new Error(`the lawyer dashboard did not request ${missing.join(', ')}`);
    const firstStart = Math.min(...four.map((p) => times[p].start));
    if (process.env.BENCH_DEBUG) {
      const rel = (t: number) => Math.round(t - firstStart);
      console.log(
        'overlap',
        JSON.stringify(
          four.map((p) => [p.split('/').pop(), rel(times[p].start), rel(times[p].end)]),
        ),
        'earnings shown',
        rel(m.earnings),
        'consultation shown',
        rel(m.consultation),
      );
    }
    const allShown = Math.max(
      m.earnings,
      m.consultation,
      times[R.PATHS.lawyerCases].end,
      times[R.PATHS.lawyerProfile].end,
    );
    const oneRequestMs = delayed === 'four' ? await oneRequest(browser, sites, cpu) : NaN;
    return { allShownMs: allShown - firstStart, oneRequestMs };
  } finally {
    await opened.close();
  }
}

const NOTE_TAP = `document.addEventListener('pointerdown', (e) => {
  if (window.__tap === undefined) window.__tap = e.timeStamp;
}, true)`;

/** Citizen login: from the tap on the button until the dashboard shows, less the delay. */
export async function loginToDashboard(
  browser: Browser,
  sites: Sites,
  delayMs: number,
  cpu: number,
) {
  const lists = answersFor('citizen', 5);
  sites.api.use((method, path) => {
    if (path === R.PATHS.login) return { ...json(R.LOGIN_ANSWER), delayMs };
    const text = lists[path.split('?')[0]];
    return text === undefined ? { status: 404, text: '{}' } : { text };
  });
  const opened = await openPage(browser, {
    cpu,
    stored: { tk_lang: 'en' },
    marks: [MOBILE_FIELD, PASSWORD_FIELD, { name: 'dashboard', text: 'Hello, Sunita 👋' }],
  });
  const page: Page = opened.page;
  try {
    await page.goto(sites.app + '/user-login');
    await marks(page, ['mobile', 'password']);
    await page.getByLabel('Mobile Number', { exact: true }).fill('9876543210');
    await page.getByLabel('Password', { exact: true }).fill('SUNI1508');
    // Whatever the login screen loads in the background has had its chance, as for a person.
    await sleep(1000);
    await page.evaluate(NOTE_TAP);
    if (process.env.BENCH_DEBUG) {
      await opened.cdp.send('Profiler.enable');
      await opened.cdp.send('Profiler.setSamplingInterval', { interval: 100 });
      await opened.cdp.send('Profiler.start');
    }
    await page.getByRole('button', { name: 'Login to My Account' }).click();
    const m = await marks(page, ['dashboard']);
    if (process.env.BENCH_DEBUG) {
      printProfile(((await opened.cdp.send('Profiler.stop')) as { profile: Profile }).profile, 15);
    }
    const tap = (await page.evaluate('window.__tap')) as number;
    if (process.env.BENCH_DEBUG) {
      const entries = await page.evaluate(
        `performance.getEntriesByType('resource').filter((e) => e.startTime > ${tap - 5}).map((e) => [e.name.split('/').pop(), Math.round(e.startTime - ${tap}), Math.round(e.responseEnd - ${tap})])`,
      );
      console.log('tap→dashboard', Math.round(m.dashboard - tap), JSON.stringify(entries));
    }
    if (sites.api.count('POST', R.PATHS.login) !== 1)
      throw new Error('the login was not sent once');
    return m.dashboard - tap - delayMs;
  } finally {
    await opened.close();
  }
}

export type FirstScreenAssets = {
  shownMs: number;
  /** Fonts and images fetched before the first screen showed; `ahead` for the next screen. */
  fetched: { url: string; bytes: number; ahead: boolean }[];
  /** Font families the first screen's text uses. */
  familiesUsed: string[];
  /** JavaScript fetched before it showed. */
  scripts: string[];
};

// The first screen counts as shown once its text is in the page and every font it needs has
// arrived (fonts are declared "block": text waits for them).
const FIRST_SCREEN = `(async () => {
  await new Promise((ok) => requestAnimationFrame(() => requestAnimationFrame(ok)));
  await document.fonts.ready;
  const shownMs = performance.now();
  const families = new Set();
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    if (!node.nodeValue.trim() || !node.parentElement) continue;
    families.add(getComputedStyle(node.parentElement).fontFamily.split(',')[0].replace(/"/g, '').trim());
  }
  const entries = performance.getEntriesByType('resource').filter((e) => e.startTime <= shownMs);
  const ahead = new Set(
    [...document.querySelectorAll('link[data-next-screen]')].map((l) => new URL(l.href).pathname),
  );
  return {
    shownMs,
    familiesUsed: [...families].sort(),
    fetched: entries
      .filter((e) => !/\\.js(\\?|$)/.test(e.name) && !e.name.includes('/api/'))
      .map((e) => {
        const url = new URL(e.name).pathname;
        return { url, bytes: e.encodedBodySize, ahead: ahead.has(url) };
      }),
    scripts: entries.filter((e) => /\\.js(\\?|$)/.test(e.name)).map((e) => new URL(e.name).pathname),
  };
})()`;

/** What a first visit to "/" fetches before its first screen (the splash) shows. */
export async function firstScreenAssets(
  browser: Browser,
  sites: Sites,
  cpu: number,
): Promise<FirstScreenAssets> {
  sites.api.use(() => ({ never: true }));
  const opened = await openPage(browser, {
    cpu,
    marks: [{ name: 'splash', text: 'Free Legal Help for UP Families' }],
  });
  try {
    await opened.page.goto(sites.app + '/');
    await marks(opened.page, ['splash']);
    return (await opened.page.evaluate(FIRST_SCREEN)) as FirstScreenAssets;
  } finally {
    await opened.close();
  }
}

type Profile = {
  nodes: {
    id: number;
    callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number };
  }[];
  samples: number[];
  timeDeltas: number[];
};

/** The functions that took the most time in a CPU profile, for finding why a goal is missed. */
export function printProfile(profile: Profile, top = 25) {
  const nodes = new Map(profile.nodes.map((n) => [n.id, n]));
  const self = new Map<string, number>();
  profile.samples.forEach((id, i) => {
    const frame = nodes.get(id)!.callFrame;
    const name = `${frame.functionName || '(anonymous)'} ${frame.url.split('/').pop()}:${frame.lineNumber}:${frame.columnNumber}`;
    self.set(name, (self.get(name) ?? 0) + (profile.timeDeltas[i] ?? 0));
  });
  for (const [name, us] of [...self].sort((a, b) => b[1] - a[1]).slice(0, top)) {
    console.log(`${String(Math.round(us / 1000)).padStart(7)} ms  ${name}`);
  }
}

/** Lighthouse's mobile "slow 4G": 150 ms round trip, 1.6 Mbit/s down, 750 kbit/s up. */
/**
 * Lighthouse's mobile "slow 4G" as its devtools throttling applies it: 150 ms round trip, 90 % of
 * 1,638.4 kbit/s down (1.44 Mbit/s) and of 750 kbit/s up (675 kbit/s), kbit being 1,024 bits.
 */
export const SLOW_4G: Line = {
  name: 'slow 4G',
  latencyMs: 150,
  downBytesPerS: (1638.4 * 0.9 * 1024) / 8,
  upBytesPerS: (750 * 0.9 * 1024) / 8,
};
/** A poor 3G line as a new user in a village meets it: 2 s round trip, 50 kB/s. */
export const LINE_3G: Line = {
  name: '3G line',
  latencyMs: 2000,
  downBytesPerS: 50_000,
  upBytesPerS: 50_000,
};

export type FirstLoadSample = {
  /** The first paint with text or an image in it (first contentful paint). */
  firstPaintMs: number;
  /** The first paint of anything, a background included. */
  anyPaintMs: number;
  /** The page's own text shown (the reference's text; the login's Hindi heading, in any face). */
  textMs: number;
  /** Usable: the reference's text shown; the login's field ready with every face it needs. */
  readyMs: number;
  /** Bytes over the network until then, headers included. */
  bytes: number;
  fetched: { url: string; bytes: number; end: number }[];
};

const PAINTS_AND_BYTES = (until: number) => `(() => {
  const paint = (name) => {
    const e = performance.getEntriesByName(name)[0];
    return e ? e.startTime : NaN;
  };
  const nav = performance.getEntriesByType('navigation')[0];
  const fetched = performance
    .getEntriesByType('resource')
    .filter((e) => e.responseEnd > 0 && e.responseEnd <= ${until})
    .map((e) => ({ url: new URL(e.name).pathname, bytes: e.transferSize, end: Math.round(e.responseEnd) }));
  return {
    firstPaintMs: paint('first-contentful-paint'),
    anyPaintMs: paint('first-paint'),
    bytes: nav.transferSize + fetched.reduce((sum, f) => sum + f.bytes, 0),
    fetched,
  };
})()`;

// The reference's first load and the app's can take half a minute on the 3G line.
const FIRST_LOAD_TIMEOUT_MS = 180_000;

/** The reference on a cold cache and a slow line: its first paint and its text. */
export async function referenceColdLoad(
  browser: Browser,
  sites: Sites,
  cpu: number,
  line: Line,
): Promise<FirstLoadSample> {
  const opened = await openPage(browser, {
    cpu,
    line,
    marks: [{ name: 'text', text: 'Reference' }],
  });
  try {
    await opened.page.goto(sites.reference + '/', { waitUntil: 'commit' });
    const m = await marks(opened.page, ['text'], FIRST_LOAD_TIMEOUT_MS);
    const rest = (await opened.page.evaluate(PAINTS_AND_BYTES(m.text))) as Omit<
      FirstLoadSample,
      'textMs' | 'readyMs'
    >;
    return { ...rest, textMs: m.text, readyMs: m.text };
  } finally {
    await opened.close();
  }
}

export const LOGIN_HEADING_HI = 'वापस आपका स्वागत है';

/**
 * A new user's first visit to the citizen login (nothing stored, so Hindi) on a cold cache and
 * a slow line, with every backend request left unanswered: usable once the mobile field accepts
 * input, the Hindi heading is shown, and every face the page's text needs has arrived.
 */
export async function loginColdLoad(
  browser: Browser,
  sites: Sites,
  cpu: number,
  line: Line,
): Promise<FirstLoadSample> {
  sites.api.use(() => ({ never: true }));
  const opened = await openPage(browser, {
    cpu,
    line,
    marks: [
      { name: 'mobile', css: 'input[aria-label="मोबाइल नंबर"]', input: true },
      { name: 'heading', text: LOGIN_HEADING_HI },
      { name: 'fonts', fonts: true, after: ['mobile', 'heading'] },
    ],
  });
  try {
    await opened.page.goto(sites.app + '/user-login', { waitUntil: 'commit' });
    const m = await marks(opened.page, ['mobile', 'heading', 'fonts'], FIRST_LOAD_TIMEOUT_MS);
    const readyMs = Math.max(m.mobile, m.heading, m.fonts);
    const rest = (await opened.page.evaluate(PAINTS_AND_BYTES(readyMs))) as Omit<
      FirstLoadSample,
      'textMs' | 'readyMs'
    >;
    return { ...rest, textMs: m.heading, readyMs };
  } finally {
    await opened.close();
  }
}
