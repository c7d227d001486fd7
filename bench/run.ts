// npm run bench: the app measured beside a reference app built in the same run (an empty
// expo-router app, the floor the framework sets), with a table, bench/results.json, and a
// non-zero exit when a goal is missed. Timings are compared within the run (interleaved runs,
// medians of ratios' parts); absolute times are kept as trend data only.
//
//   npm run bench                     everything (about 5–8 minutes)
//   npm run bench:sizes               only the sizes, read from the exports (no browser)
//   npm run bench -- --reps 9         repetitions of each timed run (at least 7 counts)
//   npm run bench -- --only first-load,after-arrival    only these parts of the timings
//                                     (first-screen, first-load, navigation, dashboards,
//                                     after-arrival, lighthouse,
//                                     overlap, login, slow)
//
// BENCH_API_PORT sets the fake backend's port (default 8797), which the app's export is built
// against; CHROME_PATH names a Chromium when none is on the PATH.
import { writeFileSync } from 'node:fs';
import { cpus } from 'node:os';
import { join } from 'node:path';

import type { Server } from 'node:http';

import { serveDist } from '../scripts/serve-dist.mjs';
import { launch } from './browser';
import {
  androidExport,
  appWebExport,
  appWebExportForSizes,
  referenceWebExport,
  ROOT,
  type Built,
} from './builds';
import { FakeBackend, notFound } from './fake-backend';
import { lighthouseRun, type LighthouseSample } from './lighthouse';
import * as M from './measures';
import { androidBundle, fontFiles, initialJs, initialJsByGroup, poppinsWeightsUsed } from './sizes';
import { median, percentile, round } from './stats';

/** `pass` null: a figure without a goal; `gated` false: a goal reported, not held to. */
type Gate = { what: string; measured: string; goal: string; pass: boolean | null; gated: boolean };

const argv = process.argv.slice(2);
const sizesOnly = argv.includes('--sizes-only');
const repsArg = argv.indexOf('--reps');
/**
 * Without the flag each side gets 7 repetitions. A value below 1 is raised to 1, so `--reps 0`
 * still records one sample for the medians to work on.
 */
const REPS = repsArg >= 0 ? Math.max(1, Number(argv[repsArg + 1])) : 7;
const onlyArg = argv.indexOf('--only');
/**
 * Null means no filter, so every timed part runs. Otherwise the next argument is split at commas
 * without trimming, and `part` matches the names exactly: `--only login,slow` runs those two,
 * while a name that fits no part selects nothing.
 */
const ONLY = onlyArg >= 0 ? new Set(argv[onlyArg + 1]?.split(',')) : null;
const part = (name: string) => ONLY === null || ONLY.has(name);
/**
 * `||` rather than `??`, so a variable set to the empty string also falls back to 8797.
 */
const API_PORT = Number(process.env.BENCH_API_PORT || 8797);
/**
 * Built from the same port the fake backend listens on in `timings`. The two must stay in step,
 * because the app's export is built with this address and would otherwise send its requests where
 * nothing answers.
 */
const API_BASE = `http://127.0.0.1:${API_PORT}`;
// The goals name 4× CPU for navigation and scrolling, and the login is held to it as well; the
// dashboards' load (5,000 against 50 records) and the four delayed answers compare like with
// like at the machine's own speed (1×). The 10× run is reported, not gated.
const CPU = 4;
const CPU_PLAIN = 1;
const CPU_SLOW = 10;
const SLOW_REPS = 3;
// Cold loads are medians of five (a load on the 3G line takes a quarter of a minute or more).
const FIRST_LOAD_REPS = Math.min(REPS, 5);
// A Lighthouse run takes 15–30 s: a median of three of each app.
const LIGHTHOUSE_REPS = 3;
/**
 * MANY and FEW are shared by the dashboards, after-arrival and slow parts. The larger list is 100
 * times the smaller, so a cost that grows with the number of records shows up plainly in their
 * ratio.
 */
