/*
 * Checks how a Retry-After value becomes seconds to wait, with a fixed backend time passed in so
 * that the date rows give exact results whatever the machine's clock says.
 */
import { parseRetryAfter } from './retry-after';

/**
 * The dates in the table are measured from this instant: 10:01:30 lies 90 seconds after it, while
 * 09:00:00 lies an hour before and is clamped to 0.
 */
const NOW = Date.parse('2026-03-01T10:00:00Z');

describe('parseRetryAfter', () => {
  it.each([
    ['whole seconds', '120', 120],
    ['seconds with blanks around', ' 5 ', 5],
    ['zero', '0', 0],
    ['an HTTP date ahead', 'Sun, 01 Mar 2026 10:01:30 GMT', 90],
    ['an HTTP date already past', 'Sun, 01 Mar 2026 09:00:00 GMT', 0],
    ['absent', null, undefined],
    ['empty', '', undefined],
    ['negative', '-5', undefined],
    ['a fraction', '1.5', undefined],
    ['words', 'soon', undefined],
    ['a lone day number, which Date.parse would take', '12 Mar', undefined],
    ['four digits are seconds, not a year', '2027', 2027],
    ['a digit string too large to be exact', '99999999999999999999', undefined],
  ])('%s', (_name, header, seconds) => {
    expect(parseRetryAfter(header, NOW)).toBe(seconds);
  });

  it('reads a date only against the backend’s time: without it, no wait is made up', () => {
    expect(parseRetryAfter('Sun, 01 Mar 2026 10:01:30 GMT', null)).toBeUndefined();
    expect(parseRetryAfter('30', null)).toBe(30);
  });
});
