// What FULL costs against NORMAL: bursts of case submissions over HTTP to a server with its data
// folder on the same disk as the default one, the two settings interleaved (ABBA), medians.
//
//   npx tsx server/bench/synchronous.ts [--cases N] [--width N] [--rounds N]
import fs from 'node:fs';
import path from 'node:path';

import { startServer } from '../src/app';
import { defaultDataDir, type Synchronous } from '../src/db';
import { caseBody } from '../test/helpers';
import { inWaves, median, percentile, request } from '../test/child-server';

/**
 * Reads `--name value` from anywhere on the command line: `--cases 200` gives 200, and an absent
 * flag gives the fallback.
 */
function flag(name: string, fallback: number): number {
  const at = process.argv.indexOf(`--${name}`);
  return at < 0 ? fallback : Number(process.argv[at + 1]);
}

const CASES = flag('cases', 1000);
const WIDTH = flag('width', 16);
const ROUNDS = flag('rounds', 3);

type Sample = { totalMs: number; latencies: number[] };

async function burst(mode: Synchronous): Promise<Sample> {
  // mkdtemp adds a random suffix, so each burst gets a folder of its own and starts from a fresh
  // database.
  const dataDir = fs.mkdtempSync(path.join(defaultDataDir(), `measure-${mode}-`));
  const server = await startServer({ dataDir, synchronous: mode, port: 0, quiet: true });
  try {
    const started = performance.now();
    const latencies = await inWaves(Array.from({ length: CASES }), WIDTH, async () => {
      const r = await request(server.url, 'POST', '/api/v1/cases', caseBody());
      // Any other answer aborts the measurement, since a quick refusal would otherwise count as a
      // fast submission.
      if (r.status !== 201) throw new Error(`submission answered ${r.status}`);
      return r.ms;
    });
    return { totalMs: performance.now() - started, latencies };
  } finally {
    // Closing comes first: until then the server holds the database open and the folder claimed.
    await server.close();
    fs.rmSync(dataDir, { recursive: true, force: true });
  }
}

async function main() {
  // mkdtemp creates only the last folder of its path, so the parent must exist before the first
  // burst.
  fs.mkdirSync(defaultDataDir(), { recursive: true });
  const samples: Record<Synchronous, Sample[]> = { FULL: [], NORMAL: [] };
  await burst('NORMAL'); // warm-up, not recorded
  for (let round = 0; round < ROUNDS; round += 1) {
    // Even rounds run FULL first and last, odd rounds NORMAL, so a steady drift in machine speed
    // weighs on both alike. Each round adds two bursts per mode: 3 rounds give 6 each.
    for (const mode of (round % 2 === 0
      ? ['FULL', 'NORMAL', 'NORMAL', 'FULL']
      : ['NORMAL', 'FULL', 'FULL', 'NORMAL']) as Synchronous[]) {
      samples[mode].push(await burst(mode));
    }
  }
  console.log(`${CASES} submissions, ${WIDTH} at a time, ${samples.FULL.length} bursts each`);
  for (const mode of ['FULL', 'NORMAL'] as const) {
    const totals = samples[mode].map((s) => s.totalMs);
    const all = samples[mode].flatMap((s) => s.latencies);
    // The rate comes from the median burst: 1000 cases in 2000 ms print as 500 cases/s. Latencies
    // are pooled over the mode's bursts instead.
    const total = median(totals);
    console.log(
      `${mode.padEnd(6)}  burst ${Math.round(total)} ms (${Math.round((CASES / total) * 1000)} cases/s), ` +
        `per submission median ${median(all).toFixed(1)} ms, p95 ${percentile(all, 95).toFixed(1)} ms`,
    );
  }
}

void main();
