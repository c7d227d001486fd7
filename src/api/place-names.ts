import type { BilingualText } from './error-explanations';
import { textForm } from './json-text';
import { readFirst, readText, type JsonRecord } from './record-readers';

export type PlaceKind = 'district' | 'subdivision';

const KEYS: Record<PlaceKind, { id: readonly string[]; name: readonly string[] }> = {
  district: { id: ['id', 'district_id'], name: ['name', 'district_name'] },
  subdivision: { id: ['id', 'subdivision_id'], name: ['name', 'subdivision_name'] },
};

function asRecord(value: unknown): JsonRecord {
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as JsonRecord)
    : {};
}

function labelsOf(kind: PlaceKind, r: JsonRecord, fallback: string): BilingualText {
  const en = readText(r, KEYS[kind].name, fallback);
  const hi = readText(r, ['name_hi']).trim();
  return { en, hi: hi === '' ? en : hi };
}

/**
 * A place's name in each language: in English the record's `name` (else its kind's own name
 * key) exactly as now; in Hindi its `name_hi` when it has one, else the English.
 */
export function placeLabels(kind: PlaceKind, record: unknown): BilingualText {
  return labelsOf(kind, asRecord(record), '');
}

/**
 * The chosen place's name on the review: the first record whose id, as text, is the chosen id's
 * text; the id itself when nothing matched or the record has no name.
 */
export function chosenPlaceLabels(
  kind: PlaceKind,
  chosenId: number,
  records: readonly unknown[],
): BilingualText {
  const wanted = String(chosenId);
  for (const record of records) {
    const r = asRecord(record);
    const id = readFirst(r, KEYS[kind].id);
    if (id === undefined || textForm(id) !== wanted) continue;
    return labelsOf(kind, r, wanted);
  }
  return { en: wanted, hi: wanted };
}

let hindiCollator: Intl.Collator | null = null;

/**
 * A place list in the order its reader expects: in Hindi sorted as Hindi is (the order a Hindi
 * reader looks things up in), in English as the server sent it.
 */
export function inReadingOrder<T>(
  items: readonly T[],
  lang: string,
  hindiLabel: (item: T) => string,
): T[] {
  if (lang === 'en') return [...items];
  hindiCollator ??= new Intl.Collator('hi');
  const collator = hindiCollator;
  // Labels read once per item, not once per comparison.
  return items
    .map((item) => ({ item, label: hindiLabel(item) }))
    .sort((a, b) => collator.compare(a.label, b.label))
    .map(({ item }) => item);
}
