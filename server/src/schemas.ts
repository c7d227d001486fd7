import { CATEGORY_IDS, ISSUE_IDS, SPECIALIZATIONS } from './catalogue';

/**
 * JSON Schemas of every request body (and of the one query). Fields the app does not send are
 * ignored rather than refused, as the app's own readers ignore fields they do not know.
 */

const text = (maxLength: number, minLength = 0) =>
  ({ type: 'string', minLength, maxLength }) as const;

const mobile = { type: 'string', pattern: '^[0-9]{10}$' } as const;
const lgdCode = { type: 'integer', minimum: 1, maximum: 999999 } as const;

export const citizenLoginBody = {
  type: 'object',
  required: ['mobile', 'password'],
  properties: { mobile: text(20, 1), password: text(128, 1) },
} as const;

export const recoverBody = {
  type: 'object',
  required: ['mobile', 'district_id', 'subdivision_id'],
  properties: { mobile: text(20, 1), district_id: lgdCode, subdivision_id: lgdCode },
} as const;

export const subdivisionsQuery = {
  type: 'object',
  required: ['district_id'],
  properties: { district_id: { type: 'string', pattern: '^[0-9]{1,6}$' } },
} as const;

export const caseBody = {
  type: 'object',
  required: ['citizen_id', 'category', 'subcategory', 'description', 'urgency'],
  properties: {
    citizen_id: text(64),
    category: { type: 'string', enum: CATEGORY_IDS },
    // The app sends its English labels too; the server stores its own for these ids.
    category_en: text(100),
    subcategory: { type: 'string', enum: ISSUE_IDS },
    subcategory_en: text(100),
    // The app counts its limit of 1000 in characters as seen; the handler checks that count.
    description: text(8000, 1),
    urgency: { type: 'string', enum: ['low', 'medium', 'high', 'critical'] },
    district_id: lgdCode,
    subdivision_id: lgdCode,
  },
} as const;

export const lawyerLoginBody = {
  type: 'object',
  required: ['mobile', 'password'],
  properties: { mobile: text(20, 1), password: text(256, 1) },
} as const;

export const lawyerRegisterBody = {
  type: 'object',
  required: [
    'first_name',
    'last_name',
    'mobile',
    'password_hash',
    'up_bar_council_id',
    'specializations',
  ],
  properties: {
    first_name: text(100, 1),
    last_name: text(100, 1),
    mobile,
    email: text(254),
    password_hash: { type: 'string', pattern: '^[0-9a-f]{64}$' },
    up_bar_council_id: text(64, 1),
    all_india_bci_certificate: text(64),
    experience_years: { type: ['integer', 'null'], minimum: 0, maximum: 99 },
    bio_en: text(2000),
    specializations: {
      type: 'array',
      minItems: 1,
      maxItems: SPECIALIZATIONS.length,
      uniqueItems: true,
      items: { type: 'string', enum: [...SPECIALIZATIONS] },
    },
  },
} as const;

export type CitizenLogin = { mobile: string; password: string };
export type Recover = { mobile: string; district_id: number; subdivision_id: number };
export type CaseSubmission = {
  citizen_id: string;
  category: string;
  category_en?: string;
  subcategory: string;
  subcategory_en?: string;
  description: string;
  urgency: string;
  district_id?: number;
  subdivision_id?: number;
};
export type LawyerLogin = { mobile: string; password: string };
export type LawyerRegistration = {
  first_name: string;
  last_name: string;
  mobile: string;
  email?: string;
  password_hash: string;
  up_bar_council_id: string;
  all_india_bci_certificate?: string;
  experience_years?: number | null;
  bio_en?: string;
  specializations: string[];
};
