import { readFirst, readText, toIntegerId, type JsonRecord } from '../../api/record-readers';
import { textForm } from '../../api/json-text';

/** Which keys a district or a tehsil record carries its id and its name under. */
export type PlaceKind = 'district' | 'subdivision';

const KEYS: Record<PlaceKind, { id: readonly string[]; name: readonly string[] }> = {
  district: { id: ['id', 'district_id'], name: ['name', 'district_name'] },
  subdivision: { id: ['id', 'subdivision_id'], name: ['name', 'subdivision_name'] },
};

/** One entry of a place list: its id (null when the record's id cannot be read) and its label. */
export type PlaceItem = { id: number | null; label: string };

function asRecord(value: unknown): JsonRecord {
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as JsonRecord)
    : {};
}

/** Reads a place record for the pickers: an integer id or a decimal text, and a name or "". */
export function placeItem(kind: PlaceKind, record: unknown): PlaceItem {
  const r = asRecord(record);
  return { id: toIntegerId(readFirst(r, KEYS[kind].id)), label: readText(r, KEYS[kind].name, '') };
}

/**
 * The name shown for a chosen place on the review: the first record whose id, as text, is the
 * chosen id's text; its name, or the id itself when nothing matched or it has no name.
 */
export function placeName(kind: PlaceKind, chosenId: number, records: readonly unknown[]): string {
  const wanted = String(chosenId);
  for (const record of records) {
    const r = asRecord(record);
    const id = readFirst(r, KEYS[kind].id);
    if (id === undefined || textForm(id) !== wanted) continue;
    return readText(r, KEYS[kind].name, wanted);
  }
  return wanted;
}
