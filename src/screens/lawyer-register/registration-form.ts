import type { Bilingual } from '../../api/bilingual';
import type { FieldProblem } from '../../api/field-problems';
import { isMobileNumber } from '../../core/mobile-number';

/** What the lawyer typed, exactly as typed. */
export type RegistrationInput = {
  firstName: string;
  lastName: string;
  mobile: string;
  email: string;
  password: string;
  confirmPassword: string;
  barCouncilId: string;
  bciCertificate: string;
  experience: string;
  bio: string;
};

export type FieldName = keyof RegistrationInput;

export const EMPTY_INPUT: RegistrationInput = {
  firstName: '',
  lastName: '',
  mobile: '',
  email: '',
  password: '',
  confirmPassword: '',
  barCouncilId: '',
  bciCertificate: '',
  experience: '',
  bio: '',
};

/** Where a message may sit: under a text field, or under the specialization chips. */
export type FormPlace = FieldName | 'specializations';

/**
 * The message under each field that failed its check, in both languages so a switch relabels
 * it; fields without a problem never appear.
 */
export type FieldErrors = Partial<Record<FormPlace, Bilingual>>;

/** The order of the fields on the page, for finding the first one that needs attention. */
export const FIELD_ORDER: readonly FormPlace[] = [
  'firstName',
  'lastName',
  'mobile',
  'email',
  'password',
  'confirmPassword',
  'barCouncilId',
  'bciCertificate',
  'experience',
  'bio',
  'specializations',
];

/**
 * The longest text each field may hold, as the backend takes it (the bio's own, shorter limit
 * is the bio field's). The fields refuse more as it is typed; the check catches the rest.
 */
export const FIELD_LIMITS = {
  firstName: 100,
  lastName: 100,
  email: 254,
  barCouncilId: 64,
  bciCertificate: 64,
} as const satisfies Partial<Record<FieldName, number>>;

/** The shape the backend accepts: something, an @, something with a dot in it, no blanks. */
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export const FIELD_TEXTS = {
  required: ['Required', 'आवश्यक'],
  mobile: ['Enter valid 10-digit number', 'सही 10 अंकों का नंबर दर्ज करें'],
  email: [
    'Enter an e-mail like name@example.com, or leave it empty',
    'ईमेल name@example.com जैसा लिखें, या खाली छोड़ दें',
  ],
  password: ['Min 8 characters', 'कम से कम 8 अक्षर चाहिए'],
  mismatch: ['Passwords do not match.', 'पासवर्ड मेल नहीं खाते।'],
  barCouncilId: ['Bar Council ID required', 'बार काउंसिल ID आवश्यक है'],
  specializations: ['Select at least one specialization.', 'कम से कम एक विशेषज्ञता चुनें।'],
  controls: ['Remove the special characters that were pasted in', 'चिपकाए गए विशेष चिह्न हटा दें'],
} as const satisfies Record<string, Bilingual>;

function tooLong(limit: number): Bilingual {
  return [`At most ${limit} characters`, `अधिकतम ${limit} अक्षर`];
}

/**
 * Checks every field at once, with the rules the backend applies (so a form that passes is not
 * refused for what was typed) and the app's own (the password's length, the two passwords the
 * same, a specialization chosen).
 */
export function validateFields(
  input: RegistrationInput,
  specializations: readonly string[],
): FieldErrors {
  const errors: FieldErrors = {};
  const name = (field: 'firstName' | 'lastName') => {
    const text = input[field].trim();
    if (text.length < 2) errors[field] = FIELD_TEXTS.required;
    else if (text.length > FIELD_LIMITS[field]) errors[field] = tooLong(FIELD_LIMITS[field]);
  };
  name('firstName');
  name('lastName');
  if (!isMobileNumber(input.mobile.trim())) errors.mobile = FIELD_TEXTS.mobile;
  const email = input.email.trim();
  if (email !== '' && (!EMAIL.test(email) || email.length > FIELD_LIMITS.email)) {
    errors.email = FIELD_TEXTS.email;
  }
  // The password counts as typed: blanks are characters the lawyer chose.
  if (input.password.length < 8) errors.password = FIELD_TEXTS.password;
  if (input.confirmPassword === '') errors.confirmPassword = FIELD_TEXTS.required;
  else if (input.password !== input.confirmPassword) errors.confirmPassword = FIELD_TEXTS.mismatch;
  const barCouncilId = input.barCouncilId.trim();
  if (barCouncilId === '') errors.barCouncilId = FIELD_TEXTS.barCouncilId;
  else if (barCouncilId.length > FIELD_LIMITS.barCouncilId) {
    errors.barCouncilId = tooLong(FIELD_LIMITS.barCouncilId);
  }
  if (input.bciCertificate.trim().length > FIELD_LIMITS.bciCertificate) {
    errors.bciCertificate = tooLong(FIELD_LIMITS.bciCertificate);
  }
  if (specializations.length === 0) errors.specializations = FIELD_TEXTS.specializations;
  return errors;
}

