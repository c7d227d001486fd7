/*
 * Describes the data that crosses the HTTP boundary, from small shared pieces up to whole bodies
 * and answers. Requests are bounded by `text`, `mobile` and `lgdCode`, while rules about trimmed
 * text are left to the handlers. The record types at the end come from the answer schemas through
 * `Static`, so changing a field here changes what the code using those types must supply.
 */
import { Type, type Static, type TSchema } from 'typebox';

import { CATEGORY_IDS, ISSUE_IDS, SPECIALIZATIONS } from './catalogue';

/**
 * What every route takes and answers, written once: Fastify validates requests and serialises
 * answers by these schemas, the OpenAPI document is built from them, and the TypeScript types are
 * derived from them. Request fields the app does not send are ignored rather than refused, as the
 * app's own readers ignore fields they do not know; answer fields that are not declared here are
 * never sent.
 */

/** A schema that also takes null, written as a type list (`["integer", "null"]`). */
function orNull<T extends TSchema & { type: string }>(schema: T) {
  // The spread keeps the schema's other limits: an integer from 0 to 99 becomes `type: ['integer',
  // 'null']` with both bounds still in place, and null passes because bounds apply only to
  // numbers. `Unsafe` states the TypeScript type by hand, as it cannot be derived from a type
  // list.
  return Type.Unsafe<Static<T> | null>({ ...schema, type: [schema.type, 'null'] });
}

/**
 * The maximum comes first and the minimum defaults to 0, so `text(100)` accepts '' and `text(100,
 * 1)` does not. Spaces count as characters, so a blank string passes either one.
 */
const text = (maxLength: number, minLength = 0) => Type.String({ minLength, maxLength });
const dateTime = Type.String({ format: 'date-time' });

/**
 * Exactly ten digits, for registration. The login and recovery bodies take `text(20, 1)` instead,
 * which leaves room for spaces that their handlers trim.
 */
const mobile = Type.String({ pattern: '^[0-9]{10}$' });
/**
 * The upper bound matches the six digits that the query form of a district id allows.
 */
const lgdCode = Type.Integer({ minimum: 1, maximum: 999999 });

// Requests

export const CitizenLoginBody = Type.Object({ mobile: text(20, 1), password: text(128, 1) });

export const RecoverBody = Type.Object({
  mobile: text(20, 1),
  district_id: lgdCode,
  subdivision_id: lgdCode,
});

/**
 * Query values arrive as text, so the code stays a digit string here and the handler converts it.
 * '0' passes this pattern, though `lgdCode` would refuse it, and is left to the lookup.
 */
export const SubdivisionsQuery = Type.Object({
  district_id: Type.String({ pattern: '^[0-9]{1,6}$' }),
});

/**
 * `citizen_id` is required even without a login: '' is accepted, a missing field is not. The 8000
 * leaves room for characters built from several code points. A family emoji can be one character
 * to the eye and seven here, so 1000 of them measure 7000 and still reach the handler's own count.
 */
export const CaseBody = Type.Object({
  citizen_id: Type.String({ maxLength: 64, description: 'The citizen\'s id; "" without a login' }),
  category: Type.Enum(CATEGORY_IDS),
  // The app sends its English labels too; the server stores its own for these ids.
  category_en: Type.Optional(text(100)),
  subcategory: Type.Enum(ISSUE_IDS),
  subcategory_en: Type.Optional(text(100)),
  // The app counts its limit of 1000 in characters as seen; the handler checks that count.
  description: text(8000, 1),
  urgency: Type.Enum(['low', 'medium', 'high', 'critical']),
  district_id: Type.Optional(lgdCode),
  subdivision_id: Type.Optional(lgdCode),
});

export type CaseSubmission = Static<typeof CaseBody>;

/** Up to 128 visible ASCII characters; one made per submission and sent again with every resend. */
export const SubmissionHeaders = Type.Object({
  'idempotency-key': Type.Optional(
    Type.String({
      pattern: '^[!-~]{1,128}$',
      description:
        'A repeat within 24 hours by the same citizen id answers what the first answered and files nothing',
    }),
  ),
});

/**
 * The digest's form is not checked here, only its length. Registration is stricter and takes 64
 * lower-case hex digits, so a client must produce that same form at login to match.
 */
export const LawyerLoginBody = Type.Object({
  mobile: text(20, 1),
  password: Type.String({ minLength: 1, maxLength: 256, description: 'The SHA-256 digest' }),
});

/**
 * `experience_years` may be absent, null or 0 to 99, and the handler turns absent into null. At
 * least one specialization is needed and none may repeat, so the catalogue's length is the natural
 * maximum.
 */
export const LawyerRegisterBody = Type.Object({
  first_name: text(100, 1),
  last_name: text(100, 1),
  mobile,
  email: Type.Optional(text(254)),
  password_hash: Type.String({ pattern: '^[0-9a-f]{64}$' }),
  up_bar_council_id: text(64, 1),
  all_india_bci_certificate: Type.Optional(text(64)),
  experience_years: Type.Optional(orNull(Type.Integer({ minimum: 0, maximum: 99 }))),
  bio_en: Type.Optional(text(2000)),
  specializations: Type.Array(Type.Enum([...SPECIALIZATIONS]), {
    minItems: 1,
    maxItems: SPECIALIZATIONS.length,
    uniqueItems: true,
  }),
});

