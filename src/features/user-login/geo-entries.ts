import { isJsonObject, type JsonObject, type JsonValue } from '../../api/json-text';
import { readText, toIntegerId } from '../../api/record-readers';
import type { TkPickerItem } from '../../ui/tk-picker';

/** A district or tehsil record that can be offered: one with a whole-number `id`. */
export type GeoEntry = { id: number; record: JsonObject };

/**
 * The entries of a district or tehsil list, in the server's order. Records without a usable
 * `id` are left out: choosing one could not be sent to the backend. So is a later record with
 * an id already offered: the drop-down tells entries apart by id, so it could never be chosen.
 */
export function geoEntries(list: readonly JsonValue[]): GeoEntry[] {
  const entries: GeoEntry[] = [];
  const seen = new Set<number>();
  for (const value of list) {
    if (!isJsonObject(value)) continue;
    const raw = value.id;
    if (typeof raw === 'string') continue; // the recovery lists take only a JSON integer
    const id = toIntegerId(raw);
    if (id === null || seen.has(id)) continue;
    seen.add(id);
    entries.push({ id, record: value });
  }
  return entries;
}

/**
 * An entry's label: in Hindi its `name_hi`, else its `name_en`; in any other language its
 * `name_en`. With neither name the plain `name` is tried, and at last the id, so no entry is
 * blank.
 */
export function geoLabel(entry: GeoEntry, lang: string): string {
  const keys = lang === 'hi' ? ['name_hi', 'name_en', 'name'] : ['name_en', 'name'];
  return readText(entry.record, keys, String(entry.id));
}

export function geoItems(entries: readonly GeoEntry[], lang: string): TkPickerItem[] {
  return entries.map((entry) => ({ key: String(entry.id), label: geoLabel(entry, lang) }));
}
