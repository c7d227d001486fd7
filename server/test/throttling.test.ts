/*
 * Checks the two limits on failed credential requests: ten for one mobile number within an
 * operation, and a hundred for one address across the credential routes. Each test starts its own
 * server, so the counts begin at zero and earlier tests cannot use them up. The wording of a 429
 * tells which limit was hit, and tests that need another source address go through the
 * child-server helper instead of the usual client.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { request } from './child-server';
import { DEMO, registration, sha256, startFor, type Answer } from './helpers';

const WINDOW_SECONDS = 15 * 60;

function assertThrottled(r: Answer, what: RegExp) {
  assert.equal(r.status, 429, JSON.stringify(r.body));
  const wait = Number(r.headers.get('retry-after'));
  // The wait must lie above 840 and at most at 900 seconds. The minute of slack covers the time
  // the test itself spends on its failures.
  assert.ok(wait > WINDOW_SECONDS - 60 && wait <= WINDOW_SECONDS, `Retry-After ${wait}`);
  assert.match(r.body.detail, what);
  assert.match(r.body.detail, /wait 15 minutes/);
}

const citizenLogin = (password: string) => ({ mobile: DEMO.citizen.mobile, password });
/**
 * Sends the digest, as the lawyer routes expect, while the citizen login above sends the password
 * as typed.
 */
const lawyerLogin = (password: string) => ({
  mobile: DEMO.lawyer.mobile,
  password: sha256(password),
});

describe('guessing a password', () => {
  // Each operation counts its own failures for one mobile number; a success clears them.
  const operations = [
    {
      name: 'citizen login',
      path: '/api/v1/auth/login',
      // Pads to four digits, so 7 gives SUNI0007. The numbers used run from 1 to 11 and cannot hit
      // the real SUNI1403.
      wrong: (n: number) => citizenLogin(`SUNI${String(n).padStart(4, '0')}`),
      right: citizenLogin(DEMO.citizen.password),
      other: { mobile: '9000000002', password: 'RAME0508' },
      failure: 401,
    },
    {
      name: 'lawyer login',
      path: '/api/v1/lawyers/login',
      wrong: (n: number) => lawyerLogin(`guess ${n}`),
      right: lawyerLogin(DEMO.lawyer.password),
      other: { mobile: '9100000002', password: sha256(DEMO.lawyer.password) },
      failure: 401,
    },
    {
      name: 'recovery',
      path: '/api/v1/auth/recover',
      // The district is right and the subdivision is wrong: n stays at 11 or below, while the real
      // one is 822. Failed recovery answers 404, hence the separate failure status.
      wrong: (n: number) => ({ mobile: DEMO.citizen.mobile, district_id: 162, subdivision_id: n }),
      right: {
        mobile: DEMO.citizen.mobile,
        district_id: DEMO.citizen.district,
        subdivision_id: DEMO.citizen.tehsil,
      },
      other: { mobile: '9000000002', district_id: 120, subdivision_id: 893 },
      failure: 404,
    },
  ];

  for (const op of operations) {
    test(`${op.name}: ten failures for one number, then 429 with a wait, even for the right answer`, async (t) => {
      const server = await startFor(t);
      for (let n = 1; n <= 10; n += 1) {
        assert.equal((await server.call('POST', op.path, op.wrong(n))).status, op.failure);
      }
      assertThrottled(await server.call('POST', op.path, op.wrong(11)), /this mobile number/);
      // The right answer is refused too. Otherwise a guesser could carry on past the limit and
      // still learn when a guess was correct.
      assertThrottled(await server.call('POST', op.path, op.right), /this mobile number/);
      // Another number is not held back by this one's failures.
      assert.equal((await server.call('POST', op.path, op.other)).status, 200);
    });

    test(`${op.name}: a success clears the number's failures`, async (t) => {
      const server = await startFor(t);
      // Nine failures stop one short of the limit. If the success did not clear them, the first
      // wrong try in the next loop would be the tenth and the second would already get 429;
      // instead ten more must pass through.
      for (let n = 1; n <= 9; n += 1) await server.call('POST', op.path, op.wrong(n));
      assert.equal((await server.call('POST', op.path, op.right)).status, 200);
      for (let n = 1; n <= 10; n += 1) {
        assert.equal((await server.call('POST', op.path, op.wrong(n))).status, op.failure, `${n}`);
      }
      assertThrottled(await server.call('POST', op.path, op.wrong(11)), /this mobile number/);
    });
  }

  test('ten failing registrations of one number, then 429', async (t) => {
    const server = await startFor(t);
    // The demo lawyer already holds this number, so an otherwise valid body fails with 409, and
    // that conflict counts as a failure.
    const taken = { ...registration(), mobile: DEMO.lawyer.mobile };
    for (let n = 1; n <= 10; n += 1) {
      assert.equal((await server.call('POST', '/api/v1/lawyers/register', taken)).status, 409);
    }
    assertThrottled(
      await server.call('POST', '/api/v1/lawyers/register', taken),
      /this mobile number/,
    );
  });

  test('fourteen wrong passwords sent at once from as many addresses: ten are checked, four refused', async (t) => {
    const server = await startFor(t);
    // The requests overlap, so counting a failure once its slow hash check is done would let all
    // fourteen through. An attempt has to be counted before its check ends. Using fourteen
    // addresses shows that the limit on the number is what refuses the last four.
    const answers = await Promise.all(
      Array.from({ length: 14 }, (_, n) =>
        request(
          server.url,
          'POST',
          '/api/v1/auth/login',
          citizenLogin(`SUNI${n}`),
          `127.0.1.${n + 1}`,
        ),
      ),
    );
    const statuses = answers.map((a) => a.status).sort();
    assert.deepEqual(statuses, [...Array(10).fill(401), ...Array(4).fill(429)]);
  });
});

