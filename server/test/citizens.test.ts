/*
 * Checks citizen login, the password rule, recovery hints and a citizen's own lists against one
 * server shared by the whole file. The tests only log in, ask for hints and read, which keeps the
 * demo data as it started. A test that filed a case here would upset the exact counts and order
 * expected of the demo citizen's lists.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { citizenPassword } from '../src/passwords';
import { DEMO, start, type Client } from './helpers';

let server: Client;
before(async () => {
  server = await start();
});
after(() => server.close());

describe('citizen login', () => {
  test('the demo citizen logs in with the rule password and gets the session fields', async () => {
    const r = await server.call('POST', '/api/v1/auth/login', {
      mobile: DEMO.citizen.mobile,
      password: 'SUNI1403',
    });
    assert.equal(r.status, 200);
    assert.match(r.body.user_id, /^usr_[A-Za-z0-9_-]{12}$/);
    assert.equal(r.body.client_id, 'TK-C-000001');
    assert.equal(r.body.full_name, 'Sunita Devi');
  });

  // Lower case and a trailing space both count as wrong, so the password is compared exactly,
  // without folding or trimming. The shared answer keeps a caller from learning which mobiles are
  // registered.
  test('a wrong password and an unknown mobile get the same 401', async () => {
    const wrong = await server.call('POST', '/api/v1/auth/login', {
      mobile: DEMO.citizen.mobile,
      password: 'suni1403',
    });
    const unknown = await server.call('POST', '/api/v1/auth/login', {
      mobile: '9999999999',
      password: 'SUNI1403',
    });
    const withSpace = await server.call('POST', '/api/v1/auth/login', {
      mobile: DEMO.citizen.mobile,
      password: 'SUNI1403 ',
    });
    for (const r of [wrong, unknown, withSpace]) {
      assert.deepEqual([r.status, r.body], [401, { detail: 'Invalid mobile number or password' }]);
    }
  });

  test('a body without the fields, or of the wrong kinds, is 422', async () => {
    // Each row lists all the places that must be reported. They are sorted before the comparison,
    // so the order of the errors does not matter.
    const cases: [unknown, string[]][] = [
      [{}, ['body.mobile', 'body.password']],
      [{ mobile: 9000000001, password: 'SUNI1403' }, ['body.mobile']],
      [{ mobile: '9000000001', password: '' }, ['body.password']],
    ];
    for (const [body, places] of cases) {
      const r = await server.call('POST', '/api/v1/auth/login', body);
      assert.equal(r.status, 422);
      assert.deepEqual(r.body.detail.map((e: any) => e.loc.join('.')).sort(), places);
    }
  });

  test('the password rule: first four letters of the first name in capitals, then DDMM', () => {
    // For 1985-03-14 the digits are day 14 and month 03, giving 1403. Lower case is raised,
    // leading spaces are skipped, and a first name shorter than four letters is used whole, so
    // 'Om' gives OM0901.
    const table: [string, string, string][] = [
      ['Sunita Devi', '1985-03-14', 'SUNI1403'],
      ['ramesh kumar', '1979-08-05', 'RAME0508'],
      ['  Farida  Khan', '1992-12-25', 'FARI2512'],
      ['Om Prakash', '2001-01-09', 'OM0901'],
    ];
    for (const [name, born, password] of table) assert.equal(citizenPassword(name, born), password);
  });
});

describe('password recovery', () => {
  const demo = {
    mobile: DEMO.citizen.mobile,
    district_id: DEMO.citizen.district,
    subdivision_id: DEMO.citizen.tehsil,
  };

  test('mobile, district and tehsil all matching give a hint, never the password itself', async () => {
    const r = await server.call('POST', '/api/v1/auth/recover', demo);
    assert.equal(r.status, 200);
    assert.equal(typeof r.body.hint, 'string');
    assert.match(r.body.hint, /"SU"/);
    assert.match(r.body.hint_hi, /"SU"/);
    assert.match(r.body.hint_hi, /पासवर्ड/);
    // The hint may show the first two letters, but neither the full four nor the digits, in both
    // languages.
    for (const hint of [r.body.hint, r.body.hint_hi]) assert.doesNotMatch(hint, /SUNI|1403/);
  });

  test('any part wrong gives one and the same refusal, which says nothing about which part', async () => {
    // Each of the three parts is wrong on its own once, and the last row has district and tehsil
    // wrong together.
    const answers = await Promise.all(
      [
        { ...demo, mobile: '9999999999' },
        { ...demo, district_id: 118 },
        { ...demo, subdivision_id: 821 },
        { ...demo, district_id: 118, subdivision_id: 766 },
      ].map((body) => server.call('POST', '/api/v1/auth/recover', body)),
    );
    // All answers are compared with the first, so the wording can change as long as it stays the
    // same for every cause.
    for (const r of answers)
      assert.deepEqual([r.status, r.body], [answers[0].status, answers[0].body]);
    assert.equal(answers[0].status, 404);
    assert.equal(answers[0].body.hint, undefined);
    assert.equal(answers[0].body.hint_hi, undefined);
  });
});

describe("a citizen's lists", () => {
  test('the demo citizen has cases and consultations with the fields the dashboard reads', async () => {
    const { user_id } = (await server.call('POST', '/api/v1/auth/login', DEMO.citizen)).body;
    const cases = await server.call('GET', `/api/v1/users/${user_id}/cases`);
    assert.equal(cases.status, 200);
    assert.equal(cases.body.length, 2);
    const newest = cases.body[0];
    assert.match(newest.case_id, /^TK-\d{4}-\d{6}$/);
    assert.equal(newest.category_en, 'Family Law');
    assert.equal(newest.case_title, 'Maintenance/Alimony');
    assert.equal(newest.case_stage, 'Lawyer Assigned');
    assert.ok(newest.description.length >= 20);
    assert.ok(!Number.isNaN(Date.parse(newest.created_at)));
    // The times are compared as well as the content, so the order is shown to follow `created_at`.
    assert.ok(
      Date.parse(cases.body[0].created_at) > Date.parse(cases.body[1].created_at),
      'newest first',
    );
    assert.equal(cases.body[1].case_stage, 'Consultation Completed');

    const consults = await server.call('GET', `/api/v1/consultations/user/${user_id}`);
    assert.equal(consults.status, 200);
    // The order is part of the check: the pending consultation comes before the completed one.
    assert.deepEqual(
      consults.body.map((c: any) => [c.status, c.lawyer_name, c.amount, c.consultation_type]),
      [
        ['pending', 'Kavita Srivastava', 150, 'Phone consultation'],
        ['completed', 'Kavita Srivastava', 150, 'Phone consultation'],
      ],
    );
  });

  test('an unknown citizen id is 404 on both lists', async () => {
    // An unknown id has to be told apart from a citizen with nothing filed, so neither list may
    // answer with an empty array.
    for (const path of [
      '/api/v1/users/usr_nobody/cases',
      '/api/v1/consultations/user/usr_nobody',
    ]) {
      const r = await server.call('GET', path);
      assert.deepEqual([r.status, r.body], [404, { detail: 'Citizen not found' }]);
    }
  });
});
