import { ApiConfig, ConfigError } from './api-config';
import { ApiError, ERROR_TEXTS, TIMEOUT_MS } from './api-errors';
import { backendClock, httpDate } from './backend-clock';
import { noteBackendAnswered } from './backend-heard';
import { DecodeError, decodeBody } from './decode-body';
import { fieldProblems, type FieldProblem } from './field-problems';
import { parseRetryAfter } from './retry-after';
import { isJsonObject, parseJson, textForm, type JsonObject, type JsonValue } from './json-text';
import { nextFrameDrawn } from '../core/after-next-frame';

/**
 * The top-level JSON value `call` accepts; 'any' skips the check.
 */
type Shape = 'object' | 'list' | 'any';

/** The answer's own time when it names one, else the backend's clock as last heard. */
function httpDateOrClock(header: string | null): number | null {
  return httpDate(header) ?? backendClock.now();
}

/**
 * Sent with GET requests too. In a browser the JSON content type makes a cross-origin request need
 * a preflight, so the server has to allow that header.
 */
const JSON_HEADERS = { 'Content-Type': 'application/json', Accept: 'application/json' };

/** The server's message in an error answer: `detail`, else `message`, else `error`, else the body. */
function serverMessage(bodyText: string): string {
  try {
    const body = parseJson(bodyText);
    // A JSON list or bare value has no named fields, so the body is shown as received, quotes and
    // brackets included.
    if (!isJsonObject(body)) return bodyText;
    // Order matters, and null counts as absent: {"detail":null,"message":"No such user"} gives "No
    // such user".
    for (const key of ['detail', 'message', 'error']) {
      if (Object.prototype.hasOwnProperty.call(body, key) && body[key] !== null) {
        // The field need not be a string: a list of validation errors is shown as text such as
        // [{msg: field required}].
        return textForm(body[key]);
      }
    }
    return bodyText;
  } catch {
    return bodyText;
  }
}

function namedFields(bodyText: string): FieldProblem[] {
  try {
    return fieldProblems(parseJson(bodyText));
  } catch {
    return [];
  }
}

/**
 * Reads a complete answer: a 2xx body as JSON, anything else as the bracketed error text
 * "[operation] status: message".
 */
export function parseAnswer(
  operation: string,
  status: number,
  bytes: Uint8Array,
  contentType: string | null,
  retryAfterSeconds?: number,
): JsonValue {
  const details = { operation };
  let text: string;
  try {
    text = decodeBody(bytes, contentType);
  } catch (error) {
    if (error instanceof DecodeError && status >= 200 && status < 300) {
      throw new ApiError(ERROR_TEXTS.format, 'format', status, details);
    }
    // An error answer whose bytes do not decode still names its status.
    text = '';
  }
  if (status >= 200 && status < 300) {
    try {
      return parseJson(text);
    } catch {
      throw new ApiError(ERROR_TEXTS.format, 'format', status, details);
    }
  }
  throw new ApiError(`[${operation}] ${status}: ${serverMessage(text)}`, 'rejected', status, {
    operation,
    retryAfterSeconds,
    fields: status === 422 ? namedFields(text) : undefined,
  });
}

/** The address without its fragment, which never reaches the server. */
const withoutFragment = (url: string) => url.split('#')[0];

/**
 * Whether the answer came from somewhere else than the address asked. On the web `redirect:
 * 'error'` already fails the request before anything is sent on; the phone's networking follows
 * redirects itself, so there the answer's final address is the only sign of one.
 */
function wasRedirected(response: Response, url: string): boolean {
  if (response.redirected === true || response.type === 'opaqueredirect') return true;
  return (
    typeof response.url === 'string' &&
    response.url !== '' &&
    withoutFragment(response.url) !== withoutFragment(url)
  );
}

/** Answers at least this long are read after a frame when read in the background. */
const LONG_ANSWER_BYTES = 64 * 1024;

/**
 * `background`: the list is for a tab not on screen, so a long answer (or one of unknown length)
 * is taken in and read only after the next frame has been drawn (it may hold the shown list's
 * first rows).
 */
export type ListOptions = { background?: boolean };

