import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { rawExchange } from './child-server';
import { start, startFor, type Client } from './helpers';

let server: Client;
before(async () => {
  server = await start();
});
after(() => server.close());

describe('geography', () => {
  test('all 75 districts, each with the fields the wizard and the recovery tab read', async () => {
    const { status, body } = await server.call('GET', '/api/v1/geo/districts');
    assert.equal(status, 200);
    assert.equal(body.length, 75);
    const lucknow = body.find((d: any) => d.id === 162);
    assert.deepEqual(lucknow, {
      id: 162,
      name: 'Lucknow',
      name_en: 'Lucknow',
      name_hi: 'लखनऊ',
    });
    for (const d of body) {
      assert.ok(Number.isInteger(d.id) && d.name && d.name_en && d.name_hi, JSON.stringify(d));
    }
    const names = body.map((d: any) => d.name_en);
    assert.deepEqual(
      names,
      [...names].sort((a: string, b: string) => a.localeCompare(b, 'en')),
    );
  });

  test('the tehsils of one district, and 350 in all', async () => {
    const { status, body } = await server.call('GET', '/api/v1/geo/subdivisions?district_id=162');
    assert.equal(status, 200);
    assert.deepEqual(
      body.map((s: any) => s.id),
      [820, 819, 822, 821, 6094],
    );
    assert.deepEqual(body[0], {
      id: 820,
      name: 'Bakshi Ka Talab',
      name_en: 'Bakshi Ka Talab',
      name_hi: 'बख्शी का तालाब',
    });
    const districts = (await server.call('GET', '/api/v1/geo/districts')).body;
    let total = 0;
    for (const d of districts) {
      const tehsils = (await server.call('GET', `/api/v1/geo/subdivisions?district_id=${d.id}`))
        .body;
      assert.ok(tehsils.length >= 3, d.name_en);
      assert.ok(tehsils.every((s: any) => Number.isInteger(s.id) && s.name && s.name_hi));
      total += tehsils.length;
    }
    assert.equal(total, 350);
  });

  test('an unknown district is 404; a missing or malformed one is 422', async () => {
    const unknown = await server.call('GET', '/api/v1/geo/subdivisions?district_id=999');
    assert.deepEqual([unknown.status, unknown.body], [404, { detail: 'District not found' }]);
    // The parameter is left out, empty, not a number, and not whole. These are problems of form
    // and give 422, while 999 is well formed but matches no district and gives 404.
    for (const query of ['', '?district_id=', '?district_id=abc', '?district_id=12.5']) {
      const r = await server.call('GET', `/api/v1/geo/subdivisions${query}`);
      assert.equal(r.status, 422, query);
      // Problems in the query string use the same list form as those in a body, with query in
      // place of body as the first part of loc.
      assert.equal(r.body.detail[0].loc[0], 'query');
      assert.equal(r.body.detail[0].loc[1], 'district_id');
    }
  });
});

