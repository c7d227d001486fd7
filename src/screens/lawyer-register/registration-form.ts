import type { Bilingual } from '../../api/bilingual';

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

/**
 * The message under each field that failed its check, in both languages so a switch relabels
 * it; fields without a rule never appear.
 */
export type FieldErrors = Partial<Record<FieldName, Bilingual>>;

/** The order of the fields on the page, for finding the first one that needs attention. */
export const FIELD_ORDER: readonly FieldName[] = [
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
];

const REQUIRED: Bilingual = ['Required', 'आवश्यक'];

/** Checks every field at once. */
export function validateFields(input: RegistrationInput): FieldErrors {
  const errors: FieldErrors = {};
  const required = REQUIRED;
  if (input.firstName.trim().length < 2) errors.firstName = required;
  if (input.lastName.trim().length < 2) errors.lastName = required;
  if (input.mobile.trim().length !== 10) {
    errors.mobile = ['Enter valid 10-digit number', 'सही 10 अंकों का नंबर दर्ज करें'];
  }
  // The password counts as typed: blanks are characters the lawyer chose.
  if (input.password.length < 8) errors.password = ['Min 8 characters', 'कम से कम 8 अक्षर चाहिए'];
  if (input.confirmPassword === '') errors.confirmPassword = required;
  if (input.barCouncilId.trim() === '') {
    errors.barCouncilId = ['Bar Council ID required', 'बार काउंसिल ID आवश्यक है'];
  }
  return errors;
}

/**
 * The banner message for a form whose fields all passed, or null when it can be sent. The
 * password match is checked before the specializations.
 */
export function formProblem(
  input: RegistrationInput,
  specializations: readonly string[],
): Bilingual | null {
  if (input.password !== input.confirmPassword) {
    return ['Passwords do not match.', 'पासवर्ड मेल नहीं खाते।'];
  }
  if (specializations.length === 0) {
    return ['Select at least one specialization.', 'कम से कम एक विशेषज्ञता चुनें।'];
  }
  return null;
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
