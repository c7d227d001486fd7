/*
 * Stores and looks up citizen and lawyer accounts, and checks their logins. Passwords pass through
 * a `Hashing` that callers may replace, and only its result is written to the tables. Both logins
 * look the row up by mobile, verify against the stored hash and return a small record without it.
 * A lawyer's registration hashes first and writes afterwards, because the database transaction is
 * synchronous and cannot wait for the hash.
 */
import { randomBytes } from 'node:crypto';

import type { Db } from './db';
import { HttpError, notFound } from './errors';
import { DIRECT_HASHING, dummyHash, type Hashing } from './passwords';
import type { CitizenAccountRecord, LawyerAccountRecord, LawyerProfileRecord } from './schemas';

/** Ids the app keeps and puts in paths: random, so one account's id says nothing about another's. */
export function newId(prefix: string): string {
  // 9 random bytes are 72 bits, which base64url writes as exactly 12 characters with no padding;
  // `usr` gives `usr_` and 12 more. The alphabet needs no escaping in a path.
  return `${prefix}_${randomBytes(9).toString('base64url')}`;
}

/**
 * Shared by both failures, an unknown mobile and a wrong password, so the answer does not tell
 * which it was.
 */
const WRONG_LOGIN = 'Invalid mobile number or password';

/**
 * Names the columns as `SELECT *` returns them. The queries cast to this type without checking, so
 * it must change along with the table.
 */
type CitizenRow = {
  seq: number;
  id: string;
  full_name: string;
  mobile: string;
  birth_date: string;
  district_id: number;
  subdivision_id: number;
  password_hash: string;
};

export type NewCitizen = {
  fullName: string;
  mobile: string;
  birthDate: string;
  districtId: number;
  subdivisionId: number;
};

export function clientNumber(seq: number): string {
  // Pads to at least six digits and never cuts: 42 becomes TK-C-000042, while 1234567 keeps all
  // seven.
  return `TK-C-${String(seq).padStart(6, '0')}`;
}

/**
 * Citizens are enrolled by the service (here: the demo seed), never through the app.
 * `passwordHash` comes from hashPassword.
 */
