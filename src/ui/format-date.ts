/** Minutes the local clock is ahead of UTC at a given instant (negative when behind). */
export type LocalOffsetOf = (utcMillis: number) => number;

const deviceOffset: LocalOffsetOf = (utcMillis) => -new Date(utcMillis).getTimezoneOffset();

// An ISO 8601 calendar date (extended 2024-03-05 or basic 20240305), optionally followed after
// "T" or a space by hours, optional minutes and seconds with an optional fraction, and a zone.
const ISO_DATE =
  /^(\d{4})(-?)(\d{2})\2(\d{2})(?:[Tt ](\d{2})(?::?(\d{2})(?::?(\d{2})(?:[.,](\d+))?)?)?(?: ?([Zz]|[+-]\d{2}(?::?\d{2})?))?)?$/;

const SHOWN_WHEN_UNPARSABLE = 10;

/**
 * A date text as the lists show it: day/month/year in local time without leading zeros
 * (5/3/2024). A time with a zone is moved to the local clock; a time without one is already
 * local. A date that cannot be (month 13, 30 February, hour 99) is shown as no date at all,
 * never rolled over into another one. Text that is not such a date is shown cut to its first 10
 * characters, so a free wording still fits the card.
 */
export function formatDate(text: string, localOffset: LocalOffsetOf = deviceOffset): string {
  if (text === '') return '';
  const m = ISO_DATE.exec(text);
  if (!m) return firstCharacters(text, SHOWN_WHEN_UNPARSABLE);

  const [, year, , month, day, hours, minutes, seconds, fraction, zone] = m;
  if (!isRealDateTime(year, month, day, hours, minutes, seconds)) return '';
  const wall = new Date(0);
  // setUTCFullYear, unlike Date.UTC, keeps years 0–99 as they are.
  wall.setUTCFullYear(Number(year), Number(month) - 1, Number(day));
  wall.setUTCHours(
    Number(hours ?? 0),
    Number(minutes ?? 0),
    Number(seconds ?? 0),
    fraction ? Math.floor(Number(`0.${fraction}`) * 1000) : 0,
  );

  let shown = wall;
  if (zone !== undefined) {
    const instant = wall.getTime() - zoneMinutes(zone) * 60_000;
    shown = new Date(instant + localOffset(instant) * 60_000);
  }
  return `${shown.getUTCDate()}/${shown.getUTCMonth() + 1}/${shown.getUTCFullYear()}`;
}

function zoneMinutes(zone: string): number {
  if (zone === 'Z' || zone === 'z') return 0;
  const sign = zone[0] === '-' ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  const h = Number(digits.slice(0, 2));
  const min = digits.length > 2 ? Number(digits.slice(2, 4)) : 0;
  return sign * (h * 60 + min);
}

// Counted in characters, not UTF-16 units, so a cut never splits an emoji or other pair.
function firstCharacters(text: string, count: number): string {
  const chars = Array.from(text);
  return chars.length <= count ? text : chars.slice(0, count).join('');
}

/** Whether the parts name a real calendar day and clock time (a leap second allowed). */
export function isRealDateTime(
  year: string,
  month: string,
  day: string,
  hours?: string,
  minutes?: string,
  seconds?: string,
): boolean {
  const y = Number(year);
  const mo = Number(month);
  const d = Number(day);
  if (mo < 1 || mo > 12 || d < 1) return false;
  const leap = (y % 4 === 0 && y % 100 !== 0) || y % 400 === 0;
  const days = [31, leap ? 29 : 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31][mo - 1];
  if (d > days) return false;
  return Number(hours ?? 0) <= 23 && Number(minutes ?? 0) <= 59 && Number(seconds ?? 0) <= 60;
}
