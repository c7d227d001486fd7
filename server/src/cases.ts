/*
 * Takes a case from submission through matching to a completed consultation, and lists cases,
 * consultations and earnings for each side. Submitting stores the case and, when a verified lawyer
 * fits, a pending consultation; completing that consultation moves the case to its last stage and
 * makes the fee count as earned. The listing functions share two SELECT texts and two row
 * converters, so a record looks the same wherever it is returned. Both writing functions run in a
 * transaction, so a case and its consultation change together.
 */
import { fullNameOf, requireCitizen, requireLawyer } from './accounts';
import { fittingSpecializations } from './catalogue';
import type { Db } from './db';
import { notFound } from './errors';

/** What a lawyer earns for one completed consultation, in rupees. */
export const CONSULTATION_FEE = 150;
export const CONSULTATION_TYPE = 'Phone consultation';

/**
 * Status and stage text are stored side by side in the case row and belong together, so take both
 * from the same entry. A consultation has its own status, 'pending' or 'completed', which is
 * separate from these.
 */
export const STAGES = {
  unmatched: { status: 'pending', stage: 'Pending Match' },
  assigned: { status: 'assigned', stage: 'Lawyer Assigned' },
  consulted: { status: 'consulted', stage: 'Consultation Completed' },
} as const;

export type NewCase = {
  /**
   * Empty when the case is sent without logging in; it is then stored as NULL.
   */
  citizen_id: string;
  category: string;
  category_en: string;
  subcategory: string;
  subcategory_en: string;
  description: string;
  urgency: string;
  district_id?: number;
  subdivision_id?: number;
};

/** The reference a citizen sees, e.g. TK-2026-000123: the year of submission and the running number. */
export function caseReference(seq: number, createdAt: string): string {
  // The reference is not stored but worked out each time, so it must be given the case's saved
  // created_at. Another timestamp could change the year and with it the reference.
  return `TK-${createdAt.slice(0, 4)}-${String(seq).padStart(6, '0')}`;
}

/**
 * Picks the verified lawyer for a case: one with a fitting specialization who works in the case's
 * district or across the state (any district when the case names none). Local lawyers come first,
 * then whoever has the fewest consultations waiting, then whoever registered first.
 */
export function matchLawyer(
  db: Db,
  category: string,
  issue: string,
  districtId: number | undefined,
) {
  const fitting = fittingSpecializations(category, issue);
  // An unknown category with an unknown issue fits no specialization, so nobody can be matched.
  if (fitting.length === 0) return undefined;
  // One placeholder per name: for consumer and builder the names are Consumer Rights and Property
  // Law, giving `?, ?`. Only question marks enter the SQL text; the names themselves are bound.
  const marks = fitting.map(() => '?').join(', ');
  // The pending count is taken afresh for each lawyer, so finishing consultations moves a lawyer
  // forward again. For a case in district 5, a lawyer tied to 5 with three waiting still comes
  // before a statewide one with none. When the case names no district, the first sort key is 0 for
  // statewide lawyers and NULL for the rest, and SQLite puts NULL last in descending order, so
  // statewide lawyers lead.
  const row = db
    .prepare(
      `SELECT l.id, l.first_name, l.last_name,
         (SELECT count(*) FROM consultations c WHERE c.lawyer_id = l.id AND c.status = 'pending') AS waiting
       FROM lawyers l
       WHERE l.verification_status = 'verified'
         AND EXISTS (SELECT 1 FROM lawyer_specializations s WHERE s.lawyer_id = l.id AND s.name IN (${marks}))
         AND (:district IS NULL OR l.district_id IS NULL OR l.district_id = :district)
       ORDER BY (l.district_id IS NOT NULL AND l.district_id = :district) DESC, waiting ASC, l.seq ASC
       LIMIT 1`,
    )
    .get(...fitting, { district: districtId ?? null }) as
    { id: string; first_name: string; last_name: string } | undefined;
  return row;
}

