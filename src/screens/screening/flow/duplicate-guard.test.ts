/*
 * Checks how a case that a failed submission may already have filed is found again. Lists of cases
 * go through `recentSameCase` with one fixed now, and the id it returns, or null, is compared with
 * the expected one. The rows try the time window on both sides of now, the comparison of
 * descriptions and the choice among several matches. `instantOf`, which reads the creation times
 * for it, is then tested directly, with one moment written in several forms.
 */
import { instantOf, recentSameCase, type CaseStamp } from './duplicate-guard';

/**
 * `Date.UTC` counts months from 0, so 2 is March and this equals 2026-03-05T10:00:00Z, the moment
 * the `instantOf` rows spell out.
 */
const NOW = Date.UTC(2026, 2, 5, 10, 0, 0);
/**
 * A negative `n` lies before NOW: `minutes(-29)` is 09:31 UTC, inside the 30-minute window, and
 * `minutes(-31)` is 09:29, outside it.
 */
const minutes = (n: number) => new Date(NOW + n * 60_000).toISOString();
const SENT = 'My husband has not paid maintenance for 3 months.';

type Case = CaseStamp & { id: string };
const aCase = (id: string, createdAt: string, description = SENT): Case => ({
  id,
  description,
  createdAt,
});

describe('the case a failed submission may have filed', () => {
  it.each<[string, Case[], string | null]>([
    ['none among no cases', [], null],
    ['the same description a minute ago', [aCase('a', minutes(-1))], 'a'],
    ['the same description 29 minutes ago', [aCase('a', minutes(-29))], 'a'],
    ['none at 31 minutes ago', [aCase('a', minutes(-31))], null],
    [
      'the same description with other spaces around it',
      [aCase('a', minutes(-2), `\n ${SENT}  `)],
      'a',
    ],
    ['none for another description', [aCase('a', minutes(-1), `${SENT} Please help.`)], null],
    // The description is compared as sent: letter case and inner spaces are the citizen's.
    [
      'none for the description in other letter case',
      [aCase('a', minutes(-1), SENT.toUpperCase())],
      null,
    ],
    // The backend's clock runs a little ahead of the phone's.
    ['one created five minutes "after" now', [aCase('a', minutes(5))], 'a'],
    ['none created an hour "after" now', [aCase('a', minutes(60))], null],
    [
      'the latest of several',
      [aCase('old', minutes(-20)), aCase('new', minutes(-2)), aCase('older', minutes(-25))],
      'new',
    ],
    [
      'the matching one among others',
      [
        aCase('x', minutes(-1), 'Land dispute with my neighbour over the boundary'),
        aCase('a', minutes(-3)),
      ],
      'a',
    ],
  ])('%s', (_, cases, expected) => {
    // The wanted description is padded as well, so a row matches only if both sides are trimmed.
    expect(recentSameCase(cases, `  ${SENT}\n`, NOW)?.id ?? null).toBe(expected);
  });

  // The description matches in these rows, so only the unreadable creation time can lead to null.
  it.each([
    ['no date', ''],
    ['a free wording', 'just now'],
    ['a date without a time', '2026-03-05'],
    ['an impossible time', '2026-03-05T99:99:00Z'],
    ['a number as text', String(NOW)],
  ])('skips a case with %s', (_, createdAt) => {
    expect(recentSameCase([aCase('a', createdAt)], SENT, NOW)).toBeNull();
  });

  it('finds nothing for an empty description', () => {
    // Trimmed, both descriptions are '' and would be equal; the early return for an empty one
    // prevents that match.
    expect(recentSameCase([aCase('a', minutes(-1), '  ')], ' ', NOW)).toBeNull();
  });
});

describe('instantOf', () => {
  // An offset is subtracted to reach UTC: 15:30 at +05:30 is 10:00, and 05:00 at -05 is 05:00 plus
  // 5 hours, also 10:00.
  it.each<[string, number | null]>([
    ['2026-03-05T10:00:00Z', NOW],
    ['2026-03-05T10:00:00.250Z', NOW + 250],
    ['2026-03-05 10:00:00Z', NOW],
    ['2026-03-05T15:30:00+05:30', NOW],
    ['2026-03-05T15:30+0530', NOW],
    ['2026-03-05T05:00:00-05', NOW],
    ['2026-03-05', null],
    ['yesterday', null],
  ])('%s → %s', (text, expected) => {
    expect(instantOf(text)).toBe(expected);
  });

  it('reads a time without a zone as the local time', () => {
    // Built from local parts too, so the test holds in whatever time zone it runs.
    expect(instantOf('2026-03-05T10:00:00')).toBe(new Date(2026, 2, 5, 10, 0, 0).getTime());
  });
});
