/*
 * Pins down how loosely shaped backend records become display texts, badge colours and a pending
 * count. The field tests cover which key wins when several are present and what stands in when
 * none is usable. The colour tests use mixed capitals and phrases with several keywords, which
 * fixes the matching as case-blind and shows which keyword takes precedence. `parseJson` and
 * `JsonNumber` come in where a number's written form matters.
 */
import { JsonNumber, parseJson } from '../../api/json-text';
import { palette } from '../../ui/palette';
import {
  caseFields,
  consultFields,
  pendingCount,
  stageColours,
  statusColours,
} from './record-fields';

/**
 * The three colour pairs the badges can take in these tests; both tables share them, so a palette
 * change needs no edit to the cases.
 */
const done = { foreground: palette.brandBlue, background: palette.greenTint };
const amber = { foreground: palette.amber, background: palette.amberTint };
const blue = { foreground: palette.blue, background: palette.sky };

describe('stage colours', () => {
  // 'Pending completion' holds two keywords and shows that completion is decided before pending.
  // The last rows show that an unknown or empty stage falls back to blue.
  it.each([
    ['Completed', done],
    ['Case Closed', done],
    ['CLOSED', done],
    ['Pending completion', done],
    ['Pending', amber],
    ['pending_review', amber],
    ['Active', blue],
    ['Lawyer Matched', blue],
    ['', blue],
  ])('%s', (stage, colours) => {
    expect(stageColours(stage)).toEqual(colours);
  });
});

describe('status colours', () => {
  // The fallback differs from that of stages: an unknown or empty status is amber, and so is
  // 'Closed', which counts as done for a stage. Completion again wins when a text also mentions
  // confirmation and pending.
  it.each([
    ['completed', done],
    ['Confirmed', blue],
    ['Confirmation pending completion', done],
    ['Cancelled', amber],
    ['Closed', amber],
    ['pending', amber],
    ['', amber],
  ])('%s', (status, colours) => {
    expect(statusColours(status)).toEqual(colours);
  });
});

describe('pendingCount', () => {
  // Only `status` is read: the two records whose pending word stands in `case_stage` add nothing.
  // The text and the null among the consultations check that odd entries are passed over without
  // throwing.
  it('counts cases and consultations whose status holds "pend", whatever the case', () => {
    const cases = [
      { status: 'pending' },
      { status: 'PENDING_REVIEW' },
      { status: 'Awaiting', case_stage: 'Pending' },
      { case_stage: 'pending' },
      { status: null },
      { status: 'Suspended' },
      { status: 'active' },
    ];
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

  // The number 42 becomes "42" and does not match, while an array holding 'pending' turns into the
  // text "pending" and does, giving 1.
  it('reads non-text statuses in their text form', () => {
    expect(pendingCount([{ status: 42 }, { status: ['pending'] }], [])).toBe(1);
  });
});

describe('case fields', () => {
  // `category_en` comes first but is null, so `category` is used; `case_stage` has a value, so
  // `stage` is never reached.
  it('takes the first present, non-null key', () => {
    const f = caseFields(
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
      category: 'Family',
      stage: 'Hearing',
      title: 'Land dispute',
      description: 'Boundary wall',
      date: '2024-03-05',
    });
  });

  // Only the title's fallback comes from the caller and follows the language; 'Legal' and 'Active'
  // are the same in both.
  it.each([
    ['English', 'Legal Case'],
    ['Hindi', 'कानूनी केस'],
  ])('falls back for a bare record (%s title)', (_lang, legalCase) => {
    expect(caseFields({}, legalCase)).toEqual({
      category: 'Legal',
      stage: 'Active',
      title: legalCase,
      description: '',
      date: '',
    });
  });

  it('treats a list entry that is not an object as a bare record', () => {
    expect(caseFields(7, 'Legal Case').title).toBe('Legal Case');
  });
});

describe('consultation fields', () => {
  // Keys that are null and keys that are absent end in the same fallbacks.
  it('falls back for a bare record', () => {
    expect(consultFields({ lawyer_name: null, amount: null })).toEqual({
      lawyerName: 'Advocate',
      status: 'pending',
      type: '',
      date: '',
      amount: '',
    });
  });

  // An ordinary JavaScript number would lose the written form: 500.0 prints as "500" and 1e21 as
  // "1e+21". A fee of 0 must appear as "0" and not count as missing, and a null amount gives way
  // to the fee.
  it('shows amounts in the form the server wrote them', () => {
    const [a, b, c, d] = parseJson(
      '[{"amount": 500}, {"amount": 500.0}, {"fee": 0}, {"amount": null, "fee": "750"}]',
    ) as unknown[];
    expect([a, b, c, d].map((r) => consultFields(r).amount)).toEqual(['500', '500.0', '0', '750']);
    expect(consultFields({ amount: new JsonNumber(1e21, '1000000000000000000000') }).amount).toBe(
      '1000000000000000000000',
    );
  });

  it('prefers lawyer_name, then professional_name; consultation_type, then type', () => {
    expect(
      consultFields({ professional_name: 'R. Sharma', type: 'Phone', consultation_type: null }),
    ).toMatchObject({ lawyerName: 'R. Sharma', type: 'Phone' });
    expect(consultFields({ lawyer_name: 'A', professional_name: 'B' }).lawyerName).toBe('A');
  });
});
