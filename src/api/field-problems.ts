import { isJsonObject, type JsonValue } from './json-text';

/** One entry of a refusal that names fields: where (e.g. ["body", "mobile"]), what, which rule. */
export type FieldProblem = Readonly<{
  loc: readonly (string | number)[];
  msg: string;
  type: string;
}>;

/**
 * The entries of a refusal's `detail` when it lists fields, as validating servers answer a 422;
 * an empty list for any other answer. Entries without a place or a message are skipped.
 */
export function fieldProblems(body: JsonValue): FieldProblem[] {
  if (!isJsonObject(body)) return [];
  const detail = body.detail;
  if (!Array.isArray(detail)) return [];
  const found: FieldProblem[] = [];
  for (const entry of detail) {
    if (!isJsonObject(entry)) continue;
    const { loc, msg, type } = entry;
    if (!Array.isArray(loc) || typeof msg !== 'string') continue;
    const place = loc.filter(
      (part): part is string | number => typeof part === 'string' || typeof part === 'number',
    );
    if (place.length !== loc.length) continue;
    found.push({ loc: place, msg, type: typeof type === 'string' ? type : '' });
  }
  return found;
}
