/*
 * Drives a server through its HTTP API and checks the life of a case: filing, matching to a
 * lawyer, completion, resending, and who may see the client's details. Every test starts its own
 * server, so ids, waiting consultations and earnings do not carry over from one test to the next.
 * Requests go through `server.call`, while `server.db` and `matchOf` give a test the stored state
 * to compare with the answers. Lawyers have to be registered and verified before a case is posted,
 * because the match is already made when the submission answers.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { describe, test } from 'node:test';

import { verifyLawyer } from '../src/accounts';
import {
  caseBody,
  DEMO,
  matchOf,
  registration,
  sha256,
  start,
  startFor,
  type Client,
} from './helpers';

/**
 * The id is read from a login answer rather than written down, so the tests depend only on the
 * demo citizen's login.
 */
async function citizenId(server: Client): Promise<string> {
  return (await server.call('POST', '/api/v1/auth/login', DEMO.citizen)).body.user_id;
}

/**
 * Registration goes over the API, but verification is done straight on the database, by the mobile
 * in the body just sent. With `verified` false that second step is left out and matching passes
 * the lawyer over. Overrides go into the registration body, so a test states only what matters to
 * it, usually the specializations.
 */
async function newLawyer(server: Client, overrides: Record<string, unknown> = {}, verified = true) {
  const body = registration(overrides);
  const { lawyer_id } = (await server.call('POST', '/api/v1/lawyers/register', body)).body;
  if (verified) verifyLawyer(server.db, body.mobile);
  return lawyer_id as string;
}

