/**
 * The backend's records, read in one place. Each answer or list element is read as a map whose
 * fields may be missing (absent and null alike); a field with alternative keys takes the first
 * one present, else its fixed fallback. Outside this file records are passed on as they came and
 * read only through the views below, one view per row as it is drawn, so a long list costs
 * nothing to read until its rows are shown.
 */
import type { Bilingual } from './bilingual';
import { isJsonObject, textForm, type JsonValue } from './json-text';
import { readFirst, readText, toDecimal, toIntegerId, type JsonRecord } from './record-readers';

export { toDecimal };

/** A list element that is not an object (a stray null or number) reads as one with no fields. */
function asRecord(value: unknown): JsonRecord {
  return isJsonObject(value) ? value : {};
}

/**
 * A date field as the lists take it: only a text can hold a date; a number, flag, list or object
 * there is left out, as if absent, rather than shown as a stray figure or brace.
 */
function dateText(record: JsonRecord, keys: readonly string[]): string {
  const value = readFirst(record, keys);
  return typeof value === 'string' ? value : '';
}

// Login answers

/** Whether a login answer names its account: the id is there and not empty. */
export function hasLoginId(answer: unknown, key: 'user_id' | 'lawyer_id'): boolean {
  const value = asRecord(answer)[key];
  return value !== undefined && value !== null && value !== '';
}

/** A text field of a login answer: absent or null gives the fallback, any non-text fails. */
function loginText(answer: JsonRecord, key: string, fallback: string): string {
  const value = answer[key];
  if (value === undefined || value === null) return fallback;
  if (typeof value !== 'string') {
    throw new TypeError(`The server's answer has a "${key}" that is not text.`);
  }
  return value;
}

export type CitizenLogin = { userId: string; clientId: string; fullName: string };

/** The citizen login answer as the session keeps it; fails on a field of another kind. */
export function citizenLogin(answer: unknown): CitizenLogin {
  const r = asRecord(answer);
  return {
    userId: loginText(r, 'user_id', ''),
    clientId: loginText(r, 'client_id', ''),
    fullName: loginText(r, 'full_name', ''),
  };
}

export type LawyerLogin = {
  lawyerId: string;
  fullName: string;
  status: string;
  specializations: string[];
};

/** The lawyer login or registration answer as the session keeps it; fails on a field of another kind. */
export function lawyerLogin(answer: unknown): LawyerLogin {
  const r = asRecord(answer);
  const specs = r.specializations;
  if (specs !== undefined && specs !== null && !Array.isArray(specs)) {
    throw new TypeError('The server\'s answer has "specializations" that are not a list.');
  }
  return {
    lawyerId: loginText(r, 'lawyer_id', ''),
    fullName: loginText(r, 'full_name', ''),
    status: loginText(r, 'verification_status', 'pending'),
    specializations: Array.isArray(specs) ? specs.map((item) => textForm(item)) : [],
  };
}

// Password recovery and case submission

/** A hint field as text, or none when it is absent or blank. */
function hintText(r: JsonRecord, key: string): string | null {
  if (readFirst(r, [key]) === undefined) return null;
  const hint = readText(r, [key]);
  // An empty hint would show an empty box, as if something had been found.
  return hint.trim() === '' ? null : hint;
}

/**
 * The backend's password hint in each language: `hint` in English and `hint_hi` in Hindi, each
 * standing in for the other when only one came; none when the answer carries no usable one.
 */
export function recoveryHint(answer: unknown): Bilingual | null {
  const r = asRecord(answer);
  const en = hintText(r, 'hint');
  const hi = hintText(r, 'hint_hi');
  if (en === null && hi === null) return null;
  return [en ?? hi ?? '', hi ?? en ?? ''];
}

/** The reference shown on the confirmation: `case_id`, else `id`, in text form, else "SUBMITTED". */
export function submittedCaseId(answer: unknown): string {
  const value = readFirst(asRecord(answer), ['case_id', 'id']);
  return value === undefined ? 'SUBMITTED' : textForm(value);
}

// Districts and tehsils

/** Which keys a district or a tehsil record carries its id and its name under. */
export type PlaceKind = 'district' | 'subdivision';

