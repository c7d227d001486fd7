import Database from 'better-sqlite3';
import fs from 'node:fs';
import path from 'node:path';

export type Db = Database.Database;

export const DATABASE_FILE = 'tarkel.sqlite';

/** Where the database lives unless TARKEL_DATA_DIR says otherwise (git-ignored). */
export function defaultDataDir(env: Record<string, string | undefined> = process.env): string {
  // `||` instead of `??` means that an empty variable also falls back to the default folder, which
  // is found relative to this module and not to the working directory.
  return env.TARKEL_DATA_DIR || path.resolve(__dirname, '..', '.data');
}

/**
 * Schema history. Each entry runs once, in order, inside a transaction; the number of entries
 * applied so far is kept in SQLite's user_version. Never edit an entry that has shipped: append.
 */
const MIGRATIONS: readonly string[] = [
  `
  CREATE TABLE districts (
    id      INTEGER PRIMARY KEY,  -- LGD code
    name_en TEXT NOT NULL,
    name_hi TEXT NOT NULL
  );

  CREATE TABLE subdivisions (
    id          INTEGER PRIMARY KEY,  -- LGD code
    district_id INTEGER NOT NULL REFERENCES districts(id),
    name_en     TEXT NOT NULL,
    name_hi     TEXT NOT NULL
  );
  CREATE INDEX subdivisions_by_district ON subdivisions(district_id);

  -- seq gives the human-readable client number; id is what the app holds and sends back.
  CREATE TABLE citizens (
    seq            INTEGER PRIMARY KEY AUTOINCREMENT,
    id             TEXT NOT NULL UNIQUE,
    full_name      TEXT NOT NULL,
    mobile         TEXT NOT NULL UNIQUE,
    birth_date     TEXT NOT NULL,  -- YYYY-MM-DD
    district_id    INTEGER NOT NULL REFERENCES districts(id),
    subdivision_id INTEGER NOT NULL REFERENCES subdivisions(id),
    password_hash  TEXT NOT NULL,
    created_at     TEXT NOT NULL
  );

  CREATE TABLE lawyers (
    seq                       INTEGER PRIMARY KEY AUTOINCREMENT,
    id                        TEXT NOT NULL UNIQUE,
    first_name                TEXT NOT NULL,
    last_name                 TEXT NOT NULL,
    mobile                    TEXT NOT NULL UNIQUE,
    email                     TEXT NOT NULL DEFAULT '',
    password_hash             TEXT NOT NULL,
    up_bar_council_id         TEXT NOT NULL,
    all_india_bci_certificate TEXT NOT NULL DEFAULT '',
    experience_years          INTEGER,
    bio_en                    TEXT NOT NULL DEFAULT '',
    district_id               INTEGER REFERENCES districts(id),  -- NULL: takes cases from all of UP
    verification_status       TEXT NOT NULL DEFAULT 'pending'
                              CHECK (verification_status IN ('pending', 'verified')),
    average_rating            REAL NOT NULL DEFAULT 0,
    created_at                TEXT NOT NULL,
    verified_at               TEXT
  );

  CREATE TABLE lawyer_specializations (
    lawyer_id TEXT NOT NULL REFERENCES lawyers(id),
    position  INTEGER NOT NULL,
    name      TEXT NOT NULL,
    PRIMARY KEY (lawyer_id, position),
    UNIQUE (lawyer_id, name)
  );

  CREATE TABLE cases (
    seq            INTEGER PRIMARY KEY AUTOINCREMENT,
    citizen_id     TEXT REFERENCES citizens(id),  -- NULL: submitted without logging in
    category       TEXT NOT NULL,
    category_en    TEXT NOT NULL,
    subcategory    TEXT NOT NULL,
    subcategory_en TEXT NOT NULL,
    description    TEXT NOT NULL,
    urgency        TEXT NOT NULL CHECK (urgency IN ('low', 'medium', 'high', 'critical')),
    district_id    INTEGER REFERENCES districts(id),
    subdivision_id INTEGER REFERENCES subdivisions(id),
    lawyer_id      TEXT REFERENCES lawyers(id),
    status         TEXT NOT NULL,
    case_stage     TEXT NOT NULL,
    created_at     TEXT NOT NULL
  );
  CREATE INDEX cases_by_citizen ON cases(citizen_id);
  CREATE INDEX cases_by_lawyer ON cases(lawyer_id);

  CREATE TABLE consultations (
    id                INTEGER PRIMARY KEY AUTOINCREMENT,
    case_seq          INTEGER NOT NULL REFERENCES cases(seq),
    lawyer_id         TEXT NOT NULL REFERENCES lawyers(id),
    status            TEXT NOT NULL CHECK (status IN ('pending', 'completed')),
    consultation_type TEXT NOT NULL,
    amount            INTEGER NOT NULL,  -- rupees
    created_at        TEXT NOT NULL,
    completed_at      TEXT,
    paid_out_at       TEXT
  );
  CREATE INDEX consultations_by_lawyer ON consultations(lawyer_id);
  CREATE INDEX consultations_by_case ON consultations(case_seq);
  `,
  `
  -- The first answer to each Idempotency-Key of a case submission, per citizen id as sent
  -- ('' without a login); kept for a day.
  CREATE TABLE submission_keys (
    scope      TEXT NOT NULL,
    key        TEXT NOT NULL,
    status     INTEGER NOT NULL,
    answer     TEXT NOT NULL,  -- the JSON body sent
    created_at TEXT NOT NULL,
    PRIMARY KEY (scope, key)
  );
  CREATE INDEX submission_keys_by_age ON submission_keys(created_at);
  `,
];

