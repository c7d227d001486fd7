/*
 * Pins how loosely shaped server answers become fixed view values: cases, consultations, earnings,
 * profiles, logins, places and ratings. Records come in as plain objects or through parseJson,
 * whose numbers keep the text they were written in. One rule recurs: a null or absent key gives
 * way to the next key, then to a fallback. Many expectations compare the whole result, so a
 * changed default in one field fails here too.
 */
import { JsonNumber, parseJson } from './json-text';
import {
  caseView,
  citizenLogin,
  consultationIdOf,
  consultationView,
  countStatus,
  earningsView,
  hasLoginId,
  isCompletedStatus,
  lawyerLogin,
  pendingCount,
  placeItem,
  placeName,
  profileView,
  ratingValue,
  recoveryHint,
  recoveryPlaces,
  submittedCaseId,
  withCompleted,
} from './records';

describe('caseView', () => {
  it('takes the first present, non-null key', () => {
    // category_en is present but null, so category supplies 'Family'; case_stage has a value, so
    // stage is not consulted.
    const f = caseView(
      {
        category_en: null,
        category: 'Family',
        case_stage: 'Hearing',
        stage: 'ignored',
        title: 'Land dispute',
        description: 'Boundary wall',
        date: '2024-03-05',
      },
      'Legal Case',
    );
    expect(f).toEqual({
      caseId: '',
      category: 'Family',
      stage: 'Hearing',
      title: 'Land dispute',
      description: 'Boundary wall',
      clientName: '',
      clientMobile: '',
      createdAt: '',
      date: '2024-03-05',
    });
  });

  it.each([
    ['English', 'Legal Case'],
    ['Hindi', 'कानूनी केस'],
  ])('falls back for a bare record (%s title)', (_lang, legalCase) => {
    // The title fallback is whatever the caller passes, so it follows the language; category and
    // stage fall back to the same fixed words in both runs.
    expect(caseView({}, legalCase)).toEqual({
      caseId: '',
      category: 'Legal',
      stage: 'Active',
      title: legalCase,
      description: '',
      clientName: '',
      clientMobile: '',
      createdAt: '',
      date: '',
    });
  });

  it('treats a list entry that is not an object as a bare record', () => {
    expect(caseView(7, 'Legal Case').title).toBe('Legal Case');
  });

  it.each([
    ['case_id', { case_id: 'TK-2026-000042', id: 9 }, 'TK-2026-000042'],
    ['id when case_id is null', { case_id: null, id: 9 }, '9'],
    ['nothing without either', { title: 'x' }, ''],
  ])('reads the case id from %s', (_, record, caseId) => {
    // The numeric id 9 comes out as the text '9', and a record with neither key gives an empty
    // text rather than a made-up id.
    expect(caseView(record, 'Legal Case').caseId).toBe(caseId);
  });
});

describe('caseView dates', () => {
  it.each([
    [
      'created_at wins',
      { created_at: '2024-03-05', date: '2024-01-01' },
      '2024-03-05',
      '2024-03-05',
    ],
    ['only the citizen side reads date', { date: '2024-01-01' }, '', '2024-01-01'],
    ['a date that is not text is left out', { created_at: 1709635800000 }, '', ''],
  ])('%s', (_name, record, createdAt, date) => {
    // The two dates read different keys: createdAt takes created_at alone, while date tries
    // created_at first and then date. That is why the first case gives '2024-03-05' twice and the
    // second leaves createdAt empty. A numeric timestamp is not converted to a date.
    expect(caseView(record, 'Legal Case')).toMatchObject({ createdAt, date });
  });

  it('reads the client by client_name, then citizen_name', () => {
    expect(caseView({ citizen_name: 'Meena' }, '').clientName).toBe('Meena');
    expect(caseView({ client_name: 'Kamla', citizen_name: 'Meena' }, '').clientName).toBe('Kamla');
  });
});

describe('countStatus', () => {
  it('counts by fragment in any letter case; a record can count in more than one', () => {
    const list = [
      { status: 'pending' },
      { status: 'confirmed' },
      { status: 'completed' },
      { status: 'Completed' },
      { status: 'pending_confirmation' },
      {},
    ];
    // 'pend' finds pending and pending_confirmation, 'confirm' finds confirmed and
    // pending_confirmation, and 'complet' finds the two spellings of completed. The counts add up
    // to 6 although one record has no status, because pending_confirmation is counted twice.
    expect(['pend', 'confirm', 'complet'].map((f) => countStatus(list, f))).toEqual([2, 2, 2]);
  });
});

