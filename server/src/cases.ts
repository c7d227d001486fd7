import { fullNameOf, requireCitizen, requireLawyer } from './accounts';
import { CATEGORIES, fittingSpecializations } from './catalogue';
import type { Db } from './db';
import { notFound } from './errors';
import type {
  CitizenCaseRecord,
  CitizenConsultationRecord,
  EarningsRecord,
  LawyerCaseRecord,
  LawyerConsultationRecord,
  SubmissionRecord,
} from './schemas';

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

/** A case as submitted. The labels shown to lawyers and citizens are the server's own. */
export type NewCase = {
  citizen_id: string;
  category: string;
  subcategory: string;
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

export type Submitted = {
  reference: string;
  status: string;
  caseStage: string;
  createdAt: string;
  /** For the seed only: these two together are enough to complete the consultation. */
  lawyerId: string | null;
  consultationId: number | null;
};

/** Stores a case, matches it and opens its consultation, all in one transaction. */
export function submitCase(db: Db, c: NewCase, createdAt = new Date().toISOString()): Submitted {
  const category = CATEGORIES[c.category];
  const issue = category?.issues[c.subcategory];
  if (!category || issue === undefined) throw new Error('Unknown category or issue type');
  return db
    .transaction((): Submitted => {
      const citizenId = c.citizen_id === '' ? null : requireCitizen(db, c.citizen_id).id;
      const lawyer = matchLawyer(db, c.category, c.subcategory, c.district_id);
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
          category.en,
          c.subcategory,
          issue,
          c.description,
          c.urgency,
          c.district_id ?? null,
          c.subdivision_id ?? null,
          lawyer?.id ?? null,
          stage.status,
          stage.stage,
          createdAt,
        );
      const seq = Number(lastInsertRowid);
      let consultationId: number | null = null;
      if (lawyer) {
        const result = db
          .prepare(
            `INSERT INTO consultations (case_seq, lawyer_id, status, consultation_type, amount, created_at)
             VALUES (?, ?, 'pending', ?, ?, ?)`,
          )
          .run(seq, lawyer.id, CONSULTATION_TYPE, CONSULTATION_FEE, createdAt);
        consultationId = Number(result.lastInsertRowid);
      }
      return {
        reference: caseReference(seq, createdAt),
        status: stage.status,
        caseStage: stage.stage,
        createdAt,
        lawyerId: lawyer?.id ?? null,
        consultationId,
      };
    })
    .immediate();
}

/**
 * The submission answer. Anyone may submit, logged in or not, so it names neither the lawyer nor
 * the consultation: with those two ids anyone could read the lawyer's cases or complete the
 * consultation.
 */
export function submissionAnswer(s: Submitted): SubmissionRecord {
  return {
    case_id: s.reference,
    status: s.status,
    case_stage: s.caseStage,
    created_at: s.createdAt,
  };
}

type CaseRow = {
  seq: number;
  category_en: string;
  subcategory_en: string;
  description: string;
  status: string;
  case_stage: string;
  created_at: string;
  client_name: string | null;
  client_mobile: string | null;
};

const CASE_SELECT = `
  SELECT k.seq, k.category_en, k.subcategory_en, k.description, k.status, k.case_stage,
    k.created_at, c.full_name AS client_name, c.mobile AS client_mobile
  FROM cases k
  LEFT JOIN citizens c ON c.id = k.citizen_id`;

/**
 * Each side's record carries what its cards show and the case reference a person quotes, nothing
 * more: no account ids (the protocol's only keys), and on the citizen side no lawyer details
 * beyond what the consultation list shows. The lawyer side is only ever the assigned lawyer's
 * (the lists are by lawyer), so it may carry what that lawyer needs to take the case on: the
 * description and the client's mobile to call.
 */
function citizenCaseRecord(r: CaseRow): CitizenCaseRecord {
  return {
    case_id: caseReference(r.seq, r.created_at),
    case_title: r.subcategory_en,
    category_en: r.category_en,
    case_stage: r.case_stage,
    status: r.status,
    description: r.description,
    created_at: r.created_at,
  };
}

function lawyerCaseRecord(r: CaseRow): LawyerCaseRecord {
  return {
    case_id: caseReference(r.seq, r.created_at),
    case_title: r.subcategory_en,
    category_en: r.category_en,
    case_stage: r.case_stage,
    client_name: r.client_name,
    client_mobile: r.client_mobile,
    description: r.description,
    created_at: r.created_at,
  };
}

