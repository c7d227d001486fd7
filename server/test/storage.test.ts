/*
 * Checks what the server leaves on disk or in its tables: salted password hashes, and accounts,
 * cases and completions that outlive a restart. The data folder tests start servers on a temporary
 * folder and run the operator's verify command as a separate process on that same folder. What one
 * process writes is then checked through another, by HTTP answers or by reading the database.
 */
import assert from 'node:assert/strict';
import { execFile } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { describe, test } from 'node:test';
import { promisify } from 'node:util';

import { hashPassword, verifyPassword } from '../src/passwords';
import { caseBody, DEMO, matchOf, registration, sha256, start, startFor } from './helpers';

/**
 * The promise resolves with stdout and stderr, and rejects when the command exits with a non-zero
 * code; the error then carries code and stderr.
 */
const run = promisify(execFile);
/**
 * Two levels above this folder. The commands run from here because the path to main.ts is relative
 * to it.
 */
const ROOT = path.resolve(__dirname, '..', '..');

function tempDir(t: { after(fn: () => void): void }): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'tarkel-server-'));
  t.after(() => fs.rmSync(dir, { recursive: true, force: true }));
  return dir;
}

describe('password storage', () => {
  test('the database holds neither a password nor a bare digest, only salted scrypt hashes', async (t) => {
    const server = await startFor(t);
    const secret = 'Str0ng passphrase';
    const body = registration({ password_hash: sha256(secret) });
    assert.equal((await server.call('POST', '/api/v1/lawyers/register', body)).status, 201);

    // Whole rows are dumped, not just the hash column, so a secret kept in another column would be
    // found as well. The demo accounts are included.
    const dump = [
      ...server.db.prepare('SELECT * FROM citizens').all(),
      ...server.db.prepare('SELECT * FROM lawyers').all(),
    ]
      .map((row) => JSON.stringify(row))
      .join('\n');
    for (const leaked of [
      secret,
      sha256(secret),
      DEMO.citizen.password,
      DEMO.lawyer.password,
      sha256(DEMO.lawyer.password),
    ]) {
      assert.ok(!dump.includes(leaked), 'found a password or digest in the database');
    }
    const hashes = [
      ...(server.db.prepare('SELECT password_hash AS h FROM citizens').all() as { h: string }[]),
      ...(server.db.prepare('SELECT password_hash AS h FROM lawyers').all() as { h: string }[]),
    ].map((r) => r.h);
    // Six parts separated by $: the name, three decimal numbers and two base64 texts. Base64 does
    // not use $, so splitting on it is unambiguous.
    assert.ok(
      hashes.every((h) => /^scrypt\$\d+\$\d+\$\d+\$[A-Za-z0-9+/=]+\$[A-Za-z0-9+/=]+$/.test(h)),
    );
    // Several demo lawyers share one password, so without separate salts their hashes would be
    // equal and the set would be smaller than the list.
    assert.equal(new Set(hashes).size, hashes.length, 'every hash has its own salt');
  });

  test('a hash verifies its own secret only, and a damaged hash verifies nothing', async () => {
    const hash = await hashPassword('SUNI1403');
    assert.equal(await verifyPassword('SUNI1403', hash), true);
    assert.equal(await verifyPassword('SUNI1404', hash), false);
    assert.notEqual(await hashPassword('SUNI1403'), hash);
    // The last entry keeps five of the six parts. Damaged values must give false and not throw, or
    // these awaits would reject.
    for (const damaged of [
      '',
      'plain',
      hash.replace('scrypt', 'bcrypt'),
      hash.split('$').slice(0, 5).join('$'),
    ]) {
      assert.equal(await verifyPassword('SUNI1403', damaged), false);
    }
  });
});