describe('case submission', () => {
  test('a logged-in citizen submits a case, gets a case id, and sees it first in the list', async (t) => {
    const server = await startFor(t);
    const user = await citizenId(server);
    // The description is sent as 33 characters, 30 letters plus two spaces and a newline, so the
    // check on the stored text can tell trimmed from untrimmed.
    const r = await server.call(
      'POST',
      '/api/v1/cases',
      caseBody({
        citizen_id: user,
        district_id: 162,
        subdivision_id: 822,
        description: '  ' + 'x'.repeat(30) + '\n',
      }),
    );
    assert.equal(r.status, 201);
    // The year in a case id is the UTC year, so the expected pattern uses UTC too and does not
    // depend on the machine's time zone.
    assert.match(r.body.case_id, new RegExp(`^TK-${new Date().getUTCFullYear()}-\\d{6}$`));

    const list = (await server.call('GET', `/api/v1/users/${user}/cases`)).body;
    assert.equal(list[0].case_id, r.body.case_id);
    assert.equal(list[0].description, 'x'.repeat(30), 'stored trimmed');
    // The last six digits of a case id are the row's `seq`: an id ending in 000007 is looked up as
    // 7, since Number drops the leading zeros.
    const stored = server.db
      .prepare('SELECT district_id, subdivision_id, urgency FROM cases WHERE seq = ?')
      .get(Number(r.body.case_id.slice(-6)));
    // Urgency was not overridden above, so 'high' is what `caseBody` fills in by default.
    assert.deepEqual(stored, { district_id: 162, subdivision_id: 822, urgency: 'high' });
  });

  test('case ids count up', async (t) => {
    const server = await startFor(t);
    const a = (await server.call('POST', '/api/v1/cases', caseBody())).body.case_id;
    const b = (await server.call('POST', '/api/v1/cases', caseBody())).body.case_id;
    // Only the counter is compared, as a number, so the prefix, the year and the zero padding play
    // no part: 000007 must be followed by 000008.
    assert.equal(Number(b.slice(-6)), Number(a.slice(-6)) + 1);
  });

  test('the wizard without a login submits with an empty citizen id', async (t) => {
    const server = await startFor(t);
    const r = await server.call('POST', '/api/v1/cases', caseBody({ citizen_id: '' }));
    assert.equal(r.status, 201);
    // A case without a citizen is still matched, so it can be looked up from the side of the
    // lawyer who got it.
    const lawyer = matchOf(server, r.body.case_id).lawyerId;
    const cases = (await server.call('GET', `/api/v1/lawyers/${lawyer}/dashboard/cases`)).body;
    const mine = cases.find((c: any) => c.case_id === r.body.case_id);
    assert.equal(mine.client_name, null, 'the lawyer card then leaves the client line out');
  });

  test('an unknown citizen id is 404 and nothing is stored', async (t) => {
    const server = await startFor(t);
    // The count is taken before the refused call and compared afterwards, so the test does not
    // depend on how many demo cases there are.
    const before = server.db.prepare('SELECT count(*) AS n FROM cases').get();
    const r = await server.call('POST', '/api/v1/cases', caseBody({ citizen_id: 'usr_nobody' }));
    assert.deepEqual([r.status, r.body], [404, { detail: 'Citizen not found' }]);
    assert.deepEqual(server.db.prepare('SELECT count(*) AS n FROM cases').get(), before);
  });

  test('bodies that do not describe a case are 422, naming the field', async (t) => {
    const server = await startFor(t);
    // Each row changes one thing in an otherwise valid body and names the field that has to be
    // blamed. 'too short' has 9 characters and its padding brings it to 29, so it fails only if
    // the length is taken after trimming. The Devanagari row is one visible character over the
    // limit of 1000. Tehsil 822 is accepted with district 162 in the first test, and here it is
    // refused under 118.
    const cases: [Record<string, unknown>, string][] = [
      [{ category: 'tax' }, 'category'],
      [{ subcategory: 'divorce' }, 'subcategory'],
      [{ description: ' '.repeat(10) + 'too short' + ' '.repeat(10) }, 'description'],
      [{ description: 'ज्ञा'.repeat(1001) }, 'description'],
      [{ urgency: 'urgent' }, 'urgency'],
      [{ district_id: '162' }, 'district_id'],
      [{ district_id: 1 }, 'district_id'],
      [{ subdivision_id: 822 }, 'subdivision_id'],
      [{ district_id: 118, subdivision_id: 822 }, 'subdivision_id'],
      [{ district_id: 162, subdivision_id: 1 }, 'subdivision_id'],
      [{ citizen_id: 12 }, 'citizen_id'],
    ];
    for (const [change, field] of cases) {
      const r = await server.call('POST', '/api/v1/cases', caseBody(change));
      assert.equal(r.status, 422, JSON.stringify(change));
      // `loc` holds the place of the error, with the field name second, after 'body'. `some` lets
      // an answer list further errors as long as the expected field is among them.
      assert.ok(
        r.body.detail.some((e: any) => e.loc[1] === field),
        JSON.stringify(r.body),
      );
    }
    // Destructuring takes the key out altogether, which covers a missing field; the table above
    // covers fields with bad values.
    const { urgency: _u, ...noUrgency } = caseBody();
    assert.equal((await server.call('POST', '/api/v1/cases', noUrgency)).status, 422);
  });

  test('a description of 1000 characters as seen is accepted, whatever its code units', async (t) => {
    const server = await startFor(t);
    // The syllable is written with four code units, so this string has a `length` of 4000 and
    // passes only because the limit counts characters as a reader sees them.
    const r = await server.call(
      'POST',
      '/api/v1/cases',
      caseBody({ description: 'ज्ञा'.repeat(1000) }),
    );
    assert.equal(r.status, 201);
  });
});