export type LawyerRegistration = Static<typeof LawyerRegisterBody>;

/**
 * Ids in paths are plain strings with no pattern, so a malformed one is treated as unknown and not
 * as invalid. `consultationId` is text here although the record's `id` is an integer: 17 travels
 * as '17'.
 */
export const CitizenPath = Type.Object({ userId: Type.String() });
export const LawyerPath = Type.Object({ lawyerId: Type.String() });
export const CompletionPath = Type.Object({
  lawyerId: Type.String(),
  consultationId: Type.String(),
});

// Answers

const caseId = Type.String({ description: 'The reference a person quotes, e.g. TK-2026-000123' });

export const CitizenAccount = Type.Object({
  user_id: Type.String(),
  client_id: Type.String({ description: 'e.g. TK-C-000001' }),
  full_name: Type.String(),
});

/**
 * Registration and login both answer with this, so a field added here shows up in both.
 */
export const LawyerAccount = Type.Object({
  lawyer_id: Type.String(),
  full_name: Type.String(),
  verification_status: Type.Enum(['pending', 'verified']),
  specializations: Type.Array(Type.String()),
});

export const RecoveryHint = Type.Object({
  hint: Type.String({ description: 'In English' }),
  hint_hi: Type.String({ description: 'In Hindi' }),
});

export const Place = Type.Object({
  id: Type.Integer({ description: 'LGD code' }),
  name: Type.String(),
  name_en: Type.String(),
  name_hi: Type.String(),
});

export const SubmissionAnswer = Type.Object({
  case_id: caseId,
  status: Type.String(),
  case_stage: Type.String(),
  created_at: dateTime,
});

export const CitizenCase = Type.Object({
  case_id: caseId,
  case_title: Type.String(),
  category_en: Type.String(),
  case_stage: Type.String(),
  status: Type.String(),
  description: Type.String(),
  created_at: dateTime,
});

/**
 * Shared by the lawyer's cases and consultations, so the two lists agree on when a client is null.
 */
const clientName = orNull(Type.String({ description: 'null for a case filed without a login' }));
const clientMobile = orNull(
  Type.String({ description: "The client's mobile, for the assigned lawyer to call" }),
);

/**
 * Differs from the citizen's view of a case: it adds the client's name and mobile and leaves out
 * `status`.
 */
export const LawyerCase = Type.Object({
  case_id: caseId,
  case_title: Type.String(),
  category_en: Type.String(),
  case_stage: Type.String(),
  client_name: clientName,
  client_mobile: clientMobile,
  description: Type.String(),
  created_at: dateTime,
});

/**
 * Has no `id`, since only the lawyer's routes complete a consultation.
 */
export const CitizenConsultation = Type.Object({
  case_id: caseId,
  lawyer_name: Type.String(),
  status: Type.String(),
  consultation_type: Type.String(),
  amount: Type.Integer({ description: 'Rupees' }),
  created_at: dateTime,
});

export const LawyerConsultation = Type.Object({
  id: Type.Integer({ description: 'What completing it is sent with' }),
  case_id: caseId,
  client_name: clientName,
  client_mobile: clientMobile,
  status: Type.String(),
  consultation_type: Type.String(),
  amount: Type.Integer({ description: 'Rupees' }),
  created_at: dateTime,
});

export const LawyerProfile = Type.Object({
  bio_en: Type.String(),
  average_rating: Type.Number(),
  all_india_bci_certificate: Type.String(),
  bar_council_state: Type.String(),
  experience_years: orNull(Type.Integer()),
  specializations: Type.Array(Type.String()),
});

export const Earnings = Type.Object({
  total_earnings: Type.Integer({ description: 'Rupees' }),
  pending_payout: Type.Integer({ description: 'Rupees earned and not yet paid out' }),
  completed_count: Type.Integer(),
});

/**
 * Derived, never written by hand, so a record type cannot drift from the schema that serialises
 * it.
 */
export type CitizenAccountRecord = Static<typeof CitizenAccount>;
export type RecoveryHintRecord = Static<typeof RecoveryHint>;
export type CitizenCaseRecord = Static<typeof CitizenCase>;
export type LawyerCaseRecord = Static<typeof LawyerCase>;
export type CitizenConsultationRecord = Static<typeof CitizenConsultation>;
export type LawyerConsultationRecord = Static<typeof LawyerConsultation>;
export type LawyerAccountRecord = Static<typeof LawyerAccount>;
export type LawyerProfileRecord = Static<typeof LawyerProfile>;
export type EarningsRecord = Static<typeof Earnings>;
export type PlaceRecord = Static<typeof Place>;
export type SubmissionRecord = Static<typeof SubmissionAnswer>;