/**
 * The reads of lists on screen still in flight. A long list for a hidden tab is read after them
 * (the two lists of a dashboard are asked for together, and whichever comes first would
 * otherwise be read first), but waits at most this long for them: a shown list whose answer is
 * slow must not keep the other tab empty.
 */
const shownReads = new Set<Promise<unknown>>();
const SHOWN_FIRST_MAX_MS = 1000;

function shownReadsSettled(): Promise<unknown> {
  if (shownReads.size === 0) return Promise.resolve();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const cap = new Promise<void>((resolve) => {
    timer = setTimeout(() => resolve(), SHOWN_FIRST_MAX_MS);
  });
  return Promise.race([Promise.allSettled([...shownReads]), cap]).finally(() =>
    clearTimeout(timer),
  );
}

/** The shown lists' reads in flight (see `shownReadsSettled`), then the next frame. */
async function shownListsFirst(): Promise<void> {
  await shownReadsSettled();
  await nextFrameDrawn();
}

/** The body's length as the answer declares it (bytes as sent, maybe compressed), else null. */
function declaredLength(response: Response): number | null {
  const header = response.headers.get('content-length');
  const length = header === null || header.trim() === '' ? NaN : Number(header);
  return Number.isFinite(length) && length >= 0 ? length : null;
}