describe('matching', () => {
  test('a case goes to a verified lawyer whose specialization fits, and opens a pending consultation', async (t) => {
    const server = await startFor(t);
    // Only Cyber Law fits the default case, so this also shows that one fitting specialization
    // among several is enough.
    const lawyer = await newLawyer(server, { specializations: ['Tax Law', 'Cyber Law'] });
    const r = await server.call('POST', '/api/v1/cases', caseBody());
    assert.equal(
      matchOf(server, r.body.case_id).lawyerId,
      lawyer,
      'a statewide lawyer with nothing waiting is chosen first',
    );
    assert.equal(r.body.case_stage, 'Lawyer Assigned');
    const consults = (await server.call('GET', `/api/v1/consultations/lawyer/${lawyer}`)).body;
    assert.equal(consults.length, 1);
    // `matchOf` gives the consultation id as text and the API gives a number. The strict
    // comparison would fail without the conversion.
    assert.deepEqual(
      [
        consults[0].id,
        consults[0].status,
        consults[0].amount,
        consults[0].case_id,
        consults[0].consultation_type,
      ],
      [
        Number(matchOf(server, r.body.case_id).consultationId),
        'pending',
        150,
        r.body.case_id,
        'Phone consultation',
      ],
    );
    const cases = (await server.call('GET', `/api/v1/lawyers/${lawyer}/dashboard/cases`)).body;
    assert.deepEqual(
      cases.map((c: any) => c.case_id),
      [r.body.case_id],
    );
  });

  test('pending lawyers and lawyers without a fitting specialization get nothing', async (t) => {
    const server = await startFor(t);
    // Each of the two lawyers misses exactly one condition: this one has a fitting specialization
    // but is not verified, the next is verified but does not fit.
    const pending = await newLawyer(server, { specializations: ['Environmental'] }, false);
    const unfit = await newLawyer(server, { specializations: ['Tax Law'] });
    const r = await server.call(
      'POST',
      '/api/v1/cases',
      caseBody({
        category: 'other',
        category_en: 'Other',
        subcategory: 'pil',
        subcategory_en: 'Public Interest Lit.',
      }),
    );
    // Public-interest cases fit Civil, Constitutional and Environmental lawyers; Kavita (Civil Law) is the only verified one.
    assert.equal(matchOf(server, r.body.case_id).lawyerName, 'Kavita Srivastava');
    for (const id of [pending, unfit]) {
      assert.deepEqual((await server.call('GET', `/api/v1/consultations/lawyer/${id}`)).body, []);
    }
  });

  test('with a district: local lawyers first, then statewide ones, never those of another district', async (t) => {
    const server = await startFor(t);
    // No district is given in the registration, which makes this lawyer statewide. Property Law
    // fits both cases below, so only the district decides between the two lawyers.
    const statewide = await newLawyer(server, { specializations: ['Property Law'] });
    // Meera Tripathi (demo) takes property cases in Varanasi only.
    const inVaranasi = await server.call(
      'POST',
      '/api/v1/cases',
      caseBody(property({ district_id: 187 })),
    );
    assert.equal(matchOf(server, inVaranasi.body.case_id).lawyerName, 'Meera Tripathi');
    // Meera Tripathi fits by specialization here as well, but a lawyer tied to another district is
    // passed over and the statewide one gets the case.
    const inAgra = await server.call(
      'POST',
      '/api/v1/cases',
      caseBody(property({ district_id: 118 })),
    );
    assert.equal(matchOf(server, inAgra.body.case_id).lawyerId, statewide);
  });

  test('with no fitting lawyer the case waits unmatched, with no consultation', async (t) => {
    const server = await startFor(t);
    const user = await citizenId(server);
    // Consumer cases fit Consumer Rights lawyers: the only verified one (Meera) works in Varanasi.
    const r = await server.call(
      'POST',
      '/api/v1/cases',
      caseBody({
        citizen_id: user,
        category: 'consumer',
        category_en: 'Consumer',
        subcategory: 'product',
        subcategory_en: 'Defective Product',
        district_id: 162,
      }),
    );
    assert.equal(r.status, 201);
    // The case is accepted all the same: lacking a lawyer shows in the stage, 'Pending Match'
    // instead of 'Lawyer Assigned', and not in the HTTP status.
    assert.deepEqual([r.body.status, r.body.case_stage], ['pending', 'Pending Match']);
    const match = matchOf(server, r.body.case_id);
    assert.deepEqual([match.lawyerId, match.consultationId], [null, null]);
    // The list is read as well, so that the citizen is shown the same stage as the submission
    // answered.
    const listed = (await server.call('GET', `/api/v1/users/${user}/cases`)).body[0];
    assert.deepEqual([listed.case_stage, listed.status], ['Pending Match', 'pending']);
  });

  test('the lawyer with fewer consultations waiting is chosen', async (t) => {
    const server = await startFor(t);
    const first = await newLawyer(server, { specializations: ['Cyber Law'] });
    const second = await newLawyer(server, { specializations: ['Cyber Law'] });
    const picks = [];
    // The cases are filed one by one because each choice depends on the consultations opened
    // before it. Waiting counts for first and second go 0 and 0, 1 and 0, 1 and 1, 2 and 1, so the
    // picks alternate, and a tie goes to the lawyer who registered first.
    for (let i = 0; i < 4; i += 1)
      picks.push(
        matchOf(server, (await server.call('POST', '/api/v1/cases', caseBody())).body.case_id)
          .lawyerId,
      );
    assert.deepEqual(picks, [first, second, first, second]);
  });
});

/**
 * `extra` is spread last, so a caller can add a district or replace one of the fields given here.
 */
function property(extra: Record<string, unknown>) {
  return {
    category: 'property',
    category_en: 'Property',
    subcategory: 'land',
    subcategory_en: 'Land Dispute',
    ...extra,
  };
}