describe('a data folder', () => {
  test('keeps accounts, cases and completions across a restart, and seeds the demo once', async (t) => {
    const dataDir = tempDir(t);
    // memory must be turned off explicitly, since the helper's default would override the purpose
    // of dataDir.
    const first = await start({ memory: false, dataDir });
    const body = registration({ specializations: ['Cyber Law'] });
    const { lawyer_id } = (await first.call('POST', '/api/v1/lawyers/register', body)).body;
    await first.close();

    // The operator's command works on the same folder.
    const verified = await run(
      process.execPath,
      ['--import', 'tsx', 'server/src/main.ts', 'verify', body.mobile, '--data-dir', dataDir],
      { cwd: ROOT },
    );
    assert.match(verified.stdout, /verified/i);

    const second = await start({ memory: false, dataDir });
    // Covers a failure before the explicit close further down. On a passing run close is therefore
    // called twice on this server, and has to bear it.
    t.after(() => second.close());
    const login = await second.call('POST', '/api/v1/lawyers/login', {
      mobile: body.mobile,
      password: body.password_hash,
    });
    assert.deepEqual(
      [login.status, login.body.lawyer_id, login.body.verification_status],
      [200, lawyer_id, 'verified'],
    );
    const submitted = (await second.call('POST', '/api/v1/cases', caseBody())).body;
    const match = matchOf(second, submitted.case_id);
    assert.equal(match.lawyerId, lawyer_id);
    await second.call(
      'PATCH',
      `/api/v1/lawyers/${lawyer_id}/consultations/${match.consultationId}/complete`,
    );
    await second.close();

    const third = await start({ memory: false, dataDir });
    t.after(() => third.close());
    const earnings = (await third.call('GET', `/api/v1/lawyers/${lawyer_id}/dashboard/earnings`))
      .body;
    // The PATCH answer is not checked above; these figures show that it took effect and was
    // stored: one completed consultation, worth 150.
    assert.deepEqual([earnings.total_earnings, earnings.completed_count], [150, 1]);
    const cases = (await third.call('GET', `/api/v1/lawyers/${lawyer_id}/dashboard/cases`)).body;
    assert.deepEqual(
      cases.map((c: any) => [c.case_id, c.case_stage]),
      [[submitted.case_id, 'Consultation Completed']],
    );
    const citizens = third.db.prepare('SELECT count(*) AS n FROM citizens').get() as { n: number };
    // This is the third start on the folder. Adding the three demo citizens at each start would
    // have made nine.
    assert.equal(citizens.n, 3, 'demo citizens are not added twice');
    const demoLogin = await third.call('POST', '/api/v1/auth/login', DEMO.citizen);
    assert.equal(demoLogin.status, 200);
  });

  test('the verify command explains an unknown mobile and fails', async (t) => {
    const dataDir = tempDir(t);
    // Starting and closing a server first gives the folder its data, so the command fails over the
    // number and not over an empty folder.
    await (await start({ memory: false, dataDir })).close();
    // Both outcomes become a plain value, so the exit code can be compared. An unexpected success
    // shows up as 0 against 1.
    const result = await run(
      process.execPath,
      ['--import', 'tsx', 'server/src/main.ts', 'verify', '9999999999', '--data-dir', dataDir],
      { cwd: ROOT },
    ).then(
      () => ({ code: 0, stderr: '' }),
      (error: { code: number; stderr: string }) => error,
    );
    assert.equal(result.code, 1);
    assert.match(result.stderr, /No lawyer is registered with that mobile number/);
  });

  test('a lawyer verified while the server runs is matched at once', async (t) => {
    const dataDir = tempDir(t);
    const server = await start({ memory: false, dataDir });
    t.after(() => server.close());
    const body = registration({ specializations: ['Cyber Law'] });
    const { lawyer_id } = (await server.call('POST', '/api/v1/lawyers/register', body)).body;
    await run(
      process.execPath,
      ['--import', 'tsx', 'server/src/main.ts', 'verify', body.mobile, '--data-dir', dataDir],
      {
        cwd: ROOT,
      },
    );
    const submitted = (await server.call('POST', '/api/v1/cases', caseBody())).body;
    // The verification was written by another process while this server was open, so matching must
    // not rely on a list of lawyers read at start.
    assert.equal(matchOf(server, submitted.case_id).lawyerId, lawyer_id);
  });
});