describe('earningsView', () => {
  it('takes the first key present, in the form the server wrote it, else "0"', () => {
    // parseJson is needed here: plain JSON.parse would turn 500.0 into the number 500 and the
    // written form would be lost. The null under completed counts as absent and gives '0'.
    const earnings = parseJson('{"total": 500.0, "pending_payout": "750", "completed": null}');
    expect(earningsView(earnings)).toEqual({ total: '500.0', pending: '750', completed: '0' });
    expect(earningsView({ total_earnings: 1, total: 2 }).total).toBe('1');
  });
});

describe('profileView', () => {
  it('falls back for a bare profile', () => {
    expect(profileView({})).toEqual({
      bio: '',
      rating: 0,
      certificate: '',
      barCouncilState: '',
      experience: '',
      specializations: [],
    });
  });

  it('reads the second keys and shows every value as text', () => {
    // Zero years of practice is a value, not a gap, so it shows as '0'. In the list 7 becomes text
    // and null is dropped. The rating is the exception to text: '3' is read as the number 3.
    expect(
      profileView({
        bio: 'Family matters',
        rating: '3',
        bar_council_id: 'UP/1',
        years_of_practice: 0,
        specialization_areas: ['Family Law', 7, null],
      }),
    ).toEqual({
      bio: 'Family matters',
      rating: 3,
      certificate: 'UP/1',
      barCouncilState: '',
      experience: '0',
      specializations: ['Family Law', '7'],
    });
    // A lone text becomes a list of one here, whereas lawyerLogin throws on the same shape.
    expect(profileView({ specializations: 'Tax Law' }).specializations).toEqual(['Tax Law']);
  });
});

describe('recovery answers and lists', () => {
  // Each expected pair is English first, then Hindi. A blank text counts as none, and either
  // language borrows from the other; the answer is null when neither has anything to show.
  it.each([
    [{ hint: 'SU******' }, ['SU******', 'SU******']],
    [{ hint: 42 }, ['42', '42']],
    [{ hint: '  ' }, null],
    [{ hint: null }, null],
    [{}, null],
    [{ hint: 'Starts with SU', hint_hi: 'SU से शुरू' }, ['Starts with SU', 'SU से शुरू']],
    [{ hint: 'Starts with SU', hint_hi: ' ' }, ['Starts with SU', 'Starts with SU']],
    [{ hint_hi: 'SU से शुरू' }, ['SU से शुरू', 'SU से शुरू']],
  ])('hint of %j → %j', (answer, hint) => {
    expect(recoveryHint(answer)).toEqual(hint);
  });

  it('offers places with a whole-number id once, named in each language', () => {
    // For a repeated id the first record wins, so 'Lucknow again' is dropped. The text id '6' is
    // left out, although placeItem accepts digit text. A record without a name, like 8, shows its
    // id in both languages.
    expect(
      recoveryPlaces([
        { id: 5, name_en: 'Lucknow', name_hi: 'लखनऊ' },
        { id: 5, name_en: 'Lucknow again' },
        { id: '6', name_en: 'A text id' },
        { id: 7, name: 'Agra' },
        { id: 8 },
        null,
      ]),
    ).toEqual([
      { id: 5, nameHi: 'लखनऊ', nameEn: 'Lucknow' },
      { id: 7, nameHi: 'Agra', nameEn: 'Agra' },
      { id: 8, nameHi: '8', nameEn: '8' },
    ]);
  });
});

describe('login answers', () => {
  it.each([
    [{ user_id: 'u-1' }, true],
    [{ user_id: 42 }, true],
    [{ user_id: '' }, false],
    [{ user_id: null }, false],
    [{}, false],
  ])('%j names its citizen: %p', (answer, named) => {
    // Text and number ids both count, but an empty text does not: an answer with user_id '' must
    // not pass as a login.
    expect(hasLoginId(answer, 'user_id')).toBe(named);
  });

  it('reads the fields a session keeps, with their fallbacks', () => {
    expect(citizenLogin({ user_id: 'u-1', full_name: null })).toEqual({
      userId: 'u-1',
      clientId: '',
      fullName: '',
    });
    // A lawyer whose answer carries no status is read as 'pending', and list entries are turned
    // into text.
    expect(lawyerLogin({ lawyer_id: 'l-1', specializations: ['Tax', 3] })).toEqual({
      lawyerId: 'l-1',
      fullName: '',
      status: 'pending',
      specializations: ['Tax', '3'],
    });
  });

  it('fails on a field of another kind, naming it', () => {
    // A null or absent field falls back, but a value of the wrong kind throws. The message carries
    // the field's name, so a failed login can be traced to the key that caused it.
    expect(() => citizenLogin({ user_id: 'u-1', client_id: true })).toThrow(TypeError);
    expect(() => citizenLogin({ user_id: 'u-1', client_id: true })).toThrow('client_id');
    expect(() => lawyerLogin({ lawyer_id: 'l-1', specializations: 'Tax' })).toThrow(
      '"specializations" that are not a list',
    );
  });
});