describe('completing a consultation', () => {
  // Prepares one pending consultation between a new lawyer and the demo citizen. The lawyer has to
  // exist before the case is filed, or the match would go to someone else.
  async function setUp(server: Client) {
    const lawyer = await newLawyer(server, { specializations: ['Cyber Law'] });
    const user = await citizenId(server);
    const submitted = (await server.call('POST', '/api/v1/cases', caseBody({ citizen_id: user })))
      .body;
    const match = matchOf(server, submitted.case_id);
    // Checked here because the tests build their completion URL from this pair. With a different
    // lawyer they would get a 404 and fail for a misleading reason.
    assert.equal(match.lawyerId, lawyer);
    return { lawyer, user, consultation: match.consultationId!, caseId: submitted.case_id };
  }

  test('moves ₹150 into earnings and pending payout, and closes the case for both sides', async (t) => {
    const server = await startFor(t);
    const { lawyer, user, consultation, caseId } = await setUp(server);
    const before = (await server.call('GET', `/api/v1/lawyers/${lawyer}/dashboard/earnings`)).body;
    // The consultation of ₹150 is already open at this point, so the zeros show that a pending one
    // counts neither as earnings nor as payout.
    assert.deepEqual(before, { total_earnings: 0, pending_payout: 0, completed_count: 0 });

    const r = await server.call(
      'PATCH',
      `/api/v1/lawyers/${lawyer}/consultations/${consultation}/complete`,
    );
    assert.equal(r.status, 200);
    assert.equal(r.body.status, 'completed');
    assert.equal(String(r.body.id), consultation);
    const completedAt = (
      server.db
        .prepare('SELECT completed_at FROM consultations WHERE id = ?')
        .get(consultation) as {
        completed_at: string;
      }
    ).completed_at;
    // Date.parse gives NaN for a column left null as well as for unreadable text, so this also
    // proves that the time was set.
    assert.ok(!Number.isNaN(Date.parse(completedAt)));

    const after = (await server.call('GET', `/api/v1/lawyers/${lawyer}/dashboard/earnings`)).body;
    assert.deepEqual(
      [after.total_earnings, after.pending_payout, after.completed_count],
      [150, 150, 1],
    );
    // The demo citizen has consultations and cases from the start, so the right record is found by
    // case id and not by position.
    const theirs = (await server.call('GET', `/api/v1/consultations/user/${user}`)).body.find(
      (c: any) => c.case_id === caseId,
    );
    assert.equal(theirs.status, 'completed');
    const theirCase = (await server.call('GET', `/api/v1/users/${user}/cases`)).body.find(
      (c: any) => c.case_id === caseId,
    );
    assert.equal(theirCase.case_stage, 'Consultation Completed');
  });

  test('completing twice, even at the same moment, pays once', async (t) => {
    const server = await startFor(t);
    const { lawyer, consultation } = await setUp(server);
    // This local `path` hides the imported module of the same name within the test.
    const path = `/api/v1/lawyers/${lawyer}/consultations/${consultation}/complete`;
    // The three requests are sent without waiting for one another, so they can overlap on the
    // server. All of them must answer 200: repeating a completion is no error, it just has no
    // further effect.
    const answers = await Promise.all([1, 2, 3].map(() => server.call('PATCH', path)));
    assert.deepEqual(
      answers.map((a) => a.status),
      [200, 200, 200],
    );
    assert.ok(answers.every((a) => a.body.status === 'completed'));
    // A function, because the row is read twice, before and after a fourth completion.
    const completedAt = () =>
      server.db.prepare('SELECT completed_at FROM consultations WHERE id = ?').get(consultation);
    const first = completedAt();
    await server.call('PATCH', path);
    assert.deepEqual(completedAt(), first, 'the first completion time is kept');
    const earnings = (await server.call('GET', `/api/v1/lawyers/${lawyer}/dashboard/earnings`))
      .body;
    // Four completions were sent. If each of them paid, the total would be 600 with a count of 4.
    assert.deepEqual([earnings.total_earnings, earnings.completed_count], [150, 1]);
  });

  test("only the lawyer's own consultation; anything else is 404 and changes nothing", async (t) => {
    const server = await startFor(t);
    const { lawyer, consultation } = await setUp(server);
    const other = await newLawyer(server, { specializations: ['Tax Law'] });
    // The rows cover another lawyer's consultation, an id that does not exist, one that is not a
    // number, one with '.0' added, and an unknown lawyer. Number() turns '7.0' into 7, so the '.0'
    // row would find the real consultation if the id were converted loosely. An unknown lawyer
    // gets a message of its own.
    const attempts: [string, string][] = [
      [`/api/v1/lawyers/${other}/consultations/${consultation}/complete`, 'Consultation not found'],
      [`/api/v1/lawyers/${lawyer}/consultations/999999/complete`, 'Consultation not found'],
      [`/api/v1/lawyers/${lawyer}/consultations/abc/complete`, 'Consultation not found'],
      [
        `/api/v1/lawyers/${lawyer}/consultations/${consultation}.0/complete`,
        'Consultation not found',
      ],
      [`/api/v1/lawyers/lwr_nobody/consultations/${consultation}/complete`, 'Lawyer not found'],
    ];
    for (const [path, detail] of attempts) {
      const r = await server.call('PATCH', path);
      assert.deepEqual([r.status, r.body], [404, { detail }], path);
    }
    // The lawyer was new and got a single case, so the first entry is the consultation that all
    // the attempts were aimed at or near.
    const mine = (await server.call('GET', `/api/v1/consultations/lawyer/${lawyer}`)).body[0];
    assert.equal(mine.status, 'pending');
  });

  test('the demo lawyer starts with one completed consultation earned', async (t) => {
    const server = await startFor(t);
    // A lawyer's login sends the SHA-256 of the password, unlike a citizen's login, which sends
    // the password as it is.
    const { lawyer_id } = (
      await server.call('POST', '/api/v1/lawyers/login', {
        mobile: DEMO.lawyer.mobile,
        password: sha256(DEMO.lawyer.password),
      })
    ).body;
    const earnings = (await server.call('GET', `/api/v1/lawyers/${lawyer_id}/dashboard/earnings`))
      .body;
    assert.deepEqual(
      [earnings.total_earnings, earnings.pending_payout, earnings.completed_count],
      [150, 150, 1],
    );
  });
});

