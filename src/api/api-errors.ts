import type { FieldProblem } from './field-problems';

export type ApiErrorKind =
  | 'rejected'
  | 'timeout'
  | 'transport'
  | 'format'
  | 'type'
  | 'config'
  /** The answer came from another address than the one asked (a redirect), and is not used. */
  | 'redirect';

/** What else a failure knows besides its text: where it happened and what the server asked. */
export type ApiErrorDetails = {
  /** The backend operation that failed, e.g. "loginUser". */
  operation?: string;
  /** How long the server asked us to wait before trying again (its Retry-After), in seconds. */
  retryAfterSeconds?: number;
  /** For a call that could not be built: a missing or bad server address, or a record's id. */
  configProblem?: 'address' | 'id';
  /** The fields a refusal names (a 422 listing `{loc, msg, type}`), in the order sent. */
  fields?: readonly FieldProblem[];
};

/** A failure of a backend call; its message is the technical text, kept unchanged. */
export class ApiError extends Error {
  readonly operation?: string;
  readonly retryAfterSeconds?: number;
  readonly configProblem?: 'address' | 'id';
  readonly fields: readonly FieldProblem[];

  constructor(
    message: string,
    readonly kind: ApiErrorKind,
    readonly status?: number,
    details: ApiErrorDetails = {},
  ) {
    super(message);
    this.name = 'ApiError';
    this.operation = details.operation;
    this.retryAfterSeconds = details.retryAfterSeconds;
    this.configProblem = details.configProblem;
    this.fields = details.fields ?? [];
  }
}

export const TIMEOUT_MS = 20_000;

/** Our own failure texts in both languages; the English one is the error's message. */
export const OWN_ERROR_TEXTS = {
  timeout: [
    'The server did not answer within 20 seconds. Please try again.',
    'सर्वर ने 20 सेकंड में जवाब नहीं दिया। कृपया फिर कोशिश करें।',
  ],
  transport: [
    'Could not reach the server. Check your internet connection and try again.',
    'सर्वर तक नहीं पहुँच सके। अपना इंटरनेट कनेक्शन जाँचकर फिर कोशिश करें।',
  ],
  format: [
    'The server sent an answer that could not be read.',
    'सर्वर ने ऐसा जवाब भेजा जो पढ़ा नहीं जा सका।',
  ],
  expectedObject: [
    'The server sent a list where a single record was expected.',
    'सर्वर ने एक रिकॉर्ड की जगह पूरी सूची भेजी।',
  ],
  expectedList: [
    'The server sent a single record where a list was expected.',
    'सर्वर ने सूची की जगह एक ही रिकॉर्ड भेजा।',
  ],
  redirect: [
    'The server sent the request on to another address; the app does not follow it.',
    'सर्वर ने अनुरोध किसी दूसरे पते पर भेजना चाहा; ऐप वहाँ नहीं जाता।',
  ],
} as const;

export const ERROR_TEXTS = {
  timeout: OWN_ERROR_TEXTS.timeout[0],
  transport: OWN_ERROR_TEXTS.transport[0],
  format: OWN_ERROR_TEXTS.format[0],
  expectedObject: OWN_ERROR_TEXTS.expectedObject[0],
  expectedList: OWN_ERROR_TEXTS.expectedList[0],
  redirect: OWN_ERROR_TEXTS.redirect[0],
} as const;

/** The text of any thrown value, for showing a failure to the user. */
export function errorText(error: unknown): string {
  if (error instanceof Error) return error.message;
  return String(error);
}
