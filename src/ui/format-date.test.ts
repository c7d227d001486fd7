/*
 * Pins how formatDate turns date text into day/month/year, with the clock's offset passed in so
 * that the table gives the same results on any machine. Text with a zone moves to the reader's
 * day, and text without one keeps its own. Impossible dates and times give an empty string, and
 * text that is not ISO is cut to ten characters.
 */
import { formatDate, type LocalOffsetOf } from './format-date';

/**
 * Offsets are minutes ahead of UTC, the opposite sign to Date.getTimezoneOffset. With 330, 20:00Z
 * becomes 01:30 on the next day.
 */
const india: LocalOffsetOf = () => 330;
const utc: LocalOffsetOf = () => 0;
/**
 * With -300, 02:00Z on 5 March is 21:00 on 4 March.
 */
const newYork: LocalOffsetOf = () => -300;

describe('formatDate', () => {
  // A numeric offset is taken off first: 01:00+05:30 is 19:30 UTC the day before, and 22:00-03 is
  // 01:00 UTC the day after.
  it.each([
    ['zone Z at 20:00 seen from UTC+05:30', '2024-03-05T20:00:00Z', india, '6/3/2024'],
    ['the same text without a zone stays on its day', '2024-03-05T20:00:00', india, '5/3/2024'],
    ['zone Z seen from UTC', '2024-03-05T20:00:00Z', utc, '5/3/2024'],
    ['zone Z seen from behind UTC', '2024-03-05T02:00:00Z', newYork, '4/3/2024'],
    ['date only', '2024-03-05', india, '5/3/2024'],
    ['basic form without dashes', '20240305', india, '5/3/2024'],
    ['30 February is no date, not early March', '2024-02-30', india, ''],
    ['29 February in a common year is no date', '2023-02-29', india, ''],
    ['29 February in a leap year is one', '2024-02-29', india, '29/2/2024'],
    ['month 13 is no date, not next January', '2024-13-05', india, ''],
    ['an impossible date and time is no date', '2027-13-45T99:99:99Z', india, ''],
    ['hour 24 is no time', '2024-03-05T24:00:00Z', india, ''],
    ['fraction of a second', '2024-03-05T10:15:30.123456', india, '5/3/2024'],
    ['fraction with zone crossing midnight', '2024-03-05T23:59:59.999Z', india, '6/3/2024'],
    ['numeric offset moved to UTC', '2024-03-05T01:00:00+05:30', utc, '4/3/2024'],
    ['numeric offset without colon', '2024-03-05T01:00:00+0530', utc, '4/3/2024'],
    ['negative offset in hours only', '2024-03-05T22:00-03', utc, '6/3/2024'],
    ['space instead of T, hours only', '2024-03-05 23', india, '5/3/2024'],
    ['new year crossed by a zone', '2023-12-31T19:00:00Z', india, '1/1/2024'],
    ['no leading zeros in day and month', '2024-01-09T08:00:00', india, '9/1/2024'],
    ['empty text', '', india, ''],
    ['free wording', 'March twenty twenty-four', india, 'March twen'],
    ['short free text kept whole', 'soon', india, 'soon'],
    ['exactly ten characters', '05-03-2024', india, '05-03-2024'],
    ['day-first text is not ISO', '05/03/2024 10:00', india, '05/03/2024'],
    ['trailing junk after a date', '2024-03-05 tomorrow', india, '2024-03-05'],
  ])('%s', (_name, input, offset, shown) => {
    expect(formatDate(input, offset)).toBe(shown);
  });

  it('cuts free text by characters, never inside a pair', () => {
    // The emoji is one character but two UTF-16 units, so a plain cut at ten units would keep half
    // of it.
    expect(formatDate('123456789👋x', utc)).toBe('123456789👋');
  });

  it('uses the device clock by default', () => {
    // Months count from 0 here, so 2 is March.
    const instant = Date.UTC(2024, 2, 5, 20, 0, 0);
    const local = new Date(instant);
    // The expected day comes from the machine's own local getters, so the test holds in whatever
    // zone it runs.
    expect(formatDate('2024-03-05T20:00:00Z')).toBe(
      `${local.getDate()}/${local.getMonth() + 1}/${local.getFullYear()}`,
    );
  });
});