const MANY = 5000;
const FEW = 50;
const DELAY_MS = 300;
// Animation frames come in whole display intervals (16.7 ms at 60 Hz), so the 33 ms goal for a
// frame is two intervals: 33.3 ms, give or take the timer's jitter.
const TWO_FRAMES_MS = 34;

/**
 * Filled by `gate` and `report` in the order they are called, which is also the order of the
 * table's rows. `main` reads it for the exit code once the measuring is over.
 */
const gates: Gate[] = [];
/**
 * `sizes`, `timings` and `main` each put their own sections in here. `main` turns the whole into
 * JSON at the end, so whatever is stored must survive JSON.stringify.
 */
const results: Record<string, unknown> = {};
/**
 * A kilobyte is 1000 bytes here, not 1024: 250,000 bytes print as 250 kB.
 */
const kb = (bytes: number) => `${round(bytes / 1000, 1)} kB`;
const ms = (value: number) => `${round(value)} ms`;
/**
 * Rounding is for display only; the goals are tested on the unrounded ratio. A ratio of 1.3504
 * prints as 1.35× and still misses a goal of ≤ 1.35×.
 */
const x = (value: number) => `${round(value, 2)}×`;

function log(line: string) {
  console.log(`[bench] ${line}`);
}

/**
 * `gated` follows from `pass`: true or false holds the run to the goal, while null only adds a row
 * to the table and can't change the exit code.
 */
function gate(what: string, measured: string, goal: string, pass: boolean | null) {
  gates.push({ what, measured, goal, pass, gated: pass !== null });
}

/**
 * Takes a verdict as `gate` does, but the entry is never gated: a goal that isn't met appears in
 * the table and leaves the exit code alone.
 */
function report(what: string, measured: string, goal: string, met: boolean | null) {
  gates.push({ what, measured, goal, pass: met, gated: false });
}

/**
 * `seconds` is null when an existing export was taken instead of building one, and the results
 * then say 'reused' in place of a duration.
 */
function built(b: Built) {
  return { dir: b.dir, builtSeconds: b.seconds === null ? 'reused' : round(b.seconds, 1) };
}

/**
 * Works from the exported files alone, with no browser or server, which is why `main` can call it
 * for a sizes-only run too.
 */
function sizes(app: Built, reference: Built, android: Built) {
  const appJs = initialJs(app.dir);
  const refJs = initialJs(reference.dir);
  // Both sides are compared gzipped. With 540 kB for the app and 400 kB for the reference the
  // ratio is 1.35, the largest that passes.
  const ratio = appJs.gzip / refJs.gzip;
  gate(
    'initial JavaScript of the web export, gzip',
    `${kb(appJs.gzip)} vs ${kb(refJs.gzip)}: ${x(ratio)}`,
    '≤ 1.35×',
    ratio <= 1.35,
  );

  const fonts = fontFiles(app.dir);
  const used = poppinsWeightsUsed();
  // The weights are compared in both directions, and both lists must be empty to pass. If the code
  // uses A and B while the export holds B and C, then C is unused and A is missing; comparing the
  // counts alone would call that equal.
  const unused = fonts.poppins.filter((f) => !used.includes(f));
  const absent = used.filter((f) => !fonts.poppins.includes(f));
  gate(
    'Poppins weights in the web export',
    `${fonts.poppins.length} (${kb(fonts.poppinsBytes)})` +
      (unused.length ? `, unused: ${unused.join(', ')}` : '') +
      (absent.length ? `, missing: ${absent.join(', ')}` : ''),
    `only the ${used.length} used`,
    unused.length === 0 && absent.length === 0,
  );

  // A single stray module fails the goal. The table names at most three of them to keep the row
  // readable, while the whole `hermes` object goes into the results.
  const hermes = androidBundle(android.dir);
  gate(
    'Android Hermes bytecode bundle',
    `${kb(hermes.bytes)} (${hermes.modules} modules)` +
      (hermes.strays.length
        ? `, holds ${hermes.strays.length} unneeded: ${hermes.strays.slice(0, 3).join('; ')}`
        : ''),
    'no web-only or test code',
    hermes.strays.length === 0,
  );

  results.sizes = {
    initialJs: { app: appJs, reference: refJs, ratio: round(ratio, 3) },
    initialJsByPackage: initialJsByGroup(app.dir, appJs.files),
    fonts: { ...fonts, weightsUsed: used },
    android: hermes,
  };
}