describe('HTTP conventions', () => {
  test('a browser preflight from the web export is allowed, and every answer carries the CORS header', async () => {
    // A browser sends this request by itself before a cross-origin POST with a JSON content type,
    // and goes on only if the answer allows it. Node's fetch does not enforce CORS, so the headers
    // have to be checked by hand.
    const preflight = await fetch(`${server.url}/api/v1/cases`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://127.0.0.1:8081',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'content-type,accept',
      },
    });
    assert.equal(preflight.status, 204);
    assert.equal(preflight.headers.get('access-control-allow-origin'), '*');
    // get returns null for an absent header; the empty string turns that into a failed match with
    // a readable message.
    assert.match(preflight.headers.get('access-control-allow-methods') ?? '', /PATCH/);
    assert.match(preflight.headers.get('access-control-allow-headers') ?? '', /content-type/i);

    const ok = await server.call('GET', '/api/v1/geo/districts');
    const refused = await server.call('POST', '/api/v1/auth/login', { mobile: '1', password: 'x' });
    // A refusal needs the header as well, or a browser would hide the answer, and with it the
    // error detail, from the page.
    for (const r of [ok, refused]) assert.equal(r.headers.get('access-control-allow-origin'), '*');
  });

  test("a browser may send a submission's Idempotency-Key, and read the wait and the server's clock", async () => {
    const preflight = await fetch(`${server.url}/api/v1/cases`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://127.0.0.1:8081',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'accept,content-type,idempotency-key',
      },
    });
    assert.equal(preflight.status, 204);
    const allowed = (preflight.headers.get('access-control-allow-headers') ?? '')
      .toLowerCase()
      .split(/\s*,\s*/);
    for (const name of ['accept', 'content-type', 'idempotency-key']) {
      assert.ok(allowed.includes(name), `${name} not allowed: ${allowed}`);
    }

    const answer = await fetch(`${server.url}/api/v1/geo/districts`, {
      headers: { Origin: 'http://127.0.0.1:8081' },
    });
    const exposed = (answer.headers.get('access-control-expose-headers') ?? '').toLowerCase();
    assert.match(exposed, /\bretry-after\b/);
    assert.match(exposed, /\bdate\b/);
    const date = Date.parse(answer.headers.get('date') ?? '');
    assert.ok(Math.abs(date - Date.now()) < 5000, `Date: ${answer.headers.get('date')}`);
  });

  test('unknown paths and methods answer 404 with a detail', async () => {
    // The last pair uses an existing path with a method it does not serve, and this is answered
    // with 404 as well, not 405.
    for (const [method, path] of [
      ['GET', '/api/v1/nothing'],
      ['GET', '/'],
      ['PATCH', '/api/v1/geo/districts'],
    ] as const) {
      const r = await server.call(method, path);
      assert.deepEqual([r.status, r.body], [404, { detail: 'Not Found' }], `${method} ${path}`);
    }
  });

  test('a body that is not JSON, or not an object, is 422 in the list form', async () => {
    // The body is cut off in the middle. It has to go through fetch as raw text, since server.call
    // would encode the string as valid JSON.
    const broken = await fetch(`${server.url}/api/v1/auth/login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: '{"mobile": ',
    });
    assert.equal(broken.status, 422);
    assert.deepEqual(await broken.json(), {
      detail: [{ loc: ['body'], msg: 'Body is not valid JSON', type: 'json_invalid' }],
    });
    // All three become valid JSON, so parsing succeeds and it is the check for an object that must
    // refuse them. Arrays and null need care there, because typeof calls both of them objects.
    for (const body of [[1, 2], 'text', null]) {
      const r = await server.call('POST', '/api/v1/auth/login', body);
      assert.equal(r.status, 422, JSON.stringify(body));
      assert.ok(Array.isArray(r.body.detail));
    }
    // No body is sent, although the header still announces JSON. That must be a 422 too, not a
    // crash or an empty object that passes.
    const empty = await server.call('POST', '/api/v1/auth/login');
    assert.equal(empty.status, 422);
  });

  // Two fields have the wrong type and the third is missing. All three must be reported together,
  // so validation may not stop at the first problem.
  test('every field problem is listed at once, with its place', async () => {
    const r = await server.call('POST', '/api/v1/auth/recover', {
      mobile: 9000000001,
      district_id: '162',
    });
    assert.equal(r.status, 422);
    const places = r.body.detail.map((e: any) => e.loc.join('.')).sort();
    assert.deepEqual(places, ['body.district_id', 'body.mobile', 'body.subdivision_id']);
    const missing = r.body.detail.find((e: any) => e.loc[1] === 'subdivision_id');
    assert.deepEqual(missing, {
      loc: ['body', 'subdivision_id'],
      msg: 'Field required',
      type: 'missing',
    });
  });

  // The body is written as text on purpose. In an object literal __proto__ would set the
  // prototype, and JSON.stringify would then leave it out, whereas JSON.parse on the server makes
  // it an ordinary key that can be seen and refused.
  test('a JSON body with a prototype-polluting key is refused', async () => {
    const r = await fetch(`${server.url}/api/v1/auth/login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: '{"mobile":"9000000001","password":"x","__proto__":{"admin":true}}',
    });
    assert.equal(r.status, 422);
  });

  test('every answer, refusals and preflights included, is marked not to be stored or sniffed', async () => {
    const answers = [
      await fetch(`${server.url}/api/v1/geo/districts`),
      await fetch(`${server.url}/api/v1/nothing`),
      await fetch(`${server.url}/api/v1/geo/subdivisions?district_id=abc`),
      await fetch(`${server.url}/api/v1/cases`, {
        method: 'OPTIONS',
        headers: { Origin: 'http://127.0.0.1:8081', 'Access-Control-Request-Method': 'POST' },
      }),
    ];
    for (const r of answers) {
      assert.equal(r.headers.get('cache-control'), 'no-store', r.url);
      assert.equal(r.headers.get('x-content-type-options'), 'nosniff', r.url);
      assert.match(r.headers.get('access-control-expose-headers') ?? '', /retry-after/i);
    }
  });

  test('refusals before any route runs are a plain detail too, and echo nothing of the request', async () => {
    const MARK = 'Mark3r';
    const table: [string, number][] = [
      [`GET /api/v1/users/%zz${MARK}/cases HTTP/1.1\r\nHost: a\r\nConnection: close\r\n\r\n`, 400],
      [
        `GET /api/v1/users/${MARK.repeat(40)}/cases HTTP/1.1\r\nHost: a\r\nConnection: close\r\n\r\n`,
        414,
      ],
      [`GET /${MARK.repeat(4000)} HTTP/1.1\r\nHost: a\r\n\r\n`, 431],
      [`GET / HTTP/1.1\r\nHost: a\r\nX-${MARK}: ${'y'.repeat(20000)}\r\n\r\n`, 431],
      [`${MARK} /api/v1/geo/districts HTTP/1.1\r\nHost: a\r\n\r\n`, 400],
      [`${MARK}\r\n\r\n`, 400],
      [`CONNECT ${MARK}:443 HTTP/1.1\r\nHost: a\r\n\r\n`, 405],
      [`DELETE /api/v1/${MARK} HTTP/1.1\r\nHost: a\r\nConnection: close\r\n\r\n`, 404],
      [
        `POST /api/v1/auth/login HTTP/1.1\r\nHost: a\r\nContent-Type: application/${MARK}\r\n` +
          `Content-Length: 2\r\nConnection: close\r\n\r\n{}`,
        415,
      ],
      [
        `POST /api/v1/auth/login HTTP/1.1\r\nHost: a\r\nContent-Type: application/json\r\n` +
          `Content-Length: 70000\r\nConnection: close\r\n\r\n"${MARK.repeat(11665)}"`,
        413,
      ],
      [
        `POST /api/v1/auth/login HTTP/1.1\r\nHost: a\r\nContent-Type: application/json\r\n` +
          `Content-Length: ${MARK}\r\n\r\n`,
        400,
      ],
    ];
    for (const [text, status] of table) {
      const r = await rawExchange(server.port, text, { timeoutMs: 3000 });
      const what = text.slice(0, 40);
      assert.equal(r.status, status, what);
      assert.deepEqual(Object.keys(JSON.parse(r.body)), ['detail'], what);
      assert.equal(typeof JSON.parse(r.body).detail, 'string', what);
      assert.ok(!r.head.includes(MARK) && !r.body.includes(MARK), `${what} echoed the request`);
      assert.match(r.head, /x-content-type-options: nosniff/i, what);
      assert.match(r.head, /cache-control: no-store/i, what);
    }
  });
});