/** A citizen's cases, newest first. */
export function citizenCases(db: Db, citizenId: string) {
  requireCitizen(db, citizenId);
  const rows = db
    .prepare(`${CASE_SELECT} WHERE k.citizen_id = ? ORDER BY k.seq DESC`)
    .all(citizenId) as CaseRow[];
  return rows.map(citizenCaseRecord);
}

/** The cases matched to a lawyer, newest first. */
export function lawyerCases(db: Db, lawyerId: string) {
  requireLawyer(db, lawyerId);
  const rows = db
    .prepare(`${CASE_SELECT} WHERE k.lawyer_id = ? ORDER BY k.seq DESC`)
    .all(lawyerId) as CaseRow[];
  return rows.map(lawyerCaseRecord);
}

type ConsultationRow = {
  id: number;
  case_seq: number;
  status: string;
  consultation_type: string;
  amount: number;
  created_at: string;
  case_created_at: string;
  client_name: string | null;
  client_mobile: string | null;
  lawyer_first: string;
  lawyer_last: string;
};

const CONSULTATION_SELECT = `
  SELECT t.id, t.case_seq, t.status, t.consultation_type, t.amount, t.created_at,
    k.created_at AS case_created_at, c.full_name AS client_name, c.mobile AS client_mobile,
    l.first_name AS lawyer_first, l.last_name AS lawyer_last
  FROM consultations t
  JOIN cases k ON k.seq = t.case_seq
  JOIN lawyers l ON l.id = t.lawyer_id
  LEFT JOIN citizens c ON c.id = k.citizen_id`;

/** The citizen's view: who the lawyer is, never the lawyer's or the consultation's id. */
function citizenConsultationRecord(r: ConsultationRow): CitizenConsultationRecord {
  return {
    case_id: caseReference(r.case_seq, r.case_created_at),
    lawyer_name: fullNameOf({ first_name: r.lawyer_first, last_name: r.lawyer_last }),
    status: r.status,
    consultation_type: r.consultation_type,
    amount: r.amount,
    created_at: r.created_at,
  };
}

/**
 * The lawyer's view: the client's name and mobile, never the citizen's id; `id` is what
 * completion sends.
 */
function lawyerConsultationRecord(r: ConsultationRow): LawyerConsultationRecord {
  return {
    id: r.id,
    case_id: caseReference(r.case_seq, r.case_created_at),
    client_name: r.client_name,
    client_mobile: r.client_mobile,
    status: r.status,
    consultation_type: r.consultation_type,
    amount: r.amount,
    created_at: r.created_at,
  };
}

export function citizenConsultations(db: Db, citizenId: string) {
  requireCitizen(db, citizenId);
  const rows = db
    .prepare(`${CONSULTATION_SELECT} WHERE k.citizen_id = ? ORDER BY t.id DESC`)
    .all(citizenId) as ConsultationRow[];
  return rows.map(citizenConsultationRecord);
}

export function lawyerConsultations(db: Db, lawyerId: string) {
  requireLawyer(db, lawyerId);
  const rows = db
    .prepare(`${CONSULTATION_SELECT} WHERE t.lawyer_id = ? ORDER BY t.id DESC`)
    .all(lawyerId) as ConsultationRow[];
  return rows.map(lawyerConsultationRecord);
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
  return db
    .transaction(() => {
      requireLawyer(db, lawyerId);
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
      const updated = db
        .prepare(`${CONSULTATION_SELECT} WHERE t.id = ?`)
        .get(row.id) as ConsultationRow;
      return lawyerConsultationRecord(updated);
    })
    .immediate();
}

/** Earned from completed consultations; pending payout is what has not been paid out yet. */
export function lawyerEarnings(db: Db, lawyerId: string): EarningsRecord {
  requireLawyer(db, lawyerId);
  const row = db
    .prepare(
      `SELECT coalesce(sum(amount), 0) AS total, coalesce(sum(CASE WHEN paid_out_at IS NULL THEN amount END), 0) AS pending,
         count(*) AS completed
       FROM consultations WHERE lawyer_id = ? AND status = 'completed'`,
    )
    .get(lawyerId) as { total: number; pending: number; completed: number };
  return {
    total_earnings: row.total,
    pending_payout: row.pending,
    completed_count: row.completed,
  };
}