/** Runs `a` and `b` alternately (ABBA order), `reps` times each, after one unrecorded warm-up. */
async function interleaved<T>(reps: number, a: () => Promise<T>, b: () => Promise<T>) {
  // The two warm-up results are thrown away, so each function really runs `reps` + 1 times. They
  // let first-use costs fall outside the samples.
  await a();
  await b();
  const as: T[] = [];
  const bs: T[] = [];
  for (let i = 0; i < reps; i += 1) {
    // Even rounds run `a` first, odd rounds `b`: three repetitions give a b, b a, a b. A machine
    // that slowly warms up or slows down then burdens both sides about equally. Each call is
    // awaited before the next starts, so two measurements never compete for the processor.
    if (i % 2 === 0) {
      as.push(await a());
      bs.push(await b());
    } else {
      bs.push(await b());
      as.push(await a());
    }
  }
  // The pair comes back as `a`'s samples, then `b`'s, whichever ran first in a round. Callers
  // destructure by position, so swapping the two arguments means swapping the names on the left as
  // well.
  return [as, bs] as const;
}

/**
 * Starts the backend, both static servers and one browser, which the parts share and use one after
 * another. Running parts side by side would let them disturb each other's times and the backend's
 * answers.
 */
async function timings(app: Built, reference: Built) {
  const api = new FakeBackend(API_PORT);
  await api.start();
  // Port 0 lets the system pick a free port, which `origin` reads back afterwards. The order
  // matters: index 0 is the app and index 1 the reference when `sites` is built.
  const servers: Server[] = [await serveDist(app.dir, 0), await serveDist(reference.dir, 0)];
  const origin = (s: Server) => {
    const address = s.address();
    // In Node's types `address()` may also be a string (a pipe) or null (not listening), hence the
    // narrowing before `port` is read.
    return `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
  };
  const sites: M.Sites = { app: origin(servers[0]), reference: origin(servers[1]), api };
  const browser = await launch();
  const timing: Record<string, unknown> = {};
  // Stored before it is filled; the parts below add their keys to this same object.
  results.timings = timing;
  try {
    if (part('first-screen')) {
      log('first screen: what it fetches');
      const first = await M.firstScreenAssets(browser, sites, CPU);
      // What the page fetches ahead for the screen after it, once the app runs, does not count.
      const own = first.fetched.filter((f) => !f.ahead);
      const fontsFetched = own.filter((f) => /\.(ttf|otf|woff2?)$/.test(f.url));
      // Cuts everything up to the last slash, then everything from the first dot on, so
      // `/assets/Poppins_400Regular.3f2a.ttf` becomes `Poppins_400Regular`. That form can be
      // compared with the family names the page reports as used.
      const familyOf = (url: string) => url.replace(/.*\//, '').replace(/\..*$/, '');
      // The set folds repeated fetches of one family into a single name.
      const fetchedFamilies = [...new Set(fontsFetched.map((f) => familyOf(f.url)))];
      const notNeeded = fetchedFamilies.filter((f) => !first.familiesUsed.includes(f));
      const notPoppins = fetchedFamilies.filter((f) => !f.startsWith('Poppins_'));
      const ahead = first.fetched.filter((f) => f.ahead);
      // Only the fonts decide the result: each fetched family must be in use on the first screen
      // and start with `Poppins_`. The file count and bytes cover the other early files as well,
      // and are shown without being judged.
      gate(
        'fonts and assets before the first screen',
        `${own.length} files, ${kb(own.reduce((s, f) => s + f.bytes, 0))}: ` +
          fetchedFamilies.join(', ') +
          (notNeeded.length ? `; not used there: ${notNeeded.join(', ')}` : '') +
          (ahead.length ? `; ${ahead.length} more fetched ahead for the next screen` : ''),
        'Poppins only, only what the first screen uses',
        notNeeded.length === 0 && notPoppins.length === 0,
      );
      timing.firstScreen = first;
    }

    // Set outside the check, so the results hold an empty `firstLoad` even when `--only` leaves
    // this part out.
    const firstLoads: Record<string, unknown> = {};
    timing.firstLoad = firstLoads;
    if (part('first-load')) {
      for (const line of [M.SLOW_4G, M.LINE_3G]) {
        const reps = FIRST_LOAD_REPS;
        log(
          `first load on a cold cache, ${line.name}, ${CPU}× CPU: reference vs /user-login, ${reps}×`,
        );
        // Each line gets its own interleaved pair, so the app's loads are only compared with
        // reference loads made over the same line.
        const [refLoads, appLoads] = await interleaved(
          reps,
          () => M.referenceColdLoad(browser, sites, CPU, line),
          () => M.loginColdLoad(browser, sites, CPU, line),
        );
        // The reference's time to its text is the yardstick for both goals below. At 2000 ms, a
        // first paint at 1100 ms is 0.55× and meets the first goal, and a login usable at 2900 ms
        // is 1.45× and meets the second.
        const refText = median(refLoads.map((s) => s.readyMs));
        const paint = median(appLoads.map((s) => s.firstPaintMs));
        const text = median(appLoads.map((s) => s.textMs));
        const ready = median(appLoads.map((s) => s.readyMs));
        report(
          `first paint, cold cache, ${line.name}, ${CPU}× CPU`,
          `${ms(paint)} vs the reference's text at ${ms(refText)}: ${x(paint / refText)}`,
          "≤ 0.6× the reference's time to its text",
          paint <= 0.6 * refText,
        );
        report(
          `citizen login usable (field, Hindi heading, every font), cold cache, ${line.name}, ${CPU}× CPU`,
          `${ms(ready)} vs ${ms(refText)}: ${x(ready / refText)} (heading first shown at ${ms(text)})`,
          "≤ 1.5× the reference's time to its text",
          ready <= 1.5 * refText,
        );
        const appBytes = median(appLoads.map((s) => s.bytes));
        const refBytes = median(refLoads.map((s) => s.bytes));
        report(
          `bytes over the network until usable, ${line.name}`,
          `${kb(appBytes)} vs ${kb(refBytes)}: ${x(appBytes / refBytes)}`,
          'as few as the first screen needs',
          null,
        );
        firstLoads[line.name] = { line, cpu: CPU, reference: refLoads, login: appLoads };
      }
    }

    if (part('navigation')) {
      log(`navigation: reference first frame vs /user-login fields ready, ${REPS}× at ${CPU}× CPU`);
      const [refFrames, loginReady] = await interleaved(
        REPS,
        () => M.referenceFirstFrame(browser, sites, CPU),
        () => M.loginFieldsReady(browser, sites, CPU),
      );
      // The ratio of two medians, not the median of paired ratios, so one stalled run on either
      // side hardly moves it. Medians of 600 ms and 450 ms give 1.33×, within the goal.
      const navRatio = median(loginReady) / median(refFrames);
      gate(
        `navigation to /user-login until its fields accept input, ${CPU}× CPU`,
        `${ms(median(loginReady))} vs ${ms(median(refFrames))}: ${x(navRatio)}`,
        '≤ 1.5× reference first frame',
        navRatio <= 1.5,
      );
      timing.navigation = {
        cpu: CPU,
        referenceFirstFrameMs: refFrames,
        loginFieldsReadyMs: loginReady,
      };
    }

    if (part('dashboards')) {
      const boards: Record<string, unknown> = {};
      timing.dashboards = boards;
      for (const kind of ['citizen', 'lawyer'] as const) {
        log(`${kind} dashboard: ${FEW} vs ${MANY} records, ${REPS}× at ${CPU_PLAIN}× CPU`);
        const [few, many] = await interleaved(
          REPS,
          () => M.dashboardLoad(browser, sites, kind, FEW, CPU_PLAIN),
          () => M.dashboardLoad(browser, sites, kind, MANY, CPU_PLAIN),
        );
        const firstFew = median(few.map((s) => s.firstRowMs));
        const firstMany = median(many.map((s) => s.firstRowMs));
        // Near 1 means the first card doesn't wait on work that grows with the list: 540 ms
        // against 500 ms is 1.08× and passes, 560 ms is 1.12× and misses.
        const ratio = firstMany / firstFew;
        gate(
          `${kind} dashboard, time to the first card, ${MANY} vs ${FEW} records`,
          `${ms(firstMany)} vs ${ms(firstFew)}: ${x(ratio)}`,
          '≤ 1.10×',
          ratio <= 1.1,
        );
        // Subtracting the two medians cancels the memory the page needs whatever the length of its
        // list, leaving the cost of the 4,950 extra records. It is set against the extra JSON for
        // the same records: 2.4 MB of heap for 1 MB of JSON is 2.4×, under the limit of 3.
        const growth = median(many.map((s) => s.heapBytes)) - median(few.map((s) => s.heapBytes));
        const extraJson = M.listJsonBytes(kind, MANY) - M.listJsonBytes(kind, FEW);
        // The largest sample rather than the median, so the limit of 300 rows holds for every
        // recorded load.
        const rows = Math.max(...many.map((s) => s.rows));
        gate(
          `${kind} dashboard, JS heap after GC and rows in the page at ${MANY}`,
          `+${kb(growth)} for +${kb(extraJson)} of JSON (${x(growth / extraJson)}), ${rows} rows`,
          '≤ 3× the JSON, ≤ 300 rows',
          growth <= 3 * extraJson && rows <= 300,
        );

        log(`${kind} dashboard: scrolling through ${MANY} records, 2× at ${CPU}× CPU`);
        const scrolls: M.ScrollSample[] = [];
        // Two passes, one after the other and without an unrecorded warm-up; the frames of both
        // count below.
        for (let i = 0; i < 2; i += 1)
          scrolls.push(await M.dashboardScroll(browser, sites, kind, MANY, CPU));
        // The frames of both passes are pooled before the percentile is taken, so p95 describes
        // them together and the worst frame may come from either.
        const frames = scrolls.flatMap((s) => s.frames);
        const p95 = percentile(frames, 95);
        const worst = Math.max(...frames);
        // The pass that got least far is the one reported. The figure counts from 0, hence the + 1
        // in the text: 4999 reads as record 5000.
        const furthest = Math.min(...scrolls.map((s) => s.furthest));
        const rowsAfter = Math.max(...scrolls.map((s) => s.rowsAfter));
        // The main thread's busy time for each row put into the page, which the machine's drift
        // moves less than the frames' lengths.
        const perRow = (of: (s: M.ScrollSample) => number) =>
          median(scrolls.map((s) => of(s) / s.rowsDrawn));
        // Three conditions decide this: p95 under 34 ms, no frame above 700 ms, and at most 300
        // rows left in the page after scrolling. A p95 of 33.3 ms (two intervals) passes; 50 ms
        // (three) does not.
        gate(
          `${kind} dashboard, scrolling through ${MANY} records, ${CPU}× CPU`,
          `p95 ${ms(p95)}, worst ${ms(worst)}, ${frames.length} frames, ` +
            `down to record ${furthest + 1}, ${rowsAfter} rows in the page; ` +
            `${round(
              perRow((s) => s.mainThreadMs),
              1,
            )} ms of main thread per drawn row ` +
            `(script ${round(
              perRow((s) => s.scriptMs),
              1,
            )})`,
          'p95 ≤ 33 ms (two 60 Hz frames), none > 700 ms',
          p95 < TWO_FRAMES_MS && worst <= 700 && rowsAfter <= 300,
        );
        log(`${kind} dashboard: a screen at a time through ${MANY} records at ${CPU}× CPU`);
        // A single pass, reported without a goal. Dividing by the rows drawn makes it comparable
        // with the per-row figure of the continuous scroll above.
        const step = await M.dashboardStepScroll(browser, sites, kind, MANY, CPU);
        report(
          `${kind} dashboard, main thread per drawn row, a screen at a time, ${CPU}× CPU`,
          `${round(step.mainThreadMs / step.rowsDrawn, 1)} ms (script ` +
            `${round(step.scriptMs / step.rowsDrawn, 1)} ms), ${step.rowsDrawn} rows drawn`,
          'reported',
          null,
        );
        boards[kind] = {
          cpu: CPU_PLAIN,
          scrollCpu: CPU,
          few: { records: FEW, samples: few, listJsonBytes: M.listJsonBytes(kind, FEW) },
          many: { records: MANY, samples: many, listJsonBytes: M.listJsonBytes(kind, MANY) },
          scroll: {
            p95Ms: round(p95, 1),
            worstMs: round(worst, 1),
            frames: frames.length,
            furthestRecord: furthest + 1,
            rowsAfter,
            rowsDrawn: scrolls.map((s) => s.rowsDrawn),
            mainThreadMsPerRow: round(
              perRow((s) => s.mainThreadMs),
              2,
            ),
          },
          stepped: step,
        };
      }
    }

    if (part('after-arrival')) {
      const arrivals: Record<string, unknown> = {};
      timing.afterArrival = arrivals;
      for (const kind of ['citizen', 'lawyer'] as const) {
        log(
          `${kind} dashboard: first card after its answer, ${FEW} vs ${MANY}, ${REPS}× at ${CPU}× CPU`,
        );
        const [few, many] = await interleaved(
          REPS,
          () => M.dashboardLoad(browser, sites, kind, FEW, CPU, false),
          () => M.dashboardLoad(browser, sites, kind, MANY, CPU, false),
        );
        // `a` is the long list and `b` the short one, the reverse of the order they were measured
        // in. With 96 ms against 80 ms the ratio is 1.2× and the goal is met.
        const a = median(many.map((s) => s.afterArrivalMs));
        const b = median(few.map((s) => s.afterArrivalMs));
        report(
          `${kind} dashboard, first card after its answer arrived, ${MANY} vs ${FEW}, ${CPU}× CPU`,
          `${ms(a)} vs ${ms(b)}: ${x(a / b)}`,
          '≤ 1.25×',
          a <= 1.25 * b,
        );
        arrivals[kind] = { cpu: CPU, few, many };
      }
    }

    if (part('lighthouse')) {
      log(
        `Lighthouse, mobile performance, ${M.SLOW_4G.name}, ${CPU}× CPU: reference vs /user-login`,
      );
      // The login's requests to the backend are answered (not found): a request held open for
      // good would keep Lighthouse waiting for a quiet network until its own time-out.
      sites.api.use(notFound);
      const [refRuns, appRuns] = await interleaved(
        LIGHTHOUSE_REPS,
        () => lighthouseRun(sites.reference + '/', M.SLOW_4G, CPU),
        () => lighthouseRun(sites.app + '/user-login', M.SLOW_4G, CPU),
      );
      // Each figure gets its own median, so the score, FCP and LCP in one summary may come from
      // different runs.
      const mid = (runs: LighthouseSample[], of: (s: LighthouseSample) => number) =>
        median(runs.map(of));
      const summary = (runs: LighthouseSample[]) =>
        `${mid(runs, (s) => s.score)} (FCP ${ms(mid(runs, (s) => s.fcpMs))}, LCP ` +
        `${ms(mid(runs, (s) => s.lcpMs))}, TBT ${ms(mid(runs, (s) => s.tbtMs))}, CLS ` +
        `${round(
          mid(runs, (s) => s.cls),
          3,
        )}, ${kb(mid(runs, (s) => s.bytes))})`;
      // A higher score is better, so the comparison runs the other way from the timed goals, and a
      // tie counts as met.
      report(
        `Lighthouse mobile performance, ${M.SLOW_4G.name}, ${CPU}× CPU, median of ${LIGHTHOUSE_REPS}`,
        `${summary(appRuns)} vs the reference's ${summary(refRuns)}`,
        "at least the reference's",
        mid(appRuns, (s) => s.score) >= mid(refRuns, (s) => s.score),
      );
      timing.lighthouse = { line: M.SLOW_4G, cpu: CPU, reference: refRuns, login: appRuns };
    }

    if (part('overlap')) {
      log(`lawyer dashboard: four answers each delayed ${DELAY_MS} ms, ${REPS}×`);
      // The baseline is the same dashboard with one delayed answer, so the page's own work is on
      // both sides. If it takes 500 ms and the four requests overlap, the other case stays near
      // 500 ms; asked for one after another, they would add three more delays, about 1400 ms or
      // 2.8×.
      const [oneSlow, fourSlow] = await interleaved(
        REPS,
        () => M.lawyerOverlap(browser, sites, DELAY_MS, CPU_PLAIN, 'one'),
        () => M.lawyerOverlap(browser, sites, DELAY_MS, CPU_PLAIN, 'four'),
      );
      const allShown = median(fourSlow.map((s) => s.allShownMs));
      const oneShown = median(oneSlow.map((s) => s.allShownMs));
      // The bare request is only printed for context; the goal is tested against the dashboard
      // with one delayed answer.
      const bare = median(fourSlow.map((s) => s.oneRequestMs));
      gate(
        `lawyer dashboard, four answers each delayed ${DELAY_MS} ms`,
        `all shown in ${ms(allShown)}; with one answer delayed ${ms(oneShown)}: ` +
          `${x(allShown / oneShown)} (a bare delayed request: ${ms(bare)}, ${x(allShown / bare)})`,
        '≤ 1.10× one delayed request',
        allShown <= 1.1 * oneShown,
      );
      timing.lawyerOverlap = {
        cpu: CPU_PLAIN,
        delayMs: DELAY_MS,
        oneDelayed: oneSlow,
        fourDelayed: fourSlow,
      };
    }

    if (part('login')) {
      log(`login: tap until the dashboard shows, login answer delayed ${DELAY_MS} ms, ${REPS}×`);
      const logins: number[] = [];
      // An unrecorded warm-up, as in `interleaved`; this part has no second side to alternate
      // with.
      await M.loginToDashboard(browser, sites, DELAY_MS, CPU);
      for (let i = 0; i < REPS; i += 1)
        logins.push(await M.loginToDashboard(browser, sites, DELAY_MS, CPU));
      // The samples are used as they come back, already without the delay, so it must not be
      // subtracted again here. The limit is an absolute time rather than a ratio, and so depends
      // on the machine more than the other goals.
      gate(
        `login tap until the dashboard shows, less the ${DELAY_MS} ms delay, ${CPU}× CPU`,
        ms(median(logins)),
        '≤ 150 ms',
        median(logins) <= 150,
      );
      timing.login = { cpu: CPU, delayMs: DELAY_MS, msLessDelay: logins };
    }

    if (part('slow')) {
      log(`the same at ${CPU_SLOW}× CPU (reported, not gated), ${SLOW_REPS}× each`);
      const [slowRef, slowLogin] = await interleaved(
        SLOW_REPS,
        () => M.referenceFirstFrame(browser, sites, CPU_SLOW),
        () => M.loginFieldsReady(browser, sites, CPU_SLOW),
      );
      // Passing null keeps this row out of the exit code, although it goes through `gate`.
      gate(
        `navigation to /user-login, ${CPU_SLOW}× CPU`,
        `${ms(median(slowLogin))} vs ${ms(median(slowRef))}: ${x(median(slowLogin) / median(slowRef))}`,
        'reported',
        null,
      );
      const slowBoards: Record<string, unknown> = {};
      for (const kind of ['citizen', 'lawyer'] as const) {
        const [few, many] = await interleaved(
          SLOW_REPS,
          () => M.dashboardLoad(browser, sites, kind, FEW, CPU_SLOW, false),
          () => M.dashboardLoad(browser, sites, kind, MANY, CPU_SLOW, false),
        );
        const a = median(many.map((s) => s.firstRowMs));
        const b = median(few.map((s) => s.firstRowMs));
        gate(
          `${kind} dashboard first card, ${MANY} vs ${FEW}, ${CPU_SLOW}× CPU`,
          `${ms(a)} vs ${ms(b)}: ${x(a / b)}`,
          'reported',
          null,
        );
        slowBoards[kind] = { few, many };
      }
      timing.slow = {
        cpu: CPU_SLOW,
        navigation: { referenceFirstFrameMs: slowRef, loginFieldsReadyMs: slowLogin },
        dashboards: slowBoards,
      };
    }
  } finally {
    // Runs after a failed part too, before the error travels on to `main`. The browser goes first,
    // so no page is still asking when the backend and the servers stop.
    await browser.close();
    await api.stop();
    for (const s of servers) s.close();
  }
}