describe("the client's mobile on a lawyer's records", () => {
  it.each<[string, Record<string, unknown>, string]>([
    ['client_mobile', { client_mobile: '9000000001', citizen_mobile: '9111111111' }, '9000000001'],
    [
      'citizen_mobile when client_mobile is null',
      { client_mobile: null, citizen_mobile: '9111111111' },
      '9111111111',
    ],
    ['a number as JSON number', { client_mobile: 9000000001 }, '9000000001'],
    ['with a country code and spaces', { client_mobile: ' +91 90000 00001 ' }, '+91 90000 00001'],
    ['none', {}, ''],
    ['an empty text', { client_mobile: '' }, ''],
    ['a text that is no number', { client_mobile: 'call me' }, ''],
    ['a number with letters in it', { client_mobile: '90000x0001' }, ''],
    ['too few digits', { client_mobile: '12' }, ''],
    ['too many digits', { client_mobile: '1234567890123456' }, ''],
    ['a list', { client_mobile: ['9000000001'] }, ''],
  ])('%s', (_, record, mobile) => {
    // The same record goes through both views, so the rule for the mobile must stay the same in
    // each. Outer spaces are trimmed and inner ones kept: ' +91 90000 00001 ' gives '+91 90000
    // 00001'. Text with letters, 2 digits or 16 digits gives an empty text instead of a number
    // that cannot be called.
    expect(caseView(record, '').clientMobile).toBe(mobile);
    expect(consultationView(record).clientMobile).toBe(mobile);
  });
});

describe('consultationView', () => {
  it('falls back for a bare record', () => {
    // A missing amount gives an empty text, which is distinct from the dash given for an amount
    // that is present but cannot be shown.
    expect(consultationView({ lawyer_name: null, amount: null })).toEqual({
      id: '',
      lawyerName: 'Advocate',
      clientName: 'Client',
      clientMobile: '',
      status: 'pending',
      type: '',
      date: '',
      amount: '',
    });
  });

  it('shows amounts in the form the server wrote them', () => {
    // fee stands in when amount is absent or null, and a fee of 0 is still shown as '0'. The third
    // and fourth records take that path.
    const [a, b, c, d] = parseJson(
      '[{"amount": 500}, {"amount": 500.0}, {"fee": 0}, {"amount": null, "fee": "750"}]',
    ) as unknown[];
    expect([a, b, c, d].map((r) => consultationView(r).amount)).toEqual([
      '500',
      '500.0',
      '0',
      '750',
    ]);
    expect(
      consultationView({ amount: new JsonNumber(1e21, '1000000000000000000000') }).amount,
    ).toBe('—');
    // The dash covers more than unreadable text: '-5' and '1e+305' are valid finite numbers, yet
    // neither is shown as an amount.
    expect(
      ['-5', 'NaN', '1e+305', 'free'].map((a) => consultationView({ amount: a }).amount),
    ).toEqual(['—', '—', '—', '—']);
  });

  it('prefers lawyer_name, then professional_name; consultation_type, then type', () => {
    expect(
      consultationView({ professional_name: 'R. Sharma', type: 'Phone', consultation_type: null }),
    ).toMatchObject({ lawyerName: 'R. Sharma', type: 'Phone' });
    expect(consultationView({ lawyer_name: 'A', professional_name: 'B' }).lawyerName).toBe('A');
  });
});

describe('pendingCount', () => {
  it('counts cases and consultations whose status holds "pend", whatever the case', () => {
    // case_stage plays no part in this count: the record with status 'Awaiting' and stage
    // 'Pending' adds nothing, nor does the one that has a stage alone.
    const cases = [
      { status: 'pending' },
      { status: 'PENDING_REVIEW' },
      { status: 'Awaiting', case_stage: 'Pending' },
      { case_stage: 'pending' },
      { status: null },
      { status: 'Suspended' },
      { status: 'active' },
    ];
    // The empty record adds nothing, although consultationView would show its status as 'pending':
    // the count works on the status sent, not on the fallback.
    const consultations = [
      { status: 'PENDING' },
      { status: 'confirmed' },
      {},
      'not a record',
      null,
    ];
    // pending, PENDING_REVIEW, Suspended (holds "pend") and the consultation in capitals.
    expect(pendingCount(cases, consultations)).toBe(4);
  });

  it('reads non-text statuses in their text form', () => {
    expect(pendingCount([{ status: 42 }, { status: ['pending'] }], [])).toBe(1);
  });
});