/** Stores a case, matches it and opens its consultation, all in one transaction. */
export function submitCase(db: Db, c: NewCase, createdAt = new Date().toISOString()) {
  return db.transaction(() => {
    // An id that is given but unknown throws here, before anything has been written.
    const citizenId = c.citizen_id === '' ? null : requireCitizen(db, c.citizen_id).id;
    const lawyer = matchLawyer(db, c.category, c.subcategory, c.district_id);
    // Finding no lawyer is a normal outcome: the case is kept as pending, without a consultation.
    const stage = lawyer ? STAGES.assigned : STAGES.unmatched;
    const { lastInsertRowid } = db
      .prepare(
        `INSERT INTO cases (citizen_id, category, category_en, subcategory, subcategory_en, description, urgency,
           district_id, subdivision_id, lawyer_id, status, case_stage, created_at)
         VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
      )
      .run(
        citizenId,
        c.category,
        c.category_en,
        c.subcategory,
        c.subcategory_en,
        c.description,
        c.urgency,
        c.district_id ?? null,
        c.subdivision_id ?? null,
        lawyer?.id ?? null,
        stage.status,
        stage.stage,
        createdAt,
      );
    // seq is the table's INTEGER PRIMARY KEY, so the last rowid is the new case number. The driver
    // types it as number or bigint, hence the conversion.
    const seq = Number(lastInsertRowid);
    let consultationId: number | null = null;
    if (lawyer) {
      // The fee is copied into the row, so changing CONSULTATION_FEE later leaves existing
      // consultations at their old amount.
      const result = db
        .prepare(
          `INSERT INTO consultations (case_seq, lawyer_id, status, consultation_type, amount, created_at)
           VALUES (?, ?, 'pending', ?, ?, ?)`,
        )
        .run(seq, lawyer.id, CONSULTATION_TYPE, CONSULTATION_FEE, createdAt);
      consultationId = Number(result.lastInsertRowid);
    }
    // Uses the same createdAt that was stored, so later listings show the same reference.
    const reference = caseReference(seq, createdAt);
    return {
      case_id: reference,
      id: reference,
      status: stage.status,
      case_stage: stage.stage,
      lawyer_id: lawyer?.id ?? null,
      lawyer_name: lawyer ? fullNameOf(lawyer) : null,
      consultation_id: consultationId,
      created_at: createdAt,
    };
  })();
}

/**
 * All columns of the case plus the names found by the joins in CASE_SELECT, which are null when
 * there is nothing to join.
 */
type CaseRow = {
  seq: number;
  citizen_id: string | null;
  category: string;
  category_en: string;
  subcategory: string;
  subcategory_en: string;
  description: string;
  urgency: string;
  district_id: number | null;
  subdivision_id: number | null;
  lawyer_id: string | null;
  status: string;
  case_stage: string;
  created_at: string;
  client_name: string | null;
  lawyer_first: string | null;
  lawyer_last: string | null;
  district_name: string | null;
  subdivision_name: string | null;
};

/**
 * LEFT JOINs keep cases that have no citizen, lawyer, district or subdivision; inner joins would
 * drop them from the lists. The text ends before WHERE so that each caller can add its own filter
 * and order.
 */
const CASE_SELECT = `
  SELECT k.*, c.full_name AS client_name, l.first_name AS lawyer_first, l.last_name AS lawyer_last,
    d.name_en AS district_name, s.name_en AS subdivision_name
  FROM cases k
  LEFT JOIN citizens c ON c.id = k.citizen_id
  LEFT JOIN lawyers l ON l.id = k.lawyer_id
  LEFT JOIN districts d ON d.id = k.district_id
  LEFT JOIN subdivisions s ON s.id = k.subdivision_id`;

/**
 * Both `id` and `case_id` carry the readable reference; the bare seq is not sent. first_name is
 * NOT NULL in the lawyers table, so a null lawyer_first can only mean that no lawyer was joined.
 */
function caseRecord(r: CaseRow) {
  const reference = caseReference(r.seq, r.created_at);
  return {
    id: reference,
    case_id: reference,
    case_title: r.subcategory_en,
    category: r.category,
    category_en: r.category_en,
    subcategory: r.subcategory,
    subcategory_en: r.subcategory_en,
    description: r.description,
    urgency: r.urgency,
    status: r.status,
    case_stage: r.case_stage,
    district_id: r.district_id,
    district_name: r.district_name,
    subdivision_id: r.subdivision_id,
    subdivision_name: r.subdivision_name,
    citizen_id: r.citizen_id,
    client_name: r.client_name,
    lawyer_id: r.lawyer_id,
    lawyer_name:
      r.lawyer_first === null
        ? null
        : fullNameOf({ first_name: r.lawyer_first, last_name: r.lawyer_last ?? '' }),
    created_at: r.created_at,
  };
}

/** A citizen's cases, newest first. */
export function citizenCases(db: Db, citizenId: string) {
  // Makes an unknown citizen a not-found error, as opposed to the empty list of a citizen without
  // cases.
  requireCitizen(db, citizenId);
  const rows = db
    .prepare(`${CASE_SELECT} WHERE k.citizen_id = ? ORDER BY k.seq DESC`)
    .all(citizenId) as CaseRow[];
  return rows.map(caseRecord);
}

/** The cases matched to a lawyer, newest first. */
export function lawyerCases(db: Db, lawyerId: string) {
  requireLawyer(db, lawyerId);
  const rows = db
    .prepare(`${CASE_SELECT} WHERE k.lawyer_id = ? ORDER BY k.seq DESC`)
    .all(lawyerId) as CaseRow[];
  return rows.map(caseRecord);
}

type ConsultationRow = {
  id: number;
  case_seq: number;
  lawyer_id: string;
  status: string;
  consultation_type: string;
  amount: number;
  created_at: string;
  completed_at: string | null;
  case_created_at: string;
  case_title: string;
  category_en: string;
  citizen_id: string | null;
  client_name: string | null;
  lawyer_first: string;
  lawyer_last: string;
};

/**
 * Inner joins are enough for case and lawyer, since every consultation must refer to both. The
 * citizen needs a LEFT JOIN because the case may have been sent without a login.
 */
const CONSULTATION_SELECT = `
  SELECT t.*, k.created_at AS case_created_at, k.subcategory_en AS case_title, k.category_en,
    k.citizen_id, c.full_name AS client_name, l.first_name AS lawyer_first, l.last_name AS lawyer_last
  FROM consultations t
  JOIN cases k ON k.seq = t.case_seq
  JOIN lawyers l ON l.id = t.lawyer_id
  LEFT JOIN citizens c ON c.id = k.citizen_id`;

/**
 * The case reference is built from the case's own number and creation time, not from the
 * consultation's, so it equals the one in the case lists.
 */
function consultationRecord(r: ConsultationRow) {
  return {
    id: r.id,
    consultation_id: r.id,
    case_id: caseReference(r.case_seq, r.case_created_at),
    case_title: r.case_title,
    category_en: r.category_en,
    status: r.status,
    consultation_type: r.consultation_type,
    amount: r.amount,
    lawyer_id: r.lawyer_id,
    lawyer_name: fullNameOf({ first_name: r.lawyer_first, last_name: r.lawyer_last }),
    citizen_id: r.citizen_id,
    client_name: r.client_name,
    created_at: r.created_at,
    completed_at: r.completed_at,
  };
}

/**
 * Goes through the case to find the citizen, as consultations hold no citizen id. Newest first.
 */
export function citizenConsultations(db: Db, citizenId: string) {
  requireCitizen(db, citizenId);
  const rows = db
    .prepare(`${CONSULTATION_SELECT} WHERE k.citizen_id = ? ORDER BY t.id DESC`)
    .all(citizenId) as ConsultationRow[];
  return rows.map(consultationRecord);
}

/**
 * Filters on the consultation's own lawyer, newest first; pending and completed ones are both
 * included.
 */
export function lawyerConsultations(db: Db, lawyerId: string) {
  requireLawyer(db, lawyerId);
  const rows = db
    .prepare(`${CONSULTATION_SELECT} WHERE t.lawyer_id = ? ORDER BY t.id DESC`)
    .all(lawyerId) as ConsultationRow[];
  return rows.map(consultationRecord);
}

/**
 * Marks one of the lawyer's own consultations complete and closes its case. Completing it again
 * changes nothing, so a repeated request never pays twice. Another lawyer's consultation is
 * answered as unknown.
 */
export function completeConsultation(
  db: Db,
  lawyerId: string,
  consultationId: string,
  at = new Date().toISOString(),
) {
  return db.transaction(() => {
    requireLawyer(db, lawyerId);
    // Accepts plain digits only, so `12abc` and `-1` are treated as unknown ids. Fifteen digits
    // stay below 2^53, so the conversion to a number is exact.
    const id = /^\d{1,15}$/.test(consultationId) ? Number(consultationId) : undefined;
    const row =
      id === undefined
        ? undefined
        : (db
            .prepare(
              'SELECT id, case_seq, status FROM consultations WHERE id = ? AND lawyer_id = ?',
            )
            .get(id, lawyerId) as { id: number; case_seq: number; status: string } | undefined);
    if (!row) throw notFound('Consultation');
    // Skipped on a repeat, which also keeps the first completion time.
    if (row.status !== 'completed') {
      db.prepare(
        `UPDATE consultations SET status = 'completed', completed_at = ? WHERE id = ?`,
      ).run(at, row.id);
      db.prepare('UPDATE cases SET status = ?, case_stage = ? WHERE seq = ?').run(
        STAGES.consulted.status,
        STAGES.consulted.stage,
        row.case_seq,
      );
    }
    // Read again after the updates, so the first and any repeated call return the stored state in
    // the same form.
    const updated = db
      .prepare(`${CONSULTATION_SELECT} WHERE t.id = ?`)
      .get(row.id) as ConsultationRow;
    return consultationRecord(updated);
  })();
}

/** Earned from completed consultations; pending payout is what has not been paid out yet. */
export function lawyerEarnings(db: Db, lawyerId: string) {
  requireLawyer(db, lawyerId);
  // sum() over no rows is NULL, so coalesce turns it into 0 for a lawyer with nothing completed.
  // The CASE has no ELSE, and sum() skips the NULLs it yields for paid rows: two completed
  // consultations of 150, one of them paid out, give total 300, pending 150 and completed 2.
  const row = db
    .prepare(
      `SELECT coalesce(sum(amount), 0) AS total, coalesce(sum(CASE WHEN paid_out_at IS NULL THEN amount END), 0) AS pending,
         count(*) AS completed
       FROM consultations WHERE lawyer_id = ? AND status = 'completed'`,
    )
    .get(lawyerId) as { total: number; pending: number; completed: number };
  return {
    lawyer_id: lawyerId,
    total_earnings: row.total,
    pending_payout: row.pending,
    completed_count: row.completed,
    currency: 'INR',
  };
}
