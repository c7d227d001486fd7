/** A failure of a backend call; its message is the text the screens show unchanged. */
export class ApiError extends Error {
  constructor(
    message: string,
    readonly kind: 'rejected' | 'timeout' | 'transport' | 'format' | 'type' | 'config',
    readonly status?: number,
  ) {
    super(message);
    this.name = 'ApiError';
  }
}

export const TIMEOUT_MS = 20_000;

export const ERROR_TEXTS = {
  timeout: 'The server did not answer within 20 seconds. Please try again.',
  transport: 'Could not reach the server. Check your internet connection and try again.',
  format: 'The server sent an answer that could not be read.',
  expectedObject: 'The server sent a list where a single record was expected.',
  expectedList: 'The server sent a single record where a list was expected.',
} as const;

/** The text of any thrown value, for showing a failure to the user. */
export function errorText(error: unknown): string {
  if (error instanceof Error) return error.message;
  return String(error);
}