const PLACE_KEYS: Record<PlaceKind, { id: readonly string[]; name: readonly string[] }> = {
  district: { id: ['id', 'district_id'], name: ['name', 'district_name'] },
  subdivision: { id: ['id', 'subdivision_id'], name: ['name', 'subdivision_name'] },
};

/**
 * One entry of the wizard's place list: its id (null when it cannot be read) and its name in
 * each language.
 */
export type PlaceItem = { id: number | null; name: Bilingual };

/**
 * A place's name in each language: in English its `name` (else its kind's own name key); in
 * Hindi its `name_hi` when it has one, else the English name.
 */
function placeNames(kind: PlaceKind, r: JsonRecord, fallback: string): Bilingual {
  const en = readText(r, PLACE_KEYS[kind].name, fallback);
  const hi = readText(r, ['name_hi']).trim();
  return [en, hi === '' ? en : hi];
}

/** A place record for the wizard's pickers: an integer id or a decimal text, and its names. */
export function placeItem(kind: PlaceKind, record: unknown): PlaceItem {
  const r = asRecord(record);
  return { id: toIntegerId(readFirst(r, PLACE_KEYS[kind].id)), name: placeNames(kind, r, '') };
}

/**
 * The names shown for a chosen place on the review: those of the first record whose id, as
 * text, is the chosen id's text; the id itself when nothing matched or it has no name.
 */
export function placeName(
  kind: PlaceKind,
  chosenId: number,
  records: readonly unknown[],
): Bilingual {
  const wanted = String(chosenId);
  for (const record of records) {
    const r = asRecord(record);
    const id = readFirst(r, PLACE_KEYS[kind].id);
    if (id === undefined || textForm(id) !== wanted) continue;
    return placeNames(kind, r, wanted);
  }
  return [wanted, wanted];
}

/** A district or tehsil the recovery tab can offer, with its name in each language. */
export type RecoveryPlace = { id: number; nameHi: string; nameEn: string };

/**
 * The places of a recovery list, in the server's order. Records without a whole-number `id`
 * are left out: choosing one could not be sent to the backend. So is a later record with an id
 * already offered: the drop-down tells entries apart by id, so it could never be chosen. The
 * Hindi name is `name_hi`, else `name_en`; the other `name_en`; with neither the plain `name`
 * is tried, and at last the id, so no entry is blank.
 */
export function recoveryPlaces(list: readonly JsonValue[]): RecoveryPlace[] {
  const places: RecoveryPlace[] = [];
  const seen = new Set<number>();
  for (const value of list) {
    if (!isJsonObject(value)) continue;
    const r: JsonRecord = value;
    const raw = r.id;
    if (typeof raw === 'string') continue; // the recovery lists take only a JSON integer
    const id = toIntegerId(raw);
    if (id === null || seen.has(id)) continue;
    seen.add(id);
    places.push({
      id,
      nameHi: readText(r, ['name_hi', 'name_en', 'name'], String(id)),
      nameEn: readText(r, ['name_en', 'name'], String(id)),
    });
  }
  return places;
}

/**
 * A phone number a dialler can take: digits with the usual spaces, dashes, brackets and a
 * leading +, 3 to 15 digits (E.164's most); anything else reads as none, so no Call button
 * dials a stray text.
 */
function phoneNumber(record: JsonRecord, keys: readonly string[]): string {
  const text = readText(record, keys).trim();
  if (!/^\+?[0-9][0-9 ()-]*$/.test(text)) return '';
  const digits = text.replace(/[^0-9]/g, '').length;
  return digits >= 3 && digits <= 15 ? text : '';
}

// Cases

export type CaseView = {
  /** `case_id`, else `id`, in text form, else "": the reference the citizen quotes. */
  caseId: string;
  /** `category_en`, else `category`, else "Legal". */
  category: string;
  /** `case_stage`, else `stage`, else "Active". */
  stage: string;
  /** `case_title`, else `title`, else the caller's fallback. */
  title: string;
  description: string;
  /** `client_name`, else `citizen_name`: the lawyer's list shows who the case is for. */
  clientName: string;
  /**
   * `client_mobile`, else `citizen_mobile`, when it reads as a phone number, else "": the
   * backend sends it to the assigned lawyer only.
   */
  clientMobile: string;
  /** `created_at` alone, as the lawyer's list reads it. */
  createdAt: string;
  /** `created_at`, else `date`, as the citizen's list reads it. */
  date: string;
};