export function insertCitizen(db: Db, c: NewCitizen, passwordHash: string): string {
  const id = newId('usr');
  const hash = passwordHash;
  db.prepare(
    `INSERT INTO citizens (id, full_name, mobile, birth_date, district_id, subdivision_id, password_hash, created_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
  ).run(
    id,
    c.fullName,
    c.mobile,
    c.birthDate,
    c.districtId,
    c.subdivisionId,
    hash,
    new Date().toISOString(),
  );
  return id;
}

export function citizenByMobile(db: Db, mobile: string): CitizenRow | undefined {
  return db.prepare('SELECT * FROM citizens WHERE mobile = ?').get(mobile) as
    CitizenRow | undefined;
}

export function citizenById(db: Db, id: string): CitizenRow | undefined {
  return db.prepare('SELECT * FROM citizens WHERE id = ?').get(id) as CitizenRow | undefined;
}

/**
 * For callers that cannot go on without the row: a missing citizen becomes a not-found error
 * instead of undefined.
 */
export function requireCitizen(db: Db, id: string): CitizenRow {
  const row = citizenById(db, id);
  if (!row) throw notFound('Citizen');
  return row;
}

export async function loginCitizen(
  db: Db,
  mobile: string,
  password: string,
  hashing: Hashing = DIRECT_HASHING,
): Promise<CitizenAccountRecord> {
  const row = citizenByMobile(db, mobile);
  // An unknown mobile is verified too, against a dummy hash, so that a quick answer does not give
  // away which numbers have accounts.
  const ok = await hashing.verify(password, row?.password_hash ?? (await dummyHash()));
  // The row is tested as well as the result: a match against the dummy hash must not log anyone
  // in.
  if (!row || !ok) throw new HttpError(401, WRONG_LOGIN);
  return { user_id: row.id, client_id: clientNumber(row.seq), full_name: row.full_name };
}

type LawyerRow = {
  seq: number;
  id: string;
  first_name: string;
  last_name: string;
  mobile: string;
  email: string;
  password_hash: string;
  up_bar_council_id: string;
  all_india_bci_certificate: string;
  experience_years: number | null;
  bio_en: string;
  district_id: number | null;
  verification_status: 'pending' | 'verified';
  average_rating: number;
  created_at: string;
  verified_at: string | null;
};

/**
 * `password_hash` here is the digest as submitted, not what is stored; insertLawyer takes the
 * stored hash as a separate argument.
 */
export type NewLawyer = {
  first_name: string;
  last_name: string;
  mobile: string;
  email: string;
  password_hash: string;
  up_bar_council_id: string;
  all_india_bci_certificate: string;
  experience_years: number | null;
  bio_en: string;
  specializations: string[];
  /** Not part of registration: demo lawyers may be tied to one district. */
  district_id?: number | null;
  average_rating?: number;
};

export function fullNameOf(l: { first_name: string; last_name: string }): string {
  // Empty parts are dropped before joining, so a lawyer without a last name gets no trailing
  // space.
  return [l.first_name, l.last_name].filter((p) => p !== '').join(' ');
}

export function specializationsOf(db: Db, lawyerId: string): string[] {
  const rows = db
    .prepare('SELECT name FROM lawyer_specializations WHERE lawyer_id = ? ORDER BY position')
    .all(lawyerId) as { name: string }[];
  return rows.map((r) => r.name);
}

function loginRecord(db: Db, row: LawyerRow): LawyerAccountRecord {
  return {
    lawyer_id: row.id,
    full_name: fullNameOf(row),
    verification_status: row.verification_status,
    specializations: specializationsOf(db, row.id),
  };
}

export function lawyerByMobile(db: Db, mobile: string): LawyerRow | undefined {
  return db.prepare('SELECT * FROM lawyers WHERE mobile = ?').get(mobile) as LawyerRow | undefined;
}

export function requireLawyer(db: Db, id: string): LawyerRow {
  const row = db.prepare('SELECT * FROM lawyers WHERE id = ?').get(id) as LawyerRow | undefined;
  if (!row) throw notFound('Lawyer');
  return row;
}

const MOBILE_TAKEN = 'This mobile number is already registered';

/** Registers a lawyer, pending until the operator verifies them. The digest is hashed again. */
export async function registerLawyer(db: Db, l: NewLawyer, hashing: Hashing = DIRECT_HASHING) {
  // Refuses a taken number before paying for a hash.
  if (lawyerByMobile(db, l.mobile)) throw new HttpError(409, MOBILE_TAKEN);
  return insertLawyer(db, l, await hashing.hash(l.password_hash));
}

/** Stores a lawyer whose digest has already been hashed (hashPassword of `password_hash`). */
export function insertLawyer(db: Db, l: NewLawyer, hash: string) {
  const id = newId('lwr');
  // The lawyer and the specializations are written together or not at all: an error thrown inside
  // rolls back both.
  const insert = db.transaction(() => {
    // Checked again inside the write: two registrations may have been hashing at the same time.
    if (lawyerByMobile(db, l.mobile)) throw new HttpError(409, MOBILE_TAKEN);
    db.prepare(
      `INSERT INTO lawyers (id, first_name, last_name, mobile, email, password_hash, up_bar_council_id,
         all_india_bci_certificate, experience_years, bio_en, district_id, average_rating, created_at)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    ).run(
      id,
      l.first_name,
      l.last_name,
      l.mobile,
      l.email,
      hash,
      l.up_bar_council_id,
      l.all_india_bci_certificate,
      l.experience_years,
      l.bio_en,
      l.district_id ?? null,
      l.average_rating ?? 0,
      new Date().toISOString(),
    );
    // Prepared once and run for each name. The array index is stored as the position, from 0, and
    // specializationsOf sorts by it to give back the submitted order.
    const spec = db.prepare(
      'INSERT INTO lawyer_specializations (lawyer_id, position, name) VALUES (?, ?, ?)',
    );
    l.specializations.forEach((name, position) => spec.run(id, position, name));
  });
  // Immediate takes the write lock at the start, so no other connection can add the same mobile
  // between the check and the insert.
  insert.immediate();
  // Reads the row back because the insert leaves out `verification_status`, which the login record
  // needs.
  return loginRecord(db, requireLawyer(db, id));
}

export async function loginLawyer(
  db: Db,
  mobile: string,
  digest: string,
  hashing: Hashing = DIRECT_HASHING,
) {
  const row = lawyerByMobile(db, mobile);
  // The stored value is a hash of the digest, so the digest is what gets verified here. Unknown
  // mobiles take the dummy hash, as in loginCitizen.
  const ok = await hashing.verify(digest, row?.password_hash ?? (await dummyHash()));
  if (!row || !ok) throw new HttpError(401, WRONG_LOGIN);
  return loginRecord(db, row);
}

/** The operator's check of a Bar Council enrolment. Returns false when no lawyer has that mobile. */
export function verifyLawyer(db: Db, mobile: string): { found: boolean; already: boolean } {
  return db
    .transaction(() => {
      const row = lawyerByMobile(db, mobile);
      if (!row) return { found: false, already: false };
      // Verifying again writes nothing, so `verified_at` keeps the time of the first verification.
      if (row.verification_status === 'verified') return { found: true, already: true };
      db.prepare(
        `UPDATE lawyers SET verification_status = 'verified', verified_at = ? WHERE id = ?`,
      ).run(new Date().toISOString(), row.id);
      return { found: true, already: false };
    })
    .immediate();
}

/**
 * The profile tab's fields and nothing more: the record is fetched by the lawyer's id alone, so
 * it carries no mobile, e-mail or other contact.
 */
export function lawyerProfile(db: Db, id: string): LawyerProfileRecord {
  const row = requireLawyer(db, id);
  // Fields are picked by name rather than spread from the row, so a column added to the table
  // stays out of the profile until it is listed here.
  return {
    bio_en: row.bio_en,
    average_rating: row.average_rating,
    all_india_bci_certificate: row.all_india_bci_certificate,
    bar_council_state: 'Uttar Pradesh',
    experience_years: row.experience_years,
    specializations: specializationsOf(db, row.id),
  };
}
