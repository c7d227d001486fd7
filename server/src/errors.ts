/** A refusal with the status and the `detail` the client shows after "[operation] status: ". */
export class HttpError extends Error {
  constructor(
    readonly statusCode: number,
    readonly detail: unknown,
  ) {
    super(typeof detail === 'string' ? detail : 'Request refused');
  }
}

/** One entry of a 422 answer, in the shape validating servers use: where, what, which rule. */
export type FieldError = { loc: (string | number)[]; msg: string; type: string };

export function invalid(field: string, msg: string, type = 'value_error'): HttpError {
  return new HttpError(422, [{ loc: ['body', field], msg, type } satisfies FieldError]);
}

export function notFound(what: string): HttpError {
  return new HttpError(404, `${what} not found`);
}