/** The first place on the page that needs attention, or null when the form can be sent. */
export function firstProblem(errors: FieldErrors): FormPlace | null {
  return FIELD_ORDER.find((place) => errors[place] !== undefined) ?? null;
}

/** The request's keys, by the field each comes from. */
const BODY_FIELDS: Readonly<Record<string, FormPlace>> = {
  first_name: 'firstName',
  last_name: 'lastName',
  mobile: 'mobile',
  email: 'email',
  password_hash: 'password',
  up_bar_council_id: 'barCouncilId',
  all_india_bci_certificate: 'bciCertificate',
  experience_years: 'experience',
  bio_en: 'bio',
  specializations: 'specializations',
};

/** The backend's messages the app knows, said in the reader's language. */
const KNOWN_MESSAGES: Readonly<Record<string, Bilingual>> = {
  'First name must be at least 2 characters': FIELD_TEXTS.required,
  'Last name must be at least 2 characters': FIELD_TEXTS.required,
  'Not a valid e-mail address': FIELD_TEXTS.email,
  'Bar Council ID is required': FIELD_TEXTS.barCouncilId,
  'Field required': FIELD_TEXTS.required,
  'Must not contain control characters': FIELD_TEXTS.controls,
  'Must not contain control characters other than line breaks': FIELD_TEXTS.controls,
  'Must not contain text-direction controls': FIELD_TEXTS.controls,
  'Contains a broken character': FIELD_TEXTS.controls,
};

function knownMessage(place: FormPlace, problem: FieldProblem): Bilingual {
  const known = KNOWN_MESSAGES[problem.msg];
  if (known) return known;
  // Whatever the backend says of a mobile number, the app's rule for it is the one to read.
  if (place === 'mobile') return FIELD_TEXTS.mobile;
  if (place === 'specializations' && problem.type === 'minItems') {
    return FIELD_TEXTS.specializations;
  }
  return [problem.msg, problem.msg];
}

/**
 * The messages of a refusal that names fields (a 422's `detail`), each under the field it names:
 * in the reader's language where the app knows the rule, as sent otherwise. Entries that name
 * no field of this form are left out; the caller shows the refusal itself for them.
 */
export function refusedFields(problems: readonly FieldProblem[]): FieldErrors {
  const errors: FieldErrors = {};
  for (const problem of problems) {
    const [where, key] = problem.loc;
    if (where !== 'body' || typeof key !== 'string') continue;
    const place = BODY_FIELDS[key];
    if (place === undefined || errors[place] !== undefined) continue;
    errors[place] = knownMessage(place, problem);
  }
  return errors;
}

/** Years of experience as a whole number; null when nothing or no whole number was typed. */
export function experienceYears(text: string): number | null {
  const trimmed = text.trim();
  return /^\d+$/.test(trimmed) ? Number.parseInt(trimmed, 10) : null;
}

/**
 * The registration request, keys in the order the backend documents. `passwordHash` is the
 * digest of the password; the password itself is never part of it.
 */
export function registrationBody(
  input: RegistrationInput,
  specializations: readonly string[],
  passwordHash: string,
) {
  return {
    first_name: input.firstName.trim(),
    last_name: input.lastName.trim(),
    mobile: input.mobile.trim(),
    email: input.email.trim(),
    password_hash: passwordHash,
    up_bar_council_id: input.barCouncilId.trim(),
    all_india_bci_certificate: input.bciCertificate.trim(),
    experience_years: experienceYears(input.experience),
    bio_en: input.bio.trim(),
    specializations: [...specializations],
  };
}

/** The digits of a text, for the experience field's filter. */
export function digitsOnly(text: string): string {
  return text.replace(/\D+/g, '');
}
