// Chromium at a phone's size with a throttled CPU, one fresh context per measured page load.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

import {
  chromium,
  type Browser,
  type BrowserContext,
  type CDPSession,
  type Page,
} from 'playwright-core';

export const PHONE = { width: 393, height: 851 };

export function chromePath(): string {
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

export function launch(): Promise<Browser> {
  return chromium.launch({ executablePath: chromePath(), headless: true });
}

/** A condition the page watches for, frame by frame, noting the frame it first holds in. */
export type Mark = {
  name: string;
  /** An element matching this selector; with `input`, one that is enabled and laid out. */
  css?: string;
  input?: boolean;
  /** An element whose own text is exactly this. */
  text?: string;
  /**
   * Every text in the page drawn in its own font: each face its text needs has loaded (text
   * waiting for a face, or shown in a stand-in, does not count).
   */
  fonts?: boolean;
  /** Watched only from the frame in which these marks (listed before this one) hold. */
  after?: string[];
};

// Plain page script (no compiled helpers): notes `performance.now()` of the first animation
// frame in which each mark holds, in window.__marks, and stops polling once all have.
const WATCH = `(() => {
  const marks = (window.__marks = {});
  const wanted = __MARKS__;
  const fontsIn = () => {
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    let texts = 0;
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const value = node.nodeValue.trim();
      const el = node.parentElement;
      if (!value || !el || !el.checkVisibility({ visibilityProperty: true })) continue;
      const s = getComputedStyle(el);
      texts += 1;
      const font = s.fontStyle + ' ' + s.fontWeight + ' 16px ' + s.fontFamily;
      if (!document.fonts.check(font, value)) return false;
    }
    return texts > 0;
  };
  const holds = (m) => {
    if (m.fonts) return fontsIn();
    if (m.css) {
      const el = document.querySelector(m.css);
      if (!el) return false;
      if (!m.input) return true;
      return !el.disabled && !el.readOnly && el.getBoundingClientRect().width > 0;
    }
    const path = '//body//*[text()=' + JSON.stringify(m.text) + ']';
    return !!document.evaluate(path, document, null, 9, null).singleNodeValue;
  };
  // Checked only in frames after the page changed, so that watching costs the page little.
  let changed = true;
  new MutationObserver(() => (changed = true)).observe(document, {
    subtree: true,
    childList: true,
    characterData: true,
    attributes: true,
  });
  // A face that arrives changes no element, but it changes what the fonts mark sees.
  document.fonts.addEventListener('loadingdone', () => (changed = true));
  const tick = (now) => {
    let pending = false;
    const check = changed;
    changed = false;
    for (const m of wanted) {
      if (marks[m.name] !== undefined) continue;
      const ready = !m.after || m.after.every((n) => marks[n] !== undefined);
      if (check && ready && holds(m)) marks[m.name] = now;
      else pending = true;
    }
    if (pending) requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
})();`;

const SEED = `(() => {
  if (window.sessionStorage.getItem('__bench_seeded')) return;
  window.localStorage.clear();
  const keys = __KEYS__;
  for (const k of Object.keys(keys)) window.localStorage.setItem(k, keys[k]);
  window.sessionStorage.setItem('__bench_seeded', '1');
})();`;

export type Opened = {
  page: Page;
  cdp: CDPSession;
  context: BrowserContext;
  close(): Promise<void>;
};

/** A network line as Chromium emulates it: a delay added to every request, shared throughput. */
export type Line = { name: string; latencyMs: number; downBytesPerS: number; upBytesPerS: number };

export async function openPage(
  browser: Browser,
  options: { stored?: Record<string, string>; marks?: Mark[]; cpu: number; line?: Line },
): Promise<Opened> {
  const context = await browser.newContext({
    viewport: PHONE,
    isMobile: true,
    hasTouch: true,
    deviceScaleFactor: 1,
    locale: 'en-IN',
    timezoneId: 'Asia/Kolkata',
  });
  await context.addInitScript({
    content: SEED.replace('__KEYS__', JSON.stringify(options.stored ?? {})),
  });
  if (options.marks?.length) {
    await context.addInitScript({
      content: WATCH.replace('__MARKS__', JSON.stringify(options.marks)),
    });
  }
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: options.cpu });
  if (options.line) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: options.line.latencyMs,
      downloadThroughput: options.line.downBytesPerS,
      uploadThroughput: options.line.upBytesPerS,
    });
  }
  return { page, cdp, context, close: () => context.close() };
}

/** Waits until every named mark has been noted; returns them (ms since navigation start). */
export async function marks(page: Page, names: string[], timeoutMs = 60_000) {
  await page.waitForFunction(
    `(${JSON.stringify(names)}).every((n) => window.__marks && window.__marks[n] !== undefined)`,
    undefined,
    { timeout: timeoutMs, polling: 100 },
  );
  return (await page.evaluate('window.__marks')) as Record<string, number>;
}

/** Garbage-collects, then reads the JavaScript heap in use (bytes). */
export async function heapAfterGc(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.enable');
  for (let i = 0; i < 3; i += 1) await cdp.send('HeapProfiler.collectGarbage');
  const usage = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  return usage.usedSize;
}