describe('consultation readers', () => {
  it.each([
    [{ id: 'c-9', consultation_id: 17 }, 'c-9'],
    [{ id: null, consultation_id: 17 }, '17'],
    [{ consultation_id: new JsonNumber(17, '17.0') }, '17.0'],
    [{}, ''],
  ])('id of %p → %j', (record, id) => {
    // Both readers must agree on the id, including its written form: a number sent as 17.0 stays
    // '17.0' and would not equal '17'.
    expect(consultationIdOf(record)).toBe(id);
    expect(consultationView(record).id).toBe(id);
  });

  it.each([
    [{ status: 'Confirmed' }, 'Confirmed'],
    [{ status: null }, 'pending'],
    [{}, 'pending'],
    [{ status: 3 }, '3'],
  ])('status of %p → %j', (record, status) => {
    // The status keeps the letter case it was sent in, so code that compares it has to allow for
    // 'Confirmed' as well as 'confirmed'.
    expect(consultationView(record).status).toBe(status);
  });

  it.each([
    ['completed', true],
    ['Completed', true],
    ['incomplete', true],
    ['pending_completion', true],
    ['confirmed', false],
    ['pending', false],
  ])('%j is in the completed class: %p', (status, completed) => {
    // The class goes by a fragment of the status, as countStatus does, so 'incomplete' and
    // 'pending_completion' belong to it too. The latter also holds "pend", so the completed and
    // pending classes can overlap.
    expect(isCompletedStatus(status)).toBe(completed);
  });

  it('reads elements that are not objects as empty records', () => {
    // null, [1] and the JsonNumber all have typeof 'object', so a typeof check alone would not
    // tell them from records.
    for (const item of [null, 5, 'x', [1], new JsonNumber(5, '5.0')]) {
      expect(consultationView(item)).toEqual(consultationView({}));
      expect(caseView(item, 'Legal Case')).toEqual(caseView({}, 'Legal Case'));
    }
  });
});

describe('withCompleted', () => {
  // The second and third records both answer to '17', one through consultation_id and one through
  // id, which lets the test show that the first match wins.
  const list = [
    { id: 'a', status: 'pending', fee: 150 },
    { consultation_id: 17, status: 'confirmed' },
    { id: 17, status: 'pending' },
  ];

  it('replaces the first match by id or consultation_id with a completed copy', () => {
    const next = withCompleted(list, '17');
    expect(next[1]).toEqual({ consultation_id: 17, status: 'completed' });
    // Identity rather than equality: the later match and other untouched entries keep their own
    // objects, and just the matched one is copied.
    expect(next[2]).toBe(list[2]);
    expect(list[1].status).toBe('confirmed');
    expect(withCompleted(list, 'a')[0]).toEqual({ id: 'a', status: 'completed', fee: 150 });
  });

  it('leaves the list alone when nothing matches, including the empty id', () => {
    // The very same array comes back, so a caller comparing by reference sees no change.
    expect(withCompleted(list, 'zz')).toBe(list);
    // Both records lack an id and would read as '', so without special care an empty id would
    // match the first of them and mark it completed.
    expect(withCompleted([{ status: 'pending' }, { id: null }], '')).toEqual([
      { status: 'pending' },
      { id: null },
    ]);
  });
});

