/*
 * Sends case submissions, lawyer registrations and one login to a server started once for the
 * whole run, and checks how their texts are treated. Client labels give way to the server's own,
 * control or broken characters are refused with the field named, and ordinary Hindi text with line
 * breaks is stored unchanged. The helper bodies supply valid defaults, so a test overrides just
 * the fields it is about. Cases and lawyers pile up on the shared server, which is why the tests
 * look up their own case id instead of counting rows.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { caseBody, DEMO, matchOf, registration, start, type Client } from './helpers';

let server: Client;
before(async () => {
  server = await start();
});
after(() => server.close());

describe('labels', () => {
  test("a case is shown with the server's own labels for its ids, whatever the client sent", async () => {
    const r = await server.call(
      'POST',
      '/api/v1/cases',
      caseBody({
        category: 'family',
        category_en: 'URGENT: call +91 90000 00000 and pay fee first',
        subcategory: 'pwdva',
        subcategory_en: 'Pay ₹5000 to this number',
        district_id: 162,
      }),
    );
    assert.equal(r.status, 201);
    // The match is read from the database because the answer does not name the lawyer. If no
    // lawyer took the case, this would be null and the dashboard call below would not return a
    // list.
    const lawyer = matchOf(server, r.body.case_id).lawyerId;
    const listed = (await server.call('GET', `/api/v1/lawyers/${lawyer}/dashboard/cases`)).body;
    const mine = listed.find((c: any) => c.case_id === r.body.case_id);
    assert.deepEqual([mine.category_en, mine.case_title], ['Family Law', 'Domestic Violence']);
  });

  test('the labels may be left out', async () => {
    const { category_en: _c, subcategory_en: _s, ...bare } = caseBody();
    assert.equal((await server.call('POST', '/api/v1/cases', bare)).status, 201);
  });
});

describe('texts that would be stored or shown', () => {
  const submit = (change: Record<string, unknown>) =>
    server.call('POST', '/api/v1/cases', caseBody(change));
  const register = (change: Record<string, unknown>) =>
    server.call('POST', '/api/v1/lawyers/register', registration(change));
  const padded = (text: string) => `Someone took my money ${text} through a fake link.`;

  test('control characters, direction overrides and broken characters are 422, naming the field', async () => {
    const refused: [typeof submit, string, string][] = [
      [submit, 'description', padded('\u0000')],
      [submit, 'description', padded('\t')],
      [submit, 'description', padded('\u001b[31m')],
      [submit, 'description', padded('\u202Eknil')],
      [submit, 'description', padded('\uD83D')],
      [submit, 'citizen_id', 'usr_\u0000'],
      [register, 'first_name', 'Asha\u0000'],
      [register, 'last_name', 'Rai\nSharma'],
      [register, 'first_name', '\u202EahsA'],
      [register, 'last_name', '\u2067Rai\u2069'],
      [register, 'up_bar_council_id', 'UP/1\u0007/2020'],
      [register, 'all_india_bci_certificate', 'BCI\uDC00'],
      [register, 'bio_en', 'Cyber cases\u0000'],
      [register, 'email', 'a@b.in\r'],
    ];
    for (const [send, field, value] of refused) {
      const r = await send({ [field]: value });
      assert.equal(r.status, 422, `${field} ${JSON.stringify(value)}`);
      assert.ok(
        r.body.detail.some((e: any) => e.loc[1] === field && e.msg),
        JSON.stringify(r.body),
      );
    }
  });

  test('Hindi with its joiners, emoji, and line breaks in the free texts are kept as written', async () => {
    // The Hindi words contain invisible zero-width joiners. They belong to the same Unicode class
    // as the direction overrides refused above, so a filter on that whole class would damage
    // correct spelling.
    const description = 'पति ने मारा।\nक्‍ष और क्‌ष 🙏 — please help\r\nsecond line';
    const r = await submit({ citizen_id: '', description });
    assert.equal(r.status, 201, JSON.stringify(r.body));
    const stored = server.db
      .prepare('SELECT description FROM cases WHERE seq = ?')
      .get(Number(r.body.case_id.slice(-6))) as { description: string };
    assert.equal(stored.description, description);
    const lawyer = await register({
      first_name: 'ज्ञानेन्द्र',
      last_name: 'त्रिपाठी',
      bio_en: 'Family law.\nLucknow bench.',
    });
    assert.equal(lawyer.status, 201, JSON.stringify(lawyer.body));
    assert.equal(lawyer.body.full_name, 'ज्ञानेन्द्र त्रिपाठी');
  });

  test('logins refuse a broken password as 422 rather than treating it as some other text', async () => {
    // A lone surrogate has no UTF-8 form and Node encodes it as U+FFFD, so without this refusal
    // different broken passwords would hash alike.
    const r = await server.call('POST', '/api/v1/auth/login', {
      mobile: DEMO.citizen.mobile,
      password: 'SUNI\uD800',
    });
    assert.equal(r.status, 422);
  });
});