function table(): string {
  const lines = ['| what | measured | goal | result |', '|---|---|---|---|'];
  for (const g of gates) {
    // Null is tested first because it is neither a pass nor a miss. After that `gated` picks the
    // wording: a missed goal reads MISSED when it is held to, and 'not met (reported)' when it
    // came from `report`.
    const result =
      g.pass === null
        ? 'reported'
        : g.gated
          ? g.pass
            ? 'pass'
            : '**MISSED**'
          : `${g.pass ? 'met' : '**not met**'} (reported)`;
    // The texts go in unescaped, so `what`, `measured` and `goal` must not contain a vertical bar
    // or a line break, which would break the Markdown row.
    lines.push(`| ${g.what} | ${g.measured} | ${g.goal} | ${result} |`);
  }
  return lines.join('\n');
}

async function main() {
  const started = Date.now();
  // The timed comparison builds both web exports in this run, from the same node_modules; the
  // sizes alone may reuse current ones.
  const app = sizesOnly ? appWebExportForSizes(API_BASE) : appWebExport(API_BASE, true);
  const reference = referenceWebExport(!sizesOnly);
  const android = androidExport();
  results.builds = { app: built(app), reference: built(reference), android: built(android) };
  // Runs whatever `--only` says, since that flag only filters the timings. Its three rows
  // therefore open the table.
  sizes(app, reference, android);
  if (!sizesOnly) await timings(app, reference);

  // Built once every part has added its entries; the same text is printed and stored in the
  // results.
  const text = table();
  console.log(`\n${text}\n`);
  results.gates = gates;
  results.when = new Date().toISOString();
  results.machine = { cpus: cpus().length, cpuModel: cpus()[0]?.model, node: process.version };
  // Must be set before the closing log line below, which reads it back.
  results.seconds = round((Date.now() - started) / 1000, 1);
  results.table = text;
  // A sizes-only run leaves an existing results.json as it was. A run with `--only` does replace
  // it, with just the chosen parts in its timings.
  if (!sizesOnly)
    writeFileSync(join(ROOT, 'bench', 'results.json'), `${JSON.stringify(results, null, 2)}\n`);
  // Only gated entries count, so goals added through `report` and rows with a null verdict can't
  // fail the run.
  const missed = gates.filter((g) => g.gated && g.pass === false);
  log(
    `${missed.length === 0 ? 'all goals met' : `${missed.length} goal(s) missed`} ` +
      `in ${results.seconds} s` +
      (sizesOnly ? '' : '; raw samples in bench/results.json'),
  );
  process.exit(missed.length === 0 ? 0 : 1);
}

// Exit code 2 marks a run that broke, apart from 1 for a run that finished with a missed goal. An
// error in a build or a measurement lands here before results.json is written.
main().catch((error: unknown) => {
  console.error(
    `[bench] ${error instanceof Error ? (error.stack ?? error.message) : String(error)}`,
  );
  process.exit(2);
});