describe('placeItem', () => {
  it.each([
    [
      'an integer id and a name',
      'district',
      { id: 5, name: 'Lucknow' },
      { id: 5, name: ['Lucknow', 'Lucknow'] },
    ],
    [
      'district_id as digit text and only district_name',
      'district',
      { district_id: '7', district_name: 'Agra' },
      { id: 7, name: ['Agra', 'Agra'] },
    ],
    [
      'an id that is no number and no name',
      'district',
      { id: 'abc' },
      { id: null, name: ['', ''] },
    ],
    [
      'a null id falls back to district_id',
      'district',
      { id: null, district_id: 8, name: 'Kanpur' },
      { id: 8, name: ['Kanpur', 'Kanpur'] },
    ],
    ['a fractional id', 'district', { id: 5.5, name: 'X' }, { id: null, name: ['X', 'X'] }],
    ['neither id key', 'district', { name: 'Y' }, { id: null, name: ['Y', 'Y'] }],
    [
      'a tehsil by subdivision_id and subdivision_name',
      'subdivision',
      { subdivision_id: '31', subdivision_name: 'Sadar' },
      { id: 31, name: ['Sadar', 'Sadar'] },
    ],
    [
      'a tehsil ignores the district keys',
      'subdivision',
      { district_id: 3, district_name: 'Agra' },
      { id: null, name: ['', ''] },
    ],
    ['something that is not a record', 'district', 'Lucknow', { id: null, name: ['', ''] }],
    [
      'a Hindi name for Hindi',
      'district',
      { id: 1, name: 'Lucknow', name_hi: 'लखनऊ' },
      { id: 1, name: ['Lucknow', 'लखनऊ'] },
    ],
    [
      'a blank Hindi name counts as none',
      'district',
      { id: 1, name: 'Agra', name_hi: '  ' },
      { id: 1, name: ['Agra', 'Agra'] },
    ],
    [
      'Hindi beside subdivision_name',
      'subdivision',
      { id: 2, subdivision_name: 'Sadar', name_hi: 'सदर' },
      { id: 2, name: ['Sadar', 'सदर'] },
    ],
    [
      'English is never name_en, as the wizard has always read it',
      'district',
      { id: 3, name_en: 'Agra', name_hi: 'आगरा' },
      { id: 3, name: ['', 'आगरा'] },
    ],
  ] as const)('%s', (_, kind, record, expected) => {
    // Names are pairs, English first. An id that is not a whole number becomes null while the name
    // is still read: 5.5 gives null beside 'X'. Digit text is accepted, so '7' gives 7. The kind
    // decides which keys count, so a subdivision with district keys alone ends up with neither id
    // nor name.
    expect(placeItem(kind, record)).toEqual(expected);
  });
});

describe('placeName', () => {
  const districts = [
    { id: 1, name: 'Lucknow', name_hi: 'लखनऊ' },
    { id: '12', district_name: 'Agra' },
    { district_id: 13 },
    { id: 14, name_hi: 'कानपुर' },
  ];
  it.each([
    ['the names of the record with that id', 1, ['Lucknow', 'लखनऊ']],
    ['district_name when there is no name, matching a text id', 12, ['Agra', 'Agra']],
    ['the id when the matching record has no name', 13, ['13', '13']],
    ['the id in English beside a Hindi name', 14, ['14', 'कानपुर']],
    ['the id when no record matches', 99, ['99', '99']],
  ])('%s', (_, id, expected) => {
    // Unlike placeItem, which leaves a missing name empty, this lookup puts the id in its place.
    // Record 14 shows the fallback per language: English becomes '14' while Hindi keeps its own
    // name.
    expect(placeName('district', id, districts)).toEqual(expected);
  });

  it('reads tehsils by subdivision_name', () => {
    expect(placeName('subdivision', 4, [{ subdivision_id: 4, subdivision_name: 'Sadar' }])).toEqual(
      ['Sadar', 'Sadar'],
    );
  });
});

describe('ratingValue', () => {
  it.each<[unknown, number]>([
    [4.5, 4.5],
    ['3', 3],
    [' 2.5 ', 2.5],
    [new JsonNumber(4, '4.0'), 4],
    [undefined, 0],
    [null, 0],
    ['great', 0],
    ['NaN', 0],
    ['1e999', 0],
    [true, 0],
    [[4], 0],
  ])('%p → %p', (value, expected) => {
    // The result is a finite number for every input here. '1e999' overflows to Infinity in
    // JavaScript and is turned into 0. true and [4] give 0 as well, though Number() would make
    // them 1 and 4.
    expect(ratingValue(value)).toBe(expected);
  });
});

describe('submittedCaseId', () => {
  it.each([
    [{ case_id: 'TK-2026-0042', id: 7 }, 'TK-2026-0042'],
    [{ case_id: 42 }, '42'],
    [{ case_id: null, id: 'c-9' }, 'c-9'],
    [{ id: 7 }, '7'],
    [{ id: new JsonNumber(12345678901234567890, '12345678901234567890') }, '12345678901234567890'],
    [{}, 'SUBMITTED'],
    [{ case_id: null, id: null }, 'SUBMITTED'],
  ])('%j → %s', (response, expected) => {
    // The twenty-digit id is beyond the integers a JavaScript number holds exactly, so it must be
    // taken from the JsonNumber's source text, not its value. With neither key the fixed word
    // SUBMITTED stands in.
    expect(submittedCaseId(response)).toBe(expected);
  });
});
