import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { start, type Client } from './helpers';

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
    for (const query of ['', '?district_id=', '?district_id=abc', '?district_id=12.5']) {
      const r = await server.call('GET', `/api/v1/geo/subdivisions${query}`);
      assert.equal(r.status, 422, query);
      assert.equal(r.body.detail[0].loc[0], 'query');
      assert.equal(r.body.detail[0].loc[1], 'district_id');
    }
  });
});

describe('HTTP conventions', () => {
  test('a browser preflight from the web export is allowed, and every answer carries the CORS header', async () => {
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
    assert.match(preflight.headers.get('access-control-allow-methods') ?? '', /PATCH/);
    assert.match(preflight.headers.get('access-control-allow-headers') ?? '', /content-type/i);

    const ok = await server.call('GET', '/api/v1/geo/districts');
    const refused = await server.call('POST', '/api/v1/auth/login', { mobile: '1', password: 'x' });
    for (const r of [ok, refused]) assert.equal(r.headers.get('access-control-allow-origin'), '*');
  });

  test('unknown paths and methods answer 404 with a detail', async () => {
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
    const broken = await fetch(`${server.url}/api/v1/auth/login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: '{"mobile": ',
    });
    assert.equal(broken.status, 422);
    assert.deepEqual(await broken.json(), {
      detail: [{ loc: ['body'], msg: 'Body is not valid JSON', type: 'json_invalid' }],
    });
    for (const body of [[1, 2], 'text', null]) {
      const r = await server.call('POST', '/api/v1/auth/login', body);
      assert.equal(r.status, 422, JSON.stringify(body));
      assert.ok(Array.isArray(r.body.detail));
    }
    const empty = await server.call('POST', '/api/v1/auth/login');
    assert.equal(empty.status, 422);
  });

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

  test('a JSON body with a prototype-polluting key is refused', async () => {
    const r = await fetch(`${server.url}/api/v1/auth/login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: '{"mobile":"9000000001","password":"x","__proto__":{"admin":true}}',
    });
    assert.equal(r.status, 422);
  });
});