/** The backend's operations. Each call stands alone: no cookie, token, retry or cache. */
export class ApiService {
  private static async call(
    operation: string,
    method: 'GET' | 'POST' | 'PATCH',
    address: (config: ApiConfig) => string,
    shape: Shape,
    body?: unknown,
    background = false,
    headers: Record<string, string> = {},
  ): Promise<JsonValue> {
    let url: string;
    try {
      url = address(ApiConfig.fromBuild());
    } catch (error) {
      if (error instanceof ConfigError) {
        throw new ApiError(error.message, 'config', undefined, {
          operation,
          configProblem: error.problem,
        });
      }
      throw error;
    }

    const controller = new AbortController();
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      controller.abort();
    }, TIMEOUT_MS);
    let status: number;
    let bytes: Uint8Array;
    let contentType: string | null;
    let retryAfter: number | undefined;
    let redirected = false;
    let waited = false;
    try {
      const response = await fetch(url, {
        method,
        headers: { ...JSON_HEADERS, ...headers },
        body: body === undefined ? undefined : JSON.stringify(body),
        signal: controller.signal,
        // The password and the citizen's lists never go to, or come from, another address.
        redirect: 'error',
      });
      status = response.status;
      redirected = wasRedirected(response, url);
      if (!redirected) {
        noteBackendAnswered();
        const dated = response.headers.get('date');
        backendClock.noteDate(dated, Date.now());
        const answerNow = httpDateOrClock(dated);
        contentType = response.headers.get('content-type');
        retryAfter = parseRetryAfter(response.headers.get('retry-after'), answerNow);
        // Taking in a body is itself work on this thread (the browser hands its bytes over
        // when they are asked for): a hidden tab's body that is long, or does not say how long
        // it is, is taken in only after the shown lists, as it is read after them.
        const declared = declaredLength(response);
        if (background && (declared === null || declared >= LONG_ANSWER_BYTES)) {
          await shownListsFirst();
          waited = true;
        }
        bytes = new Uint8Array(await response.arrayBuffer());
      } else {
        contentType = null;
        bytes = new Uint8Array();
      }
    } catch {
      if (timedOut) throw new ApiError(ERROR_TEXTS.timeout, 'timeout', undefined, { operation });
      throw new ApiError(ERROR_TEXTS.transport, 'transport', undefined, { operation });
    } finally {
      clearTimeout(timer);
    }
    if (redirected) {
      throw new ApiError(ERROR_TEXTS.redirect, 'redirect', status, { operation });
    }

    // Reading a long answer takes the thread for a while: one the screen does not show yet lets
    // the shown lists be read, and the next frame, which may draw their first rows, go first
    // (a body that said it was short, or was compressed, and came long).
    if (background && !waited && bytes.length >= LONG_ANSWER_BYTES) await shownListsFirst();
    const value = parseAnswer(operation, status, bytes, contentType, retryAfter);
    if (shape === 'object' && !isJsonObject(value)) {
      throw new ApiError(
        Array.isArray(value) ? ERROR_TEXTS.expectedObject : ERROR_TEXTS.format,
        'type',
        status,
        { operation },
      );
    }
    if (shape === 'list' && !Array.isArray(value)) {
      throw new ApiError(
        isJsonObject(value) ? ERROR_TEXTS.expectedList : ERROR_TEXTS.format,
        'type',
        status,
        { operation },
      );
    }
    return value;
  }

  private static async object(
    operation: string,
    method: 'GET' | 'POST',
    address: (c: ApiConfig) => string,
    body?: unknown,
  ): Promise<JsonObject> {
    // The cast holds because `call` has already thrown for anything but an object. It is reached
    // through `this`, so the operations must be called on the class, not as detached functions.
    return (await this.call(operation, method, address, 'object', body)) as JsonObject;
  }

  private static async list(
    operation: string,
    address: (c: ApiConfig) => string,
    { background = false }: ListOptions = {},
  ): Promise<JsonValue[]> {
    const read = this.call(operation, 'GET', address, 'list', undefined, background);
    if (!background) {
      shownReads.add(read);
      void read.catch(() => undefined).finally(() => shownReads.delete(read));
    }
    return (await read) as JsonValue[];
  }

  static loginUser(mobile: string, password: string) {
    return this.object('loginUser', 'POST', (c) => c.login, { mobile, password });
  }

  static recoverPassword(mobile: string, districtId: number, subdivisionId: number) {
    return this.object('recoverPassword', 'POST', (c) => c.recover, {
      mobile,
      district_id: districtId,
      subdivision_id: subdivisionId,
    });
  }

  static getDistricts() {
    return this.list('getDistricts', (c) => c.districts);
  }

  static getSubdivisions(districtId: number) {
    return this.list('getSubdivisions', (c) => c.subdivisions(districtId));
  }

  /**
   * Files a case. `idempotencyKey` is the submission's own key, the same for every resend of it,
   * so that a repeat the backend has seen answers the first case instead of filing another.
   */
  static async submitCase(payload: Record<string, unknown>, idempotencyKey?: string) {
    const headers: Record<string, string> =
      idempotencyKey === undefined ? {} : { 'Idempotency-Key': idempotencyKey };
    return (await this.call(
      'submitCase',
      'POST',
      (c) => c.cases,
      'object',
      payload,
      false,
      headers,
    )) as JsonObject;
  }

  static getUserCases(userId: string) {
    return this.list('getUserCases', (c) => c.userCases(userId));
  }

  static getUserConsultations(userId: string, options?: ListOptions) {
    return this.list('getUserConsultations', (c) => c.userConsultations(userId), options);
  }

  /**
   * The second argument goes out unchanged under the key `password`; no hashing happens here, so
   * the caller does it beforehand.
   */
  static loginLawyer(mobile: string, passwordHash: string) {
    return this.object('loginLawyer', 'POST', (c) => c.lawyerLogin, {
      mobile,
      password: passwordHash,
    });
  }

  static registerLawyer(body: Record<string, unknown>) {
    return this.object('registerLawyer', 'POST', (c) => c.lawyerRegister, body);
  }

  static getLawyerProfile(lawyerId: string) {
    return this.object('getLawyerProfile', 'GET', (c) => c.lawyerProfile(lawyerId));
  }

  static getLawyerCases(lawyerId: string, options?: ListOptions) {
    return this.list('getLawyerCases', (c) => c.lawyerCases(lawyerId), options);
  }

  static getLawyerConsultations(lawyerId: string) {
    return this.list('getLawyerConsultations', (c) => c.lawyerConsultations(lawyerId));
  }

  static getLawyerEarnings(lawyerId: string) {
    return this.object('getLawyerEarnings', 'GET', (c) => c.lawyerEarnings(lawyerId));
  }

  /**
   * The parameters come in the opposite order to `markComplete`, which takes the lawyer first.
   * Both are strings, so the compiler would not notice a swap. The answer's value is dropped, but
   * a failed call still rejects.
   */
  static async markConsultationComplete(consultationId: string, lawyerId: string): Promise<void> {
    await this.call(
      'markConsultationComplete',
      'PATCH',
      (c) => c.markComplete(lawyerId, consultationId),
      'any',
    );
  }
}