/**
 * Applies the entries not yet applied. The version is read inside the same immediate transaction
 * that applies them, so two processes opening a new folder at once cannot both apply one entry.
 */
export function migrate(db: Db): void {
  db.transaction(() => {
    const applied = db.pragma('user_version', { simple: true }) as number;
    for (let version = applied; version < MIGRATIONS.length; version += 1) {
      db.exec(MIGRATIONS[version]);
      db.pragma(`user_version = ${version + 1}`);
    }
  }).immediate();
}

/**
 * How long a write waits for another process's write (the operator's `verify`) before giving up
 * with SQLITE_BUSY. better-sqlite3 waits on the event loop's thread, so every other request waits
 * too: kept short, and a refusal is answered 503 with a wait.
 */
export const BUSY_TIMEOUT_MS = 2000;

/**
 * FULL: a case is on the disk before its submission is acknowledged, even across a power cut.
 * NORMAL survives a crash of the process but may lose the last commits when the machine loses
 * power; it is offered only so that the difference can be measured.
 */
export type Synchronous = 'FULL' | 'NORMAL';

export type OpenOptions =
  { memory: true } | { memory?: false; dataDir: string; synchronous?: Synchronous };

/** Opens (creating if needed) and migrates the database. */
export function openDatabase(options: OpenOptions): Db {
  let db: Db;
  if (options.memory) {
    db = new Database(':memory:');
  } else {
    fs.mkdirSync(options.dataDir, { recursive: true });
    db = new Database(path.join(options.dataDir, DATABASE_FILE), { timeout: BUSY_TIMEOUT_MS });
    // WAL lets the operator's `verify` command write while the server is running, and readers
    // never wait for a writer.
    db.pragma('journal_mode = WAL');
    db.pragma(`synchronous = ${options.synchronous ?? 'FULL'}`);
  }
  db.pragma('foreign_keys = ON');
  migrate(db);
  return db;
}

export const LOCK_FILE = 'server.lock';

/** Another server already serves this data folder. */
export class FolderInUseError extends Error {
  constructor(readonly dataDir: string) {
    super(`Another Tarkel server is already using the data folder ${dataDir}`);
  }
}

export type FolderLock = { release(): void };

/** How long a claim waits for another one made at the same moment. */
const CLAIM_WAIT_MS = 250;

/**
 * Claims the data folder for this server. The claim is an exclusive SQLite lock on a file of its
 * own, held for the life of the connection: the operating system drops it when the process ends,
 * even by kill -9, so a crashed server never leaves a stale claim behind. The database itself
 * stays open to other processes (the operator's `verify`).
 */
export function claimDataFolder(dataDir: string): FolderLock {
  fs.mkdirSync(dataDir, { recursive: true });
  const lock = new Database(path.join(dataDir, LOCK_FILE), { timeout: CLAIM_WAIT_MS });
  try {
    // The lock is taken in the normal mode and only then kept: a claim that loses gives its
    // shared lock back at once, so two servers starting together cannot both lose.
    lock.exec('BEGIN EXCLUSIVE');
    lock.pragma('locking_mode = EXCLUSIVE');
    lock.exec('COMMIT');
  } catch (error) {
    lock.close();
    if (String((error as { code?: unknown }).code).startsWith('SQLITE_BUSY')) {
      throw new FolderInUseError(dataDir);
    }
    throw error;
  }
  return { release: () => lock.close() };
}