/** A case as the cards show it, before dates are formatted; `untitled` is each side's title fallback. */
export function caseView(item: unknown, untitled: string): CaseView {
  const r = asRecord(item);
  return {
    caseId: readText(r, ['case_id', 'id']),
    category: readText(r, ['category_en', 'category'], 'Legal'),
    stage: readText(r, ['case_stage', 'stage'], 'Active'),
    title: readText(r, ['case_title', 'title'], untitled),
    description: readText(r, ['description']),
    clientName: readText(r, ['client_name', 'citizen_name']),
    clientMobile: phoneNumber(r, ['client_mobile', 'citizen_mobile']),
    createdAt: dateText(r, ['created_at']),
    date: dateText(r, ['created_at', 'date']),
  };
}

// Consultations

export type ConsultationView = {
  /** `id`, else `consultation_id`, else "": what a completion is sent with. */
  id: string;
  /** `lawyer_name`, else `professional_name`, else "Advocate". */
  lawyerName: string;
  /** `client_name`, else `citizen_name`, else "Client". */
  clientName: string;
  /**
   * `client_mobile`, else `citizen_mobile`, when it reads as a phone number, else "": the
   * backend sends it to the assigned lawyer only.
   */
  clientMobile: string;
  /** As received, "pending" when the record carries none. */
  status: string;
  type: string;
  /** `created_at`, else `date`. */
  date: string;
  /**
   * `amount`, else `fee`, in the form the server wrote it; "" when neither, "—" when it is not a
   * sane amount (not a number, negative, huge).
   */
  amount: string;
};

/** An amount as a card shows it: as written when it is a sane figure, "—" when it is not. */
function shownAmount(text: string): string {
  if (text === '') return '';
  return amountFigure(text) === null ? '—' : text.trim();
}

export function consultationView(item: unknown): ConsultationView {
  const r = asRecord(item);
  return {
    id: readText(r, ['id', 'consultation_id']),
    lawyerName: readText(r, ['lawyer_name', 'professional_name'], 'Advocate'),
    clientName: readText(r, ['client_name', 'citizen_name'], 'Client'),
    clientMobile: phoneNumber(r, ['client_mobile', 'citizen_mobile']),
    status: readText(r, ['status'], 'pending'),
    type: readText(r, ['consultation_type', 'type']),
    date: dateText(r, ['created_at', 'date']),
    amount: shownAmount(readText(r, ['amount', 'fee'])),
  };
}

/** The id a consultation's completion is sent with, read alone for a list's rows. */
export function consultationIdOf(item: unknown): string {
  return readText(asRecord(item), ['id', 'consultation_id']);
}

/** Whether a status belongs to the completed class ("complet" anywhere, any letter case). */
export function isCompletedStatus(status: string): boolean {
  return status.toLowerCase().includes('complet');
}

/**
 * How many records of a list have a status that contains the fragment, in any letter case; a
 * missing status counts as "", so it matches nothing.
 */
export function countStatus(list: readonly unknown[], fragment: string): number {
  let n = 0;
  for (const item of list) {
    if (readText(asRecord(item), ['status']).toLowerCase().includes(fragment)) n++;
  }
  return n;
}

/** Cases and consultations whose status says pending; a case's stage does not count. */
export function pendingCount(cases: readonly unknown[], consultations: readonly unknown[]): number {
  return countStatus(cases, 'pend') + countStatus(consultations, 'pend');
}

function fieldEquals(record: JsonRecord, key: string, id: string): boolean {
  // A missing field is no id at all, so it never matches (not even the empty id).
  const value = record[key];
  return value !== undefined && value !== null && readText(record, [key]) === id;
}

/**
 * A consultation whose id another one of the same list carries too: a completion sent with it
 * could complete the other one, so none is sent.
 */
