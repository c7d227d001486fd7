import Database from 'better-sqlite3';
import assert from 'node:assert/strict';
import { spawn, execFile } from 'node:child_process';
import path from 'node:path';
import { describe, test } from 'node:test';
import { promisify } from 'node:util';

import { DATABASE_FILE } from '../src/db';
import {
  inWaves,
  median,
  request,
  ROOT,
  serverCommand,
  spawnServer,
  tempDir,
  type ChildServer,
} from './child-server';
import { caseBody, DEMO, registration, sha256, start } from './helpers';

const run = promisify(execFile);

async function stop(server: ChildServer): Promise<void> {
  if (server.child.exitCode === null && server.child.signalCode === null) {
    server.child.kill('SIGKILL');
  }
  await server.exited;
}

const bogusLogin = (n: number) => ({
  mobile: String(9500000000 + n),
  password: `GUES${String(n).padStart(4, '0')}`,
});

describe('a flood of logins', () => {
  test('200 bogus logins in flight from 25 addresses: a genuine login answers within 2 s, the districts within 200 ms', async (t) => {
    const server = await spawnServer(['--memory']);
    t.after(() => stop(server));
    assert.ok(server.url, server.output());

    // Eight from each address: as many as one address may have waiting, so all 200 queue up.
    const answered: number[] = [];
    const flood = Array.from({ length: 200 }, (_, n) =>
      request(server.url, 'POST', '/api/v1/auth/login', bogusLogin(n), `127.0.0.${10 + (n % 25)}`)
        .then((r) => answered.push(r.status))
        .catch(() => undefined),
    );
    await new Promise((ok) => setTimeout(ok, 300));

    const districts: number[] = [];
    for (let i = 0; i < 5; i += 1) {
      const r = await request(server.url, 'GET', '/api/v1/geo/districts');
      assert.equal(r.status, 200);
      districts.push(r.ms);
    }
    const genuine = await request(server.url, 'POST', '/api/v1/auth/login', DEMO.citizen);
    const done = [...answered];
    t.diagnostic(
      `genuine login ${Math.round(genuine.ms)} ms; districts median ${Math.round(median(districts))} ms, ` +
        `worst ${Math.round(Math.max(...districts))} ms; ${200 - done.length} bogus logins still waiting`,
    );
    assert.equal(genuine.status, 200);
    assert.ok(genuine.ms < 2000, `the genuine login took ${Math.round(genuine.ms)} ms`);
    assert.ok(Math.max(...districts) < 200, `districts took ${districts.map(Math.round)} ms`);
    // The flood was really there: most of it still queued, and what was answered had been checked.
    assert.ok(done.length < 100, `${done.length} of the flood were already answered`);
    assert.ok(done.every((status) => status === 401));
    await stop(server);
    await Promise.all(flood);
  });

  test('from the flooding address itself, a genuine login is refused at once with a wait, never left queued', async (t) => {
    const server = await spawnServer(['--memory']);
    t.after(() => stop(server));
    const from = '127.0.0.77';
    const flood = Array.from({ length: 200 }, (_, n) =>
      request(server.url, 'POST', '/api/v1/auth/login', bogusLogin(n), from),
    );
    flood.forEach((p) => p.catch(() => undefined));
    await new Promise((ok) => setTimeout(ok, 300));
    const genuine = await request(server.url, 'POST', '/api/v1/auth/login', DEMO.citizen, from);
    const statuses = await Promise.all(
      flood.map((p) =>
        p.then(
          (r) => r.status,
          () => 0,
        ),
      ),
    );
    t.diagnostic(
      `same address: genuine ${genuine.status} in ${Math.round(genuine.ms)} ms; flood ` +
        `${statuses.filter((s) => s === 401).length} × 401, ${statuses.filter((s) => s === 429).length} × 429`,
    );
    if (genuine.status === 429) {
      assert.ok(genuine.ms < 500, `the refusal took ${Math.round(genuine.ms)} ms`);
      assert.ok(Number(genuine.headers['retry-after']) >= 1);
      assert.match(genuine.body.detail, /wait/);
    } else {
      assert.equal(genuine.status, 200);
      assert.ok(genuine.ms < 2000, `the genuine login took ${Math.round(genuine.ms)} ms`);
    }
    assert.deepEqual(
      [...new Set(statuses)].sort(),
      [401, 429],
      'some were checked, the rest refused',
    );
  });
});