describe('one address trying many numbers', () => {
  test('after 100 failures of any kind from one address, every credential route refuses it, and only it', async (t) => {
    const server = await startFor(t);
    // Refused bodies count too, and cost the server nothing to refuse.
    for (let n = 0; n < 100; n += 1) {
      // The password is missing, which gives 422. The mobile changes with n, from 9300000000 to
      // 9300000099, so the limit of ten per number plays no part.
      const r = await server.call('POST', '/api/v1/auth/login', { mobile: String(9300000000 + n) });
      assert.equal(r.status, 422);
    }
    // The two logins and the registration would succeed from a fresh address, so their 429 can
    // come only from the address count. /this network/ tells it apart from the limit on a number.
    for (const [path, body] of [
      ['/api/v1/auth/login', citizenLogin(DEMO.citizen.password)],
      ['/api/v1/lawyers/login', lawyerLogin(DEMO.lawyer.password)],
      ['/api/v1/lawyers/register', registration()],
      ['/api/v1/auth/recover', { mobile: DEMO.citizen.mobile, district_id: 1, subdivision_id: 1 }],
    ] as const) {
      assertThrottled(await server.call('POST', path, body), /this network/);
    }
    // The rest of the protocol is not throttled, and another address logs in as usual.
    assert.equal((await server.call('GET', '/api/v1/geo/districts')).status, 200);
    // Logs in with the same number that was just refused, so the refusal is shown to hang on the
    // address and not on the account.
    const elsewhere = await request(
      server.url,
      'POST',
      '/api/v1/auth/login',
      citizenLogin(DEMO.citizen.password),
      '127.0.0.2',
    );
    assert.equal(elsewhere.status, 200);
  });

  test('successes do not use up the address', async (t) => {
    const server = await startFor(t);
    const answers = [];
    // 120 is above both limits, ten and a hundred, so counting successes would show up as a 429
    // among the answers.
    for (let n = 0; n < 120; n += 1) {
      answers.push(
        (
          await server.call('POST', '/api/v1/auth/recover', {
            mobile: DEMO.citizen.mobile,
            district_id: DEMO.citizen.district,
            subdivision_id: DEMO.citizen.tehsil,
          })
        ).status,
      );
    }
    assert.deepEqual([...new Set(answers)], [200]);
  });

  test('a browser on another origin may read the wait', async (t) => {
    const server = await startFor(t);
    for (let n = 1; n <= 10; n += 1)
      await server.call('POST', '/api/v1/auth/login', citizenLogin(`x${n}`));
    const r = await fetch(`${server.url}/api/v1/auth/login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Origin: 'http://127.0.0.1:8081' },
      body: JSON.stringify(citizenLogin('x11')),
    });
    assert.equal(r.status, 429);
    assert.equal(r.headers.get('access-control-allow-origin'), '*');
    // Browser scripts cannot read Retry-After across origins unless the server lists it here.
    // Node's fetch does not enforce that rule, so the header itself is checked.
    assert.match(r.headers.get('access-control-expose-headers') ?? '', /retry-after/i);
    assert.ok(Number(r.headers.get('retry-after')) > 0);
  });
});
