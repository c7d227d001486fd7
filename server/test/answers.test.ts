/*
 * Checks over HTTP what the answers contain: their exact fields, the absence of other parties'
 * ids, and the result of completing a consultation. One server is started for the whole file, and
 * the ids of a demo citizen and a demo lawyer are taken from their logins. The tests share that
 * server's data, so cases filed by an earlier test are still there for a later one.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { caseBody, DEMO, registration, sha256, start, type Client } from './helpers';

let server: Client;
let citizen: string;
let lawyer: string;
// The ids exist only once the logins have answered, so requests that use them belong inside tests
// and not at the top level. The lawyer's password is sent as its digest, the citizen's as typed.
before(async () => {
  server = await start();
  citizen = (await server.call('POST', '/api/v1/auth/login', DEMO.citizen)).body.user_id;
  lawyer = (
    await server.call('POST', '/api/v1/lawyers/login', {
      mobile: DEMO.lawyer.mobile,
      password: sha256(DEMO.lawyer.password),
    })
  ).body.lawyer_id;
});
// Stops the server after the last test, so that it does not outlive the run.
after(() => server.close());

/**
 * Sorted, so that the order of fields in an answer does not matter. The expected lists below must
 * therefore be in alphabetical order too.
 */
const keys = (record: Record<string, unknown>) => Object.keys(record).sort();

describe('what each answer carries', () => {
  test('exactly the fields the app reads, and the case reference', async () => {
    // An empty list makes this return undefined, on which `keys` throws, so each list in the table
    // must hold at least one record.
    const first = async (path: string) => {
      const { status, body } = await server.call('GET', path);
      assert.equal(status, 200, path);
      return body[0];
    };
    // The entries are awaited from top to bottom, so the submission is filed before the citizen's
    // and the lawyer's lists are read. The POST rows do not check the status, but an error body
    // has other fields and fails the comparison. A field that is null still counts as present.
    const table: [string, Record<string, unknown>, string[]][] = [
      [
        'citizen login',
        (await server.call('POST', '/api/v1/auth/login', DEMO.citizen)).body,
        ['client_id', 'full_name', 'user_id'],
      ],
      [
        'lawyer login',
        (
          await server.call('POST', '/api/v1/lawyers/login', {
            mobile: DEMO.lawyer.mobile,
            password: sha256(DEMO.lawyer.password),
          })
        ).body,
        ['full_name', 'lawyer_id', 'specializations', 'verification_status'],
      ],
      [
        'registration',
        (await server.call('POST', '/api/v1/lawyers/register', registration())).body,
        ['full_name', 'lawyer_id', 'specializations', 'verification_status'],
      ],
      [
        'recovery',
        (
          await server.call('POST', '/api/v1/auth/recover', {
            mobile: DEMO.citizen.mobile,
            district_id: DEMO.citizen.district,
            subdivision_id: DEMO.citizen.tehsil,
          })
        ).body,
        ['hint', 'hint_hi'],
      ],
      ['district', await first('/api/v1/geo/districts'), ['id', 'name', 'name_en', 'name_hi']],
      [
        'tehsil',
        await first('/api/v1/geo/subdivisions?district_id=162'),
        ['id', 'name', 'name_en', 'name_hi'],
      ],
      [
        'submission',
        (await server.call('POST', '/api/v1/cases', caseBody({ citizen_id: citizen }))).body,
        ['case_id', 'case_stage', 'created_at', 'status'],
      ],
      [
        "citizen's case",
        await first(`/api/v1/users/${citizen}/cases`),
        [
          'case_id',
          'case_stage',
          'case_title',
          'category_en',
          'created_at',
          'description',
          'status',
        ],
      ],
      [
        "citizen's consultation",
        await first(`/api/v1/consultations/user/${citizen}`),
        ['amount', 'case_id', 'consultation_type', 'created_at', 'lawyer_name', 'status'],
      ],
      [
        "lawyer's case",
        await first(`/api/v1/lawyers/${lawyer}/dashboard/cases`),
        [
          'case_id',
          'case_stage',
          'case_title',
          'category_en',
          'client_mobile',
          'client_name',
          'created_at',
          'description',
        ],
      ],
      [
        "lawyer's consultation",
        await first(`/api/v1/consultations/lawyer/${lawyer}`),
        [
          'amount',
          'case_id',
          'client_mobile',
          'client_name',
          'consultation_type',
          'created_at',
          'id',
          'status',
        ],
      ],
      [
        'profile',
        (await server.call('GET', `/api/v1/lawyers/${lawyer}`)).body,
        [
          'all_india_bci_certificate',
          'average_rating',
          'bar_council_state',
          'bio_en',
          'experience_years',
          'specializations',
        ],
      ],
      [
        'earnings',
        (await server.call('GET', `/api/v1/lawyers/${lawyer}/dashboard/earnings`)).body,
        ['completed_count', 'pending_payout', 'total_earnings'],
      ],
    ];
    // An extra field fails as surely as a missing one. `what` names the row in the failure
    // message.
    for (const [what, record, expected] of table) assert.deepEqual(keys(record), expected, what);
  });

  test("no answer hands out another party's id", async () => {
    // A case without a login, filed before the lists are read so that it can show up in them.
    const anonymous = await server.call('POST', '/api/v1/cases', caseBody({ citizen_id: '' }));
    assert.equal(anonymous.status, 201);
    const citizenSide = [
      anonymous.body,
      (await server.call('GET', `/api/v1/users/${citizen}/cases`)).body,
      (await server.call('GET', `/api/v1/consultations/user/${citizen}`)).body,
    ];
    const lawyerSide = [
      (await server.call('GET', `/api/v1/lawyers/${lawyer}/dashboard/cases`)).body,
      (await server.call('GET', `/api/v1/consultations/lawyer/${lawyer}`)).body,
      (await server.call('GET', `/api/v1/lawyers/${lawyer}`)).body,
      (await server.call('GET', `/api/v1/lawyers/${lawyer}/dashboard/earnings`)).body,
    ];
    // Searching the serialised text finds an id at any depth and under any field name. The
    // citizen's side may not show a lawyer's id. The lawyer's side may show neither kind, not even
    // the lawyer's own, which the client already has from login.
    for (const answer of citizenSide) assert.doesNotMatch(JSON.stringify(answer), /lwr_/);
    for (const answer of lawyerSide) assert.doesNotMatch(JSON.stringify(answer), /usr_|lwr_/);
  });

  test('the completion answer is the lawyer-side consultation, now completed', async () => {
    // Needs a consultation that is still pending. With none, `open` is undefined and reading
    // `open.id` throws.
    const open = (await server.call('GET', `/api/v1/consultations/lawyer/${lawyer}`)).body.find(
      (c: any) => c.status === 'pending',
    );
    const r = await server.call(
      'PATCH',
      `/api/v1/lawyers/${lawyer}/consultations/${open.id}/complete`,
    );
    assert.equal(r.status, 200);
    // Takes the record as listed before and changes only the status, so the test also fails if
    // completing alters the amount, the date or the client's details.
    assert.deepEqual(r.body, { ...open, status: 'completed' });
  });
});