/** Another process that takes the write lock and keeps it for `ms`. */
function holdWriteLock(file: string, ms: number): Promise<() => Promise<void>> {
  const script = `
    const Database = require('better-sqlite3');
    const db = new Database(${JSON.stringify(file)});
    db.exec('BEGIN IMMEDIATE');
    process.stdout.write('held\\n');
    setTimeout(() => { db.exec('COMMIT'); db.close(); }, ${ms});`;
  const child = spawn(process.execPath, ['-e', script], {
    cwd: ROOT,
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const done = new Promise<void>((ok) => child.once('exit', () => ok()));
  return new Promise((ok) => child.stdout!.once('data', () => ok(() => done)));
}

describe('another process holding the database', () => {
  test('a write waits for a short hold and succeeds; past the busy time-out it is 503 with a wait, never 500', async (t) => {
    const dataDir = tempDir(t);
    const server = await start({ memory: false, dataDir });
    t.after(() => server.close());
    const file = path.join(dataDir, DATABASE_FILE);

    const short = await holdWriteLock(file, 600);
    const started = performance.now();
    const waited = await server.call('POST', '/api/v1/cases', caseBody());
    const waitedMs = performance.now() - started;
    await short();
    assert.equal(waited.status, 201);
    assert.ok(waitedMs >= 400, `it did not wait: ${Math.round(waitedMs)} ms`);

    const long = await holdWriteLock(file, 4000);
    const refusedAt = performance.now();
    const refused = await server.call('POST', '/api/v1/cases', caseBody());
    const refusedMs = performance.now() - refusedAt;
    t.diagnostic(
      `lock held 0.6 s: 201 after ${Math.round(waitedMs)} ms; held 4 s: ${refused.status} after ${Math.round(refusedMs)} ms`,
    );
    assert.equal(refused.status, 503);
    assert.ok(Number(refused.headers.get('retry-after')) >= 1);
    assert.equal(typeof refused.body.detail, 'string');
    await long();
    assert.equal((await server.call('POST', '/api/v1/cases', caseBody())).status, 201);
  });

  test('eight operator verify runs during a burst of submissions: every submission and every run succeeds', async (t) => {
    const dataDir = tempDir(t);
    const server = await start({ memory: false, dataDir });
    t.after(() => server.close());
    const bodies = Array.from({ length: 8 }, () => registration({ specializations: ['Tax Law'] }));
    for (const body of bodies) {
      assert.equal((await server.call('POST', '/api/v1/lawyers/register', body)).status, 201);
    }
    const verifies = bodies.map((b) => {
      const [command, args] = serverCommand(['verify', b.mobile, '--data-dir', dataDir]);
      return run(command, args, { cwd: ROOT }).then(
        () => 0,
        (error: { code: number }) => error.code,
      );
    });
    let running = true;
    const all = Promise.all(verifies).finally(() => (running = false));
    // Submissions go on for as long as any run is still working.
    const burst: number[] = [];
    await Promise.all(
      Array.from({ length: 8 }, async () => {
        while (running) burst.push((await server.call('POST', '/api/v1/cases', caseBody())).status);
      }),
    );
    const codes = await all;
    t.diagnostic(`${burst.length} submissions while the eight runs worked`);
    assert.deepEqual([...new Set(burst)], [201]);
    assert.deepEqual(codes, [0, 0, 0, 0, 0, 0, 0, 0]);
    const verified = server.db
      .prepare(`SELECT count(*) AS n FROM lawyers WHERE verification_status = 'verified'`)
      .get() as { n: number };
    assert.equal(verified.n, 4 + 8);
  });

  test('a second server on the same data folder exits with a clear message, and the first keeps serving', async (t) => {
    const dataDir = tempDir(t);
    const [a, b] = await Promise.all([
      spawnServer(['--data-dir', dataDir]),
      spawnServer(['--data-dir', dataDir]),
    ]);
    t.after(() => Promise.all([stop(a), stop(b)]));
    const [serving, refused] = a.url ? [a, b] : [b, a];
    assert.ok(serving.url, 'one of them started');
    assert.equal(refused.url, '', 'the other did not');
    assert.equal((await refused.exited).code, 3);
    assert.match(refused.output(), /already using the data folder/);

    const later = await spawnServer(['--data-dir', dataDir]);
    assert.equal((await later.exited).code, 3);

    assert.equal((await request(serving.url, 'GET', '/api/v1/geo/districts')).status, 200);
    assert.equal((await request(serving.url, 'POST', '/api/v1/cases', caseBody())).status, 201);
  });
});

describe('servers starting together', () => {
  test('four processes claiming the same new folders at the same moments: exactly one wins each', async (t) => {
    const ROUNDS = 12;
    const dirs = Array.from({ length: ROUNDS }, () => tempDir(t));
    // Each claimant waits for the same instants (after all have loaded), claims, and holds every
    // claim it won until all rounds are over.
    const startAt = Date.now() + 3000;
    const script = `
      const { claimDataFolder } = require('./server/src/db');
      const held = [];
      ${JSON.stringify(dirs)}.forEach((dir, round) => {
        while (Date.now() < ${startAt} + round * 400);
        try {
          held.push(claimDataFolder(dir));
          process.stdout.write('won\\n');
        } catch (error) {
          process.stdout.write(/already using/.test(error.message) ? 'lost\\n' : error.message + '\\n');
        }
      });
      while (Date.now() < ${startAt} + ${ROUNDS} * 400 + 500);`;
    const claimants = Array.from({ length: 4 }, () =>
      run(process.execPath, ['--import', 'tsx', '-e', script], { cwd: ROOT }).then((r) =>
        r.stdout.trim().split('\n'),
      ),
    );
    const outcomes = await Promise.all(claimants);
    for (let round = 0; round < ROUNDS; round += 1) {
      const seen = outcomes.map((lines) => lines[round]).sort();
      assert.deepEqual(seen, ['lost', 'lost', 'lost', 'won'], `round ${round}`);
    }
  });
});

describe('a crash in the middle of a burst', () => {
  test('kill -9 loses no acknowledged case, the file stays sound, and the next start takes over the folder', async (t) => {
    const dataDir = tempDir(t);
    const acknowledged: string[] = [];
    for (let round = 0; round < 3; round += 1) {
      const server = await spawnServer(['--data-dir', dataDir]);
      t.after(() => stop(server));
      assert.ok(server.url, server.output());
      let killed = false;
      const roundStart = acknowledged.length;
      await inWaves(Array.from({ length: 400 }), 16, async () => {
        if (killed) return;
        const r = await request(server.url, 'POST', '/api/v1/cases', caseBody()).catch(() => null);
        if (r?.status === 201) acknowledged.push(r.body.case_id);
        if (!killed && acknowledged.length - roundStart >= 150) {
          killed = true;
          server.child.kill('SIGKILL');
        }
      });
      assert.equal((await server.exited).signal, 'SIGKILL');
    }

    const db = new Database(path.join(dataDir, DATABASE_FILE), { readonly: true });
    t.after(() => db.close());
    assert.equal(db.pragma('integrity_check', { simple: true }), 'ok');
    const stored = new Set(
      (db.prepare('SELECT seq FROM cases').all() as { seq: number }[]).map((r) => r.seq),
    );
    const lost = acknowledged.filter((id) => !stored.has(Number(id.split('-')[2])));
    t.diagnostic(`${acknowledged.length} acknowledged over three kills, ${lost.length} missing`);
    assert.ok(acknowledged.length >= 450);
    assert.deepEqual(lost, []);
  });

  test('fifty completions of one consultation at once pay ₹150 once', async (t) => {
    const server = await spawnServer(['--memory']);
    t.after(() => stop(server));
    const login = await request(server.url, 'POST', '/api/v1/lawyers/login', {
      mobile: DEMO.lawyer.mobile,
      password: sha256(DEMO.lawyer.password),
    });
    const lawyer = login.body.lawyer_id;
    const consultations = await request(
      server.url,
      'GET',
      `/api/v1/consultations/lawyer/${lawyer}`,
    );
    const pending = consultations.body.find((c: any) => c.status === 'pending');
    const route = `/api/v1/lawyers/${lawyer}/consultations/${pending.id}/complete`;
    const answers = await Promise.all(
      Array.from({ length: 50 }, () => request(server.url, 'PATCH', route)),
    );
    assert.deepEqual([...new Set(answers.map((a) => a.status))], [200]);
    const earnings = await request(
      server.url,
      'GET',
      `/api/v1/lawyers/${lawyer}/dashboard/earnings`,
    );
    // The demo lawyer starts with one completed consultation: ₹150 before, ₹300 after.
    assert.deepEqual(
      [earnings.body.total_earnings, earnings.body.pending_payout, earnings.body.completed_count],
      [300, 300, 2],
    );
  });
});

describe('full storage', () => {
  test('a write that finds the disk full is 503 with a wait, reads go on, and writing resumes once there is room', async (t) => {
    const server = await start();
    t.after(() => server.close());
    const pages = server.db.pragma('page_count', { simple: true }) as number;
    server.db.pragma(`max_page_count = ${pages}`);
    let refused;
    for (let i = 0; i < 500 && !refused; i += 1) {
      const r = await server.call('POST', '/api/v1/cases', caseBody());
      if (r.status !== 201) refused = r;
    }
    assert.ok(refused, 'the database never filled up');
    assert.equal(refused.status, 503);
    assert.ok(Number(refused.headers.get('retry-after')) >= 1);
    assert.match(refused.body.detail, /storage is full/);
    assert.equal((await server.call('GET', '/api/v1/geo/districts')).status, 200);
    server.db.pragma(`max_page_count = ${pages * 4}`);
    assert.equal((await server.call('POST', '/api/v1/cases', caseBody())).status, 201);
  });
});
