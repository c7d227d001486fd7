import { Type, type Static } from 'typebox';

/** A refusal with the status and the `detail` the client shows after "[operation] status: ". */
export class HttpError extends Error {
  constructor(
    readonly statusCode: number,
    readonly detail: unknown,
    /** Extra answer headers, e.g. Retry-After on 429 and 503. */
    readonly headers: Readonly<Record<string, string>> = {},
  ) {
    super(typeof detail === 'string' ? detail : 'Request refused');
  }
}

/** One entry of a 422 answer, in the shape validating servers use: where, what, which rule. */
export const FieldErrorSchema = Type.Object({
  loc: Type.Array(Type.Union([Type.String(), Type.Integer()]), {
    description: 'Where: "body", "query", "path" or "header", then the field (and index)',
  }),
  msg: Type.String(),
  type: Type.String({ description: 'Which rule, e.g. "missing", "enum", "value_error"' }),
});

export type FieldError = Static<typeof FieldErrorSchema>;

/**
 * Every refusal: a fixed text, or for 422 the list of field problems. `description` says when a
 * route answers it.
 */
export function refusal(description: string) {
  return Type.Object(
    { detail: Type.Union([Type.String(), Type.Array(FieldErrorSchema)]) },
    { description },
  );
}

export function invalid(field: string, msg: string, type = 'value_error'): HttpError {
  return new HttpError(422, [{ loc: ['body', field], msg, type } satisfies FieldError]);
}

export function notFound(what: string): HttpError {
  return new HttpError(404, `${what} not found`);
}

/** A refusal the client may try again after the given number of seconds. */
export function retryLater(status: 429 | 503, detail: string, seconds: number): HttpError {
  return new HttpError(status, detail, { 'Retry-After': String(Math.max(1, Math.ceil(seconds))) });
}

/** How long a wait reads in a sentence: "1 minute", "15 minutes", "30 seconds". */
export function waitText(seconds: number): string {
  if (seconds < 60) {
    const s = Math.max(1, Math.ceil(seconds));
    return s === 1 ? '1 second' : `${s} seconds`;
  }
  const m = Math.ceil(seconds / 60);
  return m === 1 ? '1 minute' : `${m} minutes`;
}

type CodedError = { code?: unknown };

/**
 * SQLite refusals that say nothing about the request: another writer holds the database longer
 * than the busy timeout, or the disk is full or failing. The client can only wait and try again,
 * so they are 503 with a wait, never a 500.
 */
export function storageRefusal(error: unknown): HttpError | undefined {
  const code = String((error as CodedError | null)?.code ?? '');
  if (!code.startsWith('SQLITE_')) return undefined;
  if (code.startsWith('SQLITE_BUSY') || code.startsWith('SQLITE_LOCKED')) {
    return retryLater(503, 'The server is busy saving other changes. Please try again.', 2);
  }
  if (
    code === 'SQLITE_FULL' ||
    code.startsWith('SQLITE_IOERR') ||
    code.startsWith('SQLITE_READONLY') ||
    code.startsWith('SQLITE_CANTOPEN')
  ) {
    return retryLater(
      503,
      'The server cannot save anything right now (its storage is full or failing). Please try again later.',
      60,
    );
  }
  return undefined;
}
