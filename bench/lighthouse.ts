// Lighthouse's mobile performance score of a page on the bench's slow line, in a Chromium of its
// own (the one on the PATH): reported beside the timings, never gated.
import { launch as launchChrome } from 'chrome-launcher';

import { chromePath, type Line } from './browser';

export type LighthouseSample = {
  /** The performance category's score, 0–100. */
  score: number;
  fcpMs: number;
  lcpMs: number;
  tbtMs: number;
  cls: number;
  speedIndexMs: number;
  /** Bytes over the network for the whole load. */
  bytes: number;
};

type Audits = Record<string, { numericValue?: number } | undefined>;

/**
 * One Lighthouse run of `url` as a phone on `line` at `cpu`× CPU, on a cold cache. The line is
 * applied as Chromium's own network emulation ("devtools" throttling), the way the bench's other
 * first loads are, so its figures stand beside theirs rather than beside Lighthouse's simulation.
 */
export async function lighthouseRun(
  url: string,
  line: Line,
  cpu: number,
): Promise<LighthouseSample> {
  // Lighthouse is published as ES modules only.
  const { default: lighthouse } = await import('lighthouse');
  const chrome = await launchChrome({
    chromePath: chromePath(),
    chromeFlags: ['--headless=new', '--no-sandbox', '--disable-gpu', '--no-first-run'],
    logLevel: 'silent',
  });
  try {
    const kbps = (bytesPerS: number) => (bytesPerS * 8) / 1024;
    const result = await lighthouse(url, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance'],
      formFactor: 'mobile',
      throttlingMethod: 'devtools',
      throttling: {
        rttMs: line.latencyMs,
        throughputKbps: kbps(line.downBytesPerS),
        requestLatencyMs: line.latencyMs,
        downloadThroughputKbps: kbps(line.downBytesPerS),
        uploadThroughputKbps: kbps(line.upBytesPerS),
        cpuSlowdownMultiplier: cpu,
      },
      disableStorageReset: false,
    });
    if (!result) throw new Error(`Lighthouse gave no result for ${url}`);
    const { lhr } = result;
    const audits = lhr.audits as Audits;
    const value = (id: string) => audits[id]?.numericValue ?? NaN;
    return {
      score: Math.round((lhr.categories.performance?.score ?? NaN) * 100),
      fcpMs: value('first-contentful-paint'),
      lcpMs: value('largest-contentful-paint'),
      tbtMs: value('total-blocking-time'),
      cls: value('cumulative-layout-shift'),
      speedIndexMs: value('speed-index'),
      bytes: value('total-byte-weight'),
    };
  } finally {
    await chrome.kill();
  }
}
