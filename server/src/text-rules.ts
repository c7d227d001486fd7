import type { FieldError } from './errors';

/**
 * Characters no field may hold: NUL and the other control characters (line breaks are allowed in
 * the free texts that have several lines), the explicit text-direction embeddings, overrides and
 * isolates (which make a name or a title read differently from what is stored), and halves of a
 * surrogate pair without their other half (not text at all). Joiners (U+200C, U+200D), which
 * Devanagari needs, stay allowed.
 */
const CONTROL = /[\p{Cc}]/u;
const CONTROL_BUT_LINE_BREAKS = /[^\P{Cc}\n\r]/u;
const DIRECTION = /[\u202A-\u202E\u2066-\u2069]/u;
const LONE_SURROGATE = /[\uD800-\uDFFF]/u;

/** Free texts written over several lines. */
const MULTILINE = new Set(['description', 'bio_en']);

function problem(field: string, text: string): FieldError | undefined {
  const at = (msg: string): FieldError => ({ loc: ['body', field], msg, type: 'value_error' });
  if (LONE_SURROGATE.test(text)) return at('Contains a broken character');
  if ((MULTILINE.has(field) ? CONTROL_BUT_LINE_BREAKS : CONTROL).test(text)) {
    return at(
      MULTILINE.has(field)
        ? 'Must not contain control characters other than line breaks'
        : 'Must not contain control characters',
    );
  }
  if (DIRECTION.test(text)) return at('Must not contain text-direction controls');
  return undefined;
}

/** The text fields of a request body that break the rules above, one entry per field. */
export function unsafeTextProblems(body: unknown): FieldError[] {
  if (body === null || typeof body !== 'object' || Array.isArray(body)) return [];
  const found: FieldError[] = [];
  for (const [field, value] of Object.entries(body)) {
    if (typeof value !== 'string') continue;
    const p = problem(field, value);
    if (p) found.push(p);
  }
  return found;
}