describe('resending a submission with its Idempotency-Key', () => {
  // Counts the cases of all citizens, so a duplicate filed under a wrong citizen would show up
  // too.
  const countCases = (server: Client) =>
    (server.db.prepare('SELECT count(*) AS n FROM cases').get() as { n: number }).n;
  const submit = (server: Client, body: Record<string, unknown>, key: string) =>
    server.call('POST', '/api/v1/cases', body, { 'Idempotency-Key': key });

  test('a repeat, one after the other or at the same moment, answers as the first and files nothing; another key or citizen files its own', async (t) => {
    const server = await startFor(t);
    const sunita = await citizenId(server);
    // A second citizen is needed to show that the same key used by two people means two
    // submissions.
    const ramesh = (
      await server.call('POST', '/api/v1/auth/login', {
        mobile: '9000000002',
        password: 'RAME0508',
      })
    ).body.user_id;
    const before = countCases(server);

    const first = await submit(server, caseBody({ citizen_id: sunita }), 'draft-1');
    assert.equal(first.status, 201);
    const again = await submit(server, caseBody({ citizen_id: sunita }), 'draft-1');
    // The repeat gets the status and body of the first answer, 201 included, so a client that lost
    // the first answer can treat both alike.
    assert.deepEqual([again.status, again.body], [201, first.body]);

    // Six copies are in flight under a key not seen before, so none of them can rely on a stored
    // answer being there when it is sent.
    const together = await Promise.all(
      Array.from({ length: 6 }, () => submit(server, caseBody({ citizen_id: sunita }), 'draft-2')),
    );
    assert.deepEqual(
      together.map((r) => [r.status, r.body]),
      Array(6).fill([201, together[0].body]),
    );
    // The two bodies are identical, so it is the key and not the content that tells a repeat from
    // a new case.
    assert.notEqual(together[0].body.case_id, first.body.case_id);

    // Each of these differs from the first submission in one respect: a new key, another citizen
    // with the same key, no citizen with the same key, and no key at all. All four have to file a
    // case of their own.
    const others = [
      await submit(server, caseBody({ citizen_id: sunita }), 'draft-3'),
      await submit(server, caseBody({ citizen_id: ramesh }), 'draft-1'),
      await submit(server, caseBody({ citizen_id: '' }), 'draft-1'),
      await server.call('POST', '/api/v1/cases', caseBody({ citizen_id: sunita })),
    ];
    const ids = [first, together[0], ...others].map((r) => r.body.case_id);
    assert.equal(new Set(ids).size, 6, JSON.stringify(ids));
    // Twelve submissions were sent: one, its repeat, six together and four others. Six cases are
    // left: one for 'draft-1', one for 'draft-2' and four for the others.
    assert.equal(countCases(server) - before, 6);
    const ramesCases = (await server.call('GET', `/api/v1/users/${ramesh}/cases`)).body;
    assert.equal(ramesCases[0].case_id, others[1].body.case_id, 'filed as his own');
  });

  test('a key outlives a restart, and is forgotten after a day', async (t) => {
    const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'tarkel-keys-'));
    t.after(() => fs.rmSync(dataDir, { recursive: true, force: true }));
    // `start` is used here instead of `startFor` because this server has to be closed in the
    // middle of the test. `memory: false` keeps the data in `dataDir`, where the second server
    // finds it.
    const first = await start({ memory: false, dataDir });
    const filed = await submit(first, caseBody(), 'draft-restart');
    // The first server is shut down before another one opens the same directory, which makes this
    // a restart and not two servers side by side.
    await first.close();

    const second = await startFor(t, { memory: false, dataDir });
    const before = countCases(second);
    const again = await submit(second, caseBody(), 'draft-restart');
    assert.deepEqual([again.status, again.body], [201, filed.body]);
    assert.equal(countCases(second), before);

    // 25 times 3,600,000 ms puts the time one hour beyond the day for which a key is kept. Ageing
    // the stored keys spares the test the wait.
    const dayAndHourAgo = new Date(Date.now() - 25 * 3600_000).toISOString();
    second.db.prepare('UPDATE submission_keys SET created_at = ?').run(dayAndHourAgo);
    const later = await submit(second, caseBody(), 'draft-restart');
    assert.equal(later.status, 201);
    assert.notEqual(later.body.case_id, filed.body.case_id);
    assert.equal(countCases(second), before + 1);
  });

  test('a refused submission keeps nothing: the same key files the case once there is room, and only once', async (t) => {
    const server = await startFor(t);
    // The cap is set to the pages SQLite already uses, so the file cannot grow and inserts fail
    // once the free space inside those pages is used up.
    const pages = server.db.pragma('page_count', { simple: true }) as number;
    server.db.pragma(`max_page_count = ${pages}`);
    let refused;
    // Files cases until one is refused, with 500 tries as the bound. After each success the stored
    // key is deleted; otherwise the next try would be answered as a repeat, write nothing, and the
    // database would never fill.
    for (let i = 0; i < 500 && !refused; i += 1) {
      const r = await submit(server, caseBody(), 'draft-full');
      if (r.status !== 201) refused = r;
      else server.db.prepare('DELETE FROM submission_keys').run();
    }
    // If the loop ends without a refusal, `refused` is still undefined and the check fails here.
    assert.equal(refused?.status, 503);
    server.db.pragma(`max_page_count = ${pages * 4}`);
    // Counted only now, because the loop may have filed any number of cases before the refusal.
    const before = countCases(server);
    const filed = await submit(server, caseBody(), 'draft-full');
    const again = await submit(server, caseBody(), 'draft-full');
    assert.equal(filed.status, 201);
    assert.deepEqual(again.body, filed.body);
    // One more case from two submissions: the refused try had not used up the key, and the
    // successful one did.
    assert.equal(countCases(server), before + 1);
  });

  test('a key that is not 1 to 128 visible ASCII characters is 422 at the header, and nothing is filed', async (t) => {
    const server = await startFor(t);
    const before = countCases(server);
    // One key for each way of breaking the rule: empty, one character over 128, a space inside,
    // and a letter outside ASCII.
    for (const key of ['', 'x'.repeat(129), 'two words', 'clé']) {
      const r = await submit(server, caseBody(), key);
      assert.equal(r.status, 422, JSON.stringify(key));
      // The whole list is compared, so the header has to be the only thing blamed, with its name
      // in lower case.
      assert.deepEqual(
        r.body.detail.map((e: any) => e.loc),
        [['header', 'idempotency-key']],
        JSON.stringify(key),
      );
    }
    assert.equal(countCases(server), before);
    // Exactly 128 characters, made of '!' and '~', the first and last visible ASCII characters, so
    // the length limit and both ends of the range are tested at once.
    const longest = await submit(server, caseBody(), '!~'.repeat(64));
    assert.equal(longest.status, 201);
  });
});

