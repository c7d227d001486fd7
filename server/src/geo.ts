import fs from 'node:fs';
import path from 'node:path';

import type { Db } from './db';
import type { PlaceRecord } from './schemas';

type GeoFile = {
  code: number;
  name_en: string;
  name_hi: string;
  tehsils: { code: number; name_en: string; name_hi: string }[];
}[];

export const GEO_FILE = path.resolve(__dirname, '..', 'data', 'up-geo.json');

/** Brings the districts and tehsils up to date with the bundled data file (LGD codes as ids). */
export function loadGeography(db: Db, file = GEO_FILE): void {
  const data = JSON.parse(fs.readFileSync(file, 'utf8')) as GeoFile;
  const district = db.prepare(
    `INSERT INTO districts (id, name_en, name_hi) VALUES (?, ?, ?)
     ON CONFLICT(id) DO UPDATE SET name_en = excluded.name_en, name_hi = excluded.name_hi`,
  );
  const tehsil = db.prepare(
    `INSERT INTO subdivisions (id, district_id, name_en, name_hi) VALUES (?, ?, ?, ?)
     ON CONFLICT(id) DO UPDATE SET district_id = excluded.district_id,
       name_en = excluded.name_en, name_hi = excluded.name_hi`,
  );
  db.transaction(() => {
    for (const d of data) {
      district.run(d.code, d.name_en, d.name_hi);
      for (const t of d.tehsils) tehsil.run(t.code, d.code, t.name_en, t.name_hi);
    }
  }).immediate();
}

type Row = { id: number; name_en: string; name_hi: string };

/**
 * The record both readers need: the wizard (`id`, `name`) and the recovery tab (`name_en`,
 * `name_hi`). Districts and tehsils have the same shape.
 */
function placeRecord(r: Row): PlaceRecord {
  return { id: r.id, name: r.name_en, name_en: r.name_en, name_hi: r.name_hi };
}

export function listDistricts(db: Db) {
  const rows = db
    .prepare('SELECT id, name_en, name_hi FROM districts ORDER BY name_en')
    .all() as Row[];
  return rows.map(placeRecord);
}

export function districtExists(db: Db, id: number): boolean {
  return db.prepare('SELECT 1 FROM districts WHERE id = ?').get(id) !== undefined;
}

/** The tehsils of a district, or undefined when there is no such district. */
export function listSubdivisions(db: Db, districtId: number) {
  if (!districtExists(db, districtId)) return undefined;
  const rows = db
    .prepare('SELECT id, name_en, name_hi FROM subdivisions WHERE district_id = ? ORDER BY name_en')
    .all(districtId) as Row[];
  return rows.map(placeRecord);
}

export function subdivisionDistrict(db: Db, id: number): number | undefined {
  const row = db.prepare('SELECT district_id FROM subdivisions WHERE id = ?').get(id) as
    { district_id: number } | undefined;
  return row?.district_id;
}
