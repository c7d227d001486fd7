import { httpDate } from './backend-clock';

/**
 * Seconds to wait from a Retry-After header: either whole seconds or an HTTP date. A date is read
 * against the backend's own time (`backendNow`: the same answer's `Date` header, else the
 * backend's clock as last heard), never the phone's, which may be far off. Undefined when the
 * header is absent or unreadable, or a date comes with no backend time to read it against, so the
 * user is never told a made-up wait.
 */
export function parseRetryAfter(
  value: string | null | undefined,
  backendNow: number | null,
): number | undefined {
  if (value === null || value === undefined) return undefined;
  const text = value.trim();
  if (/^\d+$/.test(text)) {
    const seconds = Number(text);
    return Number.isSafeInteger(seconds) ? seconds : undefined;
  }
  const at = httpDate(text);
  if (at === null || backendNow === null) return undefined;
  return Math.max(0, Math.ceil((at - backendNow) / 1000));
}