describe("the client's mobile and the description, for the assigned lawyer only", () => {
  test("the assigned lawyer's records carry them; another lawyer's lists and the citizen's answers do not", async (t) => {
    const server = await startFor(t);
    const lawyer = await newLawyer(server, { specializations: ['Cyber Law'] });
    const user = await citizenId(server);
    const description = 'Someone emptied my account after a call from a fake bank officer.';
    const filed = await server.call(
      'POST',
      '/api/v1/cases',
      caseBody({ citizen_id: user, description }),
    );
    const anonymous = await server.call('POST', '/api/v1/cases', caseBody({ citizen_id: '' }));
    assert.equal(matchOf(server, filed.body.case_id).lawyerId, lawyer);

    // Indexes a list by case id. A case missing from the list comes out as undefined, and reading
    // a field of it then fails the test.
    const byCase = async (path: string) => {
      const list = (await server.call('GET', path)).body as any[];
      return new Map(list.map((r) => [r.case_id, r]));
    };
    const cases = await byCase(`/api/v1/lawyers/${lawyer}/dashboard/cases`);
    const consultations = await byCase(`/api/v1/consultations/lawyer/${lawyer}`);
    for (const record of [cases.get(filed.body.case_id), consultations.get(filed.body.case_id)]) {
      assert.equal(record.client_mobile, DEMO.citizen.mobile);
      assert.equal(record.client_name, 'Sunita Devi');
    }
    assert.equal(cases.get(filed.body.case_id).description, description);
    // The case without a citizen may have gone to a different lawyer, since the first one already
    // has a consultation waiting, so its lawyer is looked up.
    const anonymousLawyer = matchOf(server, anonymous.body.case_id).lawyerId;
    for (const path of [
      `/api/v1/lawyers/${anonymousLawyer}/dashboard/cases`,
      `/api/v1/consultations/lawyer/${anonymousLawyer}`,
    ]) {
      // The strict comparison asks for null: the field has to be present even when there is no
      // client to name.
      assert.equal((await byCase(path)).get(anonymous.body.case_id).client_mobile, null, path);
    }

    const imran = (
      await server.call('POST', '/api/v1/lawyers/login', {
        mobile: '9100000002',
        password: sha256(DEMO.lawyer.password),
      })
    ).body.lawyer_id;
    for (const path of [
      `/api/v1/lawyers/${imran}/dashboard/cases`,
      `/api/v1/consultations/lawyer/${imran}`,
    ]) {
      // The whole record has to be absent from another lawyer's lists, not just the mobile in it.
      assert.ok(!(await byCase(path)).has(filed.body.case_id), path);
    }

    const citizenSide = [
      filed.body,
      (await server.call('GET', `/api/v1/users/${user}/cases`)).body,
      (await server.call('GET', `/api/v1/consultations/user/${user}`)).body,
      (await server.call('POST', '/api/v1/auth/login', DEMO.citizen)).body,
    ];
    for (const answer of citizenSide) {
      // Each answer is searched as text, so the mobile is found at any depth and under any field
      // name. The field name is looked for as well, which catches it even with a null value.
      const text = JSON.stringify(answer);
      assert.ok(!text.includes('client_mobile') && !text.includes(DEMO.citizen.mobile), text);
    }
  });

  test('the demo lawyer starts with a phone consultation whose client has a mobile, and a case with its description', async (t) => {
    const server = await startFor(t);
    const { lawyer_id } = (
      await server.call('POST', '/api/v1/lawyers/login', {
        mobile: DEMO.lawyer.mobile,
        password: sha256(DEMO.lawyer.password),
      })
    ).body;
    const consultations = (await server.call('GET', `/api/v1/consultations/lawyer/${lawyer_id}`))
      .body;
    // A consultation without a mobile counts as an empty string here, which the ten-digit pattern
    // does not match.
    assert.ok(
      consultations.some(
        (c: any) => c.status === 'pending' && /^\d{10}$/.test(c.client_mobile ?? ''),
      ),
      JSON.stringify(consultations),
    );
    const cases = (await server.call('GET', `/api/v1/lawyers/${lawyer_id}/dashboard/cases`)).body;
    assert.ok(cases.some((c: any) => c.description.length >= 20 && c.client_mobile));
  });
});