export class AmbiguousIdError extends Error {
  constructor() {
    super('Two consultations in the list share this id.');
    this.name = 'AmbiguousIdError';
  }
}

/** How many records of the list carry this id (as `id` or `consultation_id`). */
export function recordsWithId(list: readonly unknown[], id: string): number {
  let n = 0;
  for (const item of list) {
    const r = asRecord(item);
    if (fieldEquals(r, 'id', id) || fieldEquals(r, 'consultation_id', id)) n++;
  }
  return n;
}

/**
 * The list after a completion succeeded: the first record whose `id` or `consultation_id` is
 * `id` is replaced by a copy with status "completed". The same list comes back when none matches.
 */
export function withCompleted<T>(list: readonly T[], id: string): readonly T[] {
  const index = list.findIndex((item) => {
    const r = asRecord(item);
    return fieldEquals(r, 'id', id) || fieldEquals(r, 'consultation_id', id);
  });
  if (index < 0) return list;
  const next = list.slice();
  next[index] = { ...(list[index] as object), status: 'completed' } as T;
  return next;
}

// The lawyer's earnings and profile

export type EarningsView = {
  /** `total_earnings`, else `total`, in text form; "0" when neither. */
  total: string;
  /** `pending_payout`, else `pending`. */
  pending: string;
  /** `completed_count`, else `completed`. */
  completed: string;
};

/** Largest amount in rupees shown: anything above is no figure a legal-aid service pays. */
const MAX_AMOUNT = 1e9;
/** Largest count shown. */
const MAX_COUNT = 1e7;

/**
 * An amount as a figure: a finite, non-negative number of a sane size, or null (shown as "—")
 * for anything else: not a number, negative, huge, an exponent form.
 */
export function amountFigure(text: string): number | null {
  if (!/^\s*\d+(\.\d+)?\s*$/.test(text)) return null;
  const n = toDecimal(text);
  return Number.isFinite(n) && n >= 0 && n <= MAX_AMOUNT ? n : null;
}

/** A count as a figure: a whole, non-negative number of a sane size, or null (shown as "—"). */
export function countFigure(text: string): number | null {
  if (!/^\s*\d+(\.0+)?\s*$/.test(text)) return null;
  const n = toDecimal(text);
  return Number.isSafeInteger(n) && n >= 0 && n <= MAX_COUNT ? n : null;
}

export function earningsView(earnings: unknown): EarningsView {
  const r = asRecord(earnings);
  return {
    total: readText(r, ['total_earnings', 'total'], '0'),
    pending: readText(r, ['pending_payout', 'pending'], '0'),
    completed: readText(r, ['completed_count', 'completed'], '0'),
  };
}

/**
 * A rating as a number: any value that does not read as a finite decimal counts as 0, so a
 * broken rating shows as 0.0 with five empty stars instead of nonsense.
 */
export function ratingValue(value: unknown): number {
  if (value === undefined || value === null) return 0;
  const n = toDecimal(textForm(value));
  return Number.isFinite(n) ? n : 0;
}

export type ProfileView = {
  bio: string;
  rating: number;
  /** `all_india_bci_certificate`, else `bar_council_id`. */
  certificate: string;
  barCouncilState: string;
  experience: string;
  specializations: string[];
};

/**
 * The specializations as texts. The backend sends a list; a single value is shown as one entry
 * rather than dropped, and null entries are skipped.
 */
function specializationsOf(profile: JsonRecord): string[] {
  const value = readFirst(profile, ['specializations', 'specialization_areas']);
  if (value === undefined) return [];
  const entries = Array.isArray(value) ? value : [value];
  return entries
    .filter((entry) => entry !== null && entry !== undefined)
    .map((entry) => textForm(entry));
}

export function profileView(profile: unknown): ProfileView {
  const r = asRecord(profile);
  return {
    bio: readText(r, ['bio_en', 'bio']),
    rating: ratingValue(readFirst(r, ['average_rating', 'rating'])),
    certificate: readText(r, ['all_india_bci_certificate', 'bar_council_id']),
    barCouncilState: readText(r, ['bar_council_state']),
    experience: readText(r, ['experience_years', 'years_of_practice']),
    specializations: specializationsOf(r),
  };
}
