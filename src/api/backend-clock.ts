/**
 * The backend's clock as its answers tell it (their `Date` header), so that checks against the
 * backend's own times never depend on the phone's clock, which on a cheap phone may be minutes or
 * years off. It keeps how far the backend's clock stands from the phone's at the last answer that
 * named it; the app has one, tests make their own.
 */
export type BackendClock = {
  /** Notes an answer's `Date` header, read when it arrived (the phone's time `receivedAt`). */
  noteDate(header: string | null, receivedAt: number): void;
  /** The backend's time now, or null while no answer has named it. */
  now(): number | null;
  /** Forgets what was heard (tests). */
  reset(): void;
};

/** An HTTP date (`Sun, 01 Mar 2026 10:00:00 GMT`) in milliseconds, or null when it is none. */
export function httpDate(header: string | null | undefined): number | null {
  if (header === null || header === undefined) return null;
  const text = header.trim();
  // A date needs at least a month's name and a year; Date.parse alone accepts a lone number.
  if (!/[A-Za-z]{3}/.test(text) || !/\d{4}/.test(text) || text.length > 64) return null;
  const at = Date.parse(text);
  return Number.isFinite(at) ? at : null;
}

export function backendClockOf(phoneNow: () => number = () => Date.now()): BackendClock {
  let offset: number | null = null;
  return {
    noteDate(header, receivedAt) {
      const at = httpDate(header);
      if (at !== null) offset = at - receivedAt;
    },
    now: () => (offset === null ? null : phoneNow() + offset),
    reset() {
      offset = null;
    },
  };
}

export const backendClock = backendClockOf();
