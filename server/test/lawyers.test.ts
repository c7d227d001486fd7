/*
 * Drives registration, login, profile and operator verification of lawyers over HTTP against one
 * server shared by the whole run. Most tests register a lawyer under a fresh mobile number and
 * then look at that account through login or the profile; the login tests use the demo lawyers.
 * Verification is the exception to HTTP: it is called directly on the server's database, and its
 * effect is then seen through login. Failures add up on the shared server, which refuses a number
 * after ten and an address after a hundred, so many more failing calls here could turn an expected
 * status into 429.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { verifyLawyer } from '../src/accounts';
import { DEMO, registration, sha256, start, type Client } from './helpers';

let server: Client;
before(async () => {
  server = await start();
});
after(() => server.close());

describe('lawyer registration', () => {
  test('registers a pending lawyer and answers with what the session keeps', async () => {
    const body = registration({
      first_name: ' Asha ',
      last_name: 'Rai',
      specializations: ['Civil Law', 'Family Law'],
    });
    const r = await server.call('POST', '/api/v1/lawyers/register', body);
    assert.equal(r.status, 201);
    // The id is random, so its shape is checked here and it is replaced by 'x' below, which lets
    // the rest of the answer be compared exactly. That comparison also shows ' Asha ' being
    // trimmed before the names are joined.
    assert.match(r.body.lawyer_id, /^lwr_[A-Za-z0-9_-]{12}$/);
    assert.deepEqual(
      { ...r.body, lawyer_id: 'x' },
      {
        lawyer_id: 'x',
        full_name: 'Asha Rai',
        verification_status: 'pending',
        specializations: ['Civil Law', 'Family Law'],
      },
    );
  });

  test('a mobile already registered is 409, and the first account is untouched', async () => {
    const body = registration();
    assert.equal((await server.call('POST', '/api/v1/lawyers/register', body)).status, 201);
    // The repeat differs in its password digest. The login with the first digest afterwards proves
    // that the refused request did not overwrite the stored one.
    const again = await server.call('POST', '/api/v1/lawyers/register', {
      ...body,
      password_hash: sha256('other'),
    });
    assert.deepEqual(
      [again.status, again.body],
      [409, { detail: 'This mobile number is already registered' }],
    );
    const login = await server.call('POST', '/api/v1/lawyers/login', {
      mobile: body.mobile,
      password: body.password_hash,
    });
    assert.equal(login.status, 200);
  });

  test('two registrations of one mobile at the same moment give one account', async () => {
    const body = registration();
    // Password hashing is asynchronous, so requests can overlap between a lookup of the number and
    // the insert. A lookup alone would let more than one through; exactly one 201 must come out,
    // in whatever order the answers arrive.
    const answers = await Promise.all(
      [1, 2, 3].map(() => server.call('POST', '/api/v1/lawyers/register', body)),
    );
    assert.deepEqual(answers.map((a) => a.status).sort(), [201, 409, 409]);
  });

  test('bodies the app could not have meant are 422, naming the field', async () => {
    // Each entry changes one field of an otherwise valid body, so the error can be pinned to it.
    // Some sit just past a limit: '987654321' has nine digits, '98765-4321' has ten characters but
    // a hyphen, the upper-case digest is still valid hex, and ' A ' is three characters long but
    // holds one letter.
    const cases: [Record<string, unknown>, string][] = [
      [{ mobile: '98765-4321' }, 'mobile'],
      [{ mobile: '987654321' }, 'mobile'],
      [{ password_hash: 'plain password' }, 'password_hash'],
      [{ password_hash: sha256('x').toUpperCase() }, 'password_hash'],
      [{ specializations: [] }, 'specializations'],
      [{ specializations: ['Space Law'] }, 'specializations'],
      [{ specializations: ['Tax Law', 'Tax Law'] }, 'specializations'],
      [{ experience_years: 'five' }, 'experience_years'],
      [{ experience_years: -1 }, 'experience_years'],
      [{ first_name: ' A ' }, 'first_name'],
      [{ up_bar_council_id: '   ' }, 'up_bar_council_id'],
      [{ email: 'not-an-address' }, 'email'],
    ];
    for (const [change, field] of cases) {
      const r = await server.call('POST', '/api/v1/lawyers/register', registration(change));
      assert.equal(r.status, 422, JSON.stringify(change));
      assert.ok(
        r.body.detail.some(
          (e: any) => e.loc[0] === 'body' && e.loc[1] === field && e.msg && e.type,
        ),
        JSON.stringify(r.body),
      );
    }
    const { password_hash: _omit, ...missing } = registration();
    const r = await server.call('POST', '/api/v1/lawyers/register', missing);
    // The whole list is compared, so one missing field must give exactly one error, with no
    // further complaint about the same field.
    assert.deepEqual(r.body.detail, [
      { loc: ['body', 'password_hash'], msg: 'Field required', type: 'missing' },
    ]);
  });

  test('null experience and the optional texts left out are accepted', async () => {
    // The three texts are removed from the body while experience_years is sent as null. The
    // profile must keep the two apart: absent texts come back as empty strings, and null years
    // stay null instead of becoming 0.
    const {
      email: _e,
      bio_en: _b,
      all_india_bci_certificate: _c,
      ...rest
    } = registration({ experience_years: null });
    const r = await server.call('POST', '/api/v1/lawyers/register', rest);
    assert.equal(r.status, 201);
    const profile = await server.call('GET', `/api/v1/lawyers/${r.body.lawyer_id}`);
    assert.equal(profile.body.experience_years, null);
    assert.equal(profile.body.bio_en, '');
    assert.equal(profile.body.all_india_bci_certificate, '');
  });
});

describe('lawyer login', () => {
  test('the digest logs in; the plain password, a wrong digest and an unknown mobile do not', async () => {
    const ok = await server.call('POST', '/api/v1/lawyers/login', {
      mobile: DEMO.lawyer.mobile,
      password: sha256(DEMO.lawyer.password),
    });
    assert.equal(ok.status, 200);
    assert.equal(ok.body.full_name, 'Kavita Srivastava');
    assert.equal(ok.body.verification_status, 'verified');
    assert.deepEqual(ok.body.specializations, ['Family Law', 'Matrimonial', 'Civil Law']);
    // The three failures must give the same status and body, so the answer does not reveal whether
    // a number is registered. The first entry also shows that the server does not digest a plain
    // password on the client's behalf.
    for (const body of [
      { mobile: DEMO.lawyer.mobile, password: DEMO.lawyer.password },
      { mobile: DEMO.lawyer.mobile, password: sha256('wrong') },
      { mobile: '9111111111', password: sha256(DEMO.lawyer.password) },
    ]) {
      const r = await server.call('POST', '/api/v1/lawyers/login', body);
      assert.deepEqual([r.status, r.body], [401, { detail: 'Invalid mobile number or password' }]);
    }
  });

  test('a pending lawyer may log in and is told so', async () => {
    // The demo data gives this lawyer no password of its own; the account shares the one listed
    // for the verified demo lawyer.
    const r = await server.call('POST', '/api/v1/lawyers/login', {
      mobile: DEMO.pendingLawyer.mobile,
      password: sha256(DEMO.lawyer.password),
    });
    assert.equal(r.status, 200);
    assert.equal(r.body.verification_status, 'pending');
  });

  test('a missing field is 422', async () => {
    const r = await server.call('POST', '/api/v1/lawyers/login', { mobile: DEMO.lawyer.mobile });
    assert.equal(r.status, 422);
  });
});

describe('lawyer profile, and verification by the operator', () => {
  test('the profile carries the fields the profile tab reads, and no contact data', async () => {
    const body = registration({
      all_india_bci_certificate: ' BCI/1234/2019 ',
      experience_years: 7,
      bio_en: ' Cyber fraud cases. ',
      specializations: ['Cyber Law', 'Banking Law'],
      email: 'a@example.in',
    });
    const { lawyer_id } = (await server.call('POST', '/api/v1/lawyers/register', body)).body;
    const r = await server.call('GET', `/api/v1/lawyers/${lawyer_id}`);
    assert.equal(r.status, 200);
    // The strict comparison covers the whole body, so a field added to the profile, such as the
    // mobile or the email sent above, fails the test. The rating and the council state were not in
    // the registration; the server supplies them.
    assert.deepEqual(r.body, {
      bio_en: 'Cyber fraud cases.',
      average_rating: 0,
      all_india_bci_certificate: 'BCI/1234/2019',
      bar_council_state: 'Uttar Pradesh',
      experience_years: 7,
      specializations: ['Cyber Law', 'Banking Law'],
    });

    // Wrapped in a function because it runs before and after verification, showing that a new
    // login reads the current status.
    const login = () =>
      server.call('POST', '/api/v1/lawyers/login', {
        mobile: body.mobile,
        password: body.password_hash,
      });
    assert.equal((await login()).body.verification_status, 'pending');
    // The first call changes the status and reports already as false; repeating it is harmless and
    // reports true. An unknown number gives false for both, so found has to be looked at first.
    assert.deepEqual(verifyLawyer(server.db, body.mobile), { found: true, already: false });
    assert.equal((await login()).body.verification_status, 'verified');
    assert.deepEqual(verifyLawyer(server.db, body.mobile), { found: true, already: true });
    assert.deepEqual(verifyLawyer(server.db, '9000000000'), { found: false, already: false });
  });

  test('every lawyer path answers 404 for an unknown lawyer', async () => {
    // The part after lwr_ has six letters where generated ids have twelve characters, so this id
    // cannot belong to a registered lawyer.
    for (const path of [
      '/api/v1/lawyers/lwr_nobody',
      '/api/v1/lawyers/lwr_nobody/dashboard/cases',
      '/api/v1/lawyers/lwr_nobody/dashboard/earnings',
      '/api/v1/consultations/lawyer/lwr_nobody',
    ]) {
      const r = await server.call('GET', path);
      assert.deepEqual([r.status, r.body], [404, { detail: 'Lawyer not found' }], path);
    }
  });
});
