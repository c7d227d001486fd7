import { isRealDateTime } from '../../../ui/format-date';

/**
 * How recent a case with the same description must be to count as the one a failed submission
 * may have filed after all.
 */
export const DUPLICATE_WINDOW_MS = 30 * 60 * 1000;

/** What the guard needs of each of the citizen's cases. */
export type CaseStamp = {
  /** The case's description as the backend holds it. */
  description: string;
  /** Its creation date-time, as text. */
  createdAt: string;
};

// The backend's date-time form: an extended ISO 8601 date, a time after "T" or a space, an
// optional fraction and an optional zone. Without a zone the time is the device's local time.
const DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})[Tt ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?\s*([Zz]|[+-]\d{2}(?::?\d{2})?)?$/;

/** The instant a date-time text names, in milliseconds since 1970, or null when it names none. */
export function instantOf(text: string): number | null {
  const m = DATE_TIME.exec(text.trim());
  if (!m) return null;
  const [, year, month, day, hours, minutes, seconds, fraction, zone] = m;
  // An impossible date names no instant; it is not rolled over into another day.
  if (!isRealDateTime(year, month, day, hours, minutes, seconds)) return null;
  const parts = [
    Number(year),
    Number(month) - 1,
    Number(day),
    Number(hours),
    Number(minutes),
    Number(seconds ?? 0),
    fraction ? Math.floor(Number(`0.${fraction}`) * 1000) : 0,
  ] as const;
  if (zone === undefined) return new Date(...parts).getTime();
  const utc = Date.UTC(...parts);
  if (zone === 'Z' || zone === 'z') return utc;
  const sign = zone[0] === '-' ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  const offset =
    Number(digits.slice(0, 2)) * 60 + (digits.length > 2 ? Number(digits.slice(2)) : 0);
  return utc - sign * offset * 60_000;
}

/**
 * The backend's time now, never the phone's: the backend's clock from its answers' `Date`
 * header, else the newest creation time among the cases it sent (a lower bound of its now, and
 * the case looked for is the newest), else null when it named no time at all.
 */
export function backendNowFrom(
  clockNow: number | null,
  cases: readonly Pick<CaseStamp, 'createdAt'>[],
): number | null {
  if (clockNow !== null) return clockNow;
  let newest: number | null = null;
  for (const item of cases) {
    const at = instantOf(item.createdAt);
    if (at !== null && (newest === null || at > newest)) newest = at;
  }
  return newest;
}

/**
 * The case that a submission of this description has already filed, if any: among the citizen's
 * cases, the latest one with the same trimmed description created within 30 minutes of the
 * backend's now (`backendNowFrom`; null: it named no time, so no case can be told recent). The
 * window reaches as far past now as before it: the backend's `Date` is whole seconds, and its
 * records' times may come from another of its machines.
 */
export function recentSameCase<T extends CaseStamp>(
  cases: readonly T[],
  description: string,
  now: number | null,
): T | null {
  const wanted = description.trim();
  if (wanted === '' || now === null) return null;
  let found: T | null = null;
  let foundAt = -Infinity;
  for (const item of cases) {
    if (item.description.trim() !== wanted) continue;
    const at = instantOf(item.createdAt);
    if (at === null || Math.abs(now - at) > DUPLICATE_WINDOW_MS) continue;
    if (at > foundAt) {
      found = item;
      foundAt = at;
    }
  }
  return found;
}
