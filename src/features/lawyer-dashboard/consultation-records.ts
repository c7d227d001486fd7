import { isJsonObject } from '../../api/json-text';
import { readText, type JsonRecord } from '../../api/record-readers';

/**
 * The backend's list as records the cards can read. An element that is not an object (a stray
 * null or number) becomes an empty record, so one bad element cannot break the whole tab.
 */
export function asRecords(list: readonly unknown[]): JsonRecord[] {
  return list.map((item) => (isJsonObject(item) ? item : {}));
}

/** The id a completion is sent with: `id`, else `consultation_id`, else the empty text. */
export function consultationIdOf(record: JsonRecord): string {
  return readText(record, ['id', 'consultation_id']);
}

/** The status as received, "pending" when the record carries none. */
export function consultationStatusOf(record: JsonRecord): string {
  return readText(record, ['status'], 'pending');
}

/** Whether a status belongs to the completed class ("complet" anywhere, any letter case). */
export function isCompletedStatus(status: string): boolean {
  return status.toLowerCase().includes('complet');
}

function fieldEquals(record: JsonRecord, key: string, id: string): boolean {
  // A missing field is no id at all, so it never matches (not even the empty id).
  const value = record[key];
  return value !== undefined && value !== null && readText(record, [key]) === id;
}

/**
 * The list after a completion succeeded: the first record whose `id` or `consultation_id` is
 * `id` is replaced by a copy with status "completed". The same list comes back when none matches.
 */
export function withCompleted(list: readonly JsonRecord[], id: string): readonly JsonRecord[] {
  const index = list.findIndex(
    (r) => fieldEquals(r, 'id', id) || fieldEquals(r, 'consultation_id', id),
  );
  if (index < 0) return list;
  const next = list.slice();
  next[index] = { ...list[index], status: 'completed' };
  return next;
}