describe('slow and idle clients', () => {
  const limits = {
    headersTimeoutMs: 1000,
    requestTimeoutMs: 2000,
    keepAliveTimeoutMs: 500,
    checkIntervalMs: 200,
    maxConnections: 30,
  };

  test('half-sent headers and dripping bodies are cut off with 408; connections past the cap are closed at once', async (t) => {
    const slow = await startFor(t, { http: limits });
    const halfSent = Array.from({ length: 20 }, () =>
      rawExchange(slow.port, 'GET /api/v1/geo/districts HTTP/1.1\r\nHost: a\r\n'),
    );
    const body = JSON.stringify({ mobile: '9000000001', password: 'SUNI1403' });
    const dripping = Array.from({ length: 5 }, () =>
      rawExchange(
        slow.port,
        `POST /api/v1/auth/login HTTP/1.1\r\nHost: a\r\nContent-Type: application/json\r\n` +
          `Content-Length: ${body.length}\r\n\r\n`,
        // Headers at once, then the body a character every 100 ms: 5 s in all.
        { drip: { text: body, everyMs: 100 } },
      ),
    );
    await new Promise((ok) => setTimeout(ok, 200));
    // 25 held, 5 places left: of 15 more, 10 are dropped without an answer.
    const more = await Promise.all(
      Array.from({ length: 15 }, () =>
        rawExchange(slow.port, 'GET /api/v1/geo/districts HTTP/1.1\r\nHost: a\r\n', {
          timeoutMs: 4000,
        }),
      ),
    );
    const dropped = more.filter((r) => r.status === 0);
    assert.ok(dropped.length >= 10, `${dropped.length} dropped`);
    assert.ok(dropped.every((r) => r.closedMs < 500));

    for (const r of [...(await Promise.all(halfSent)), ...(await Promise.all(dripping))]) {
      assert.equal(r.status, 408);
      assert.ok(r.closedMs < 3500, `held for ${Math.round(r.closedMs)} ms`);
      assert.equal(typeof JSON.parse(r.body).detail, 'string');
    }
    assert.equal((await fetch(`${slow.url}/api/v1/geo/districts`)).status, 200);
  });
});
