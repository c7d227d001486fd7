/*
 * Checks how a failed request is put into words: a plain sentence in English and Hindi, and a
 * technical line below it that may be absent. Most tests install a reply with `answer`, run an
 * ApiService call through `failure` to collect the ApiError it rejects with, and pass that to
 * `explainError`, so the client's error building and the wording are tested together. The reply
 * has to be installed before the call starts. Where the network adds nothing, an error is built by
 * hand instead. The server address in the environment and the timers are state shared between
 * tests, so hooks set them around each one.
 */
import { fakeBackend, replaceFetch } from '../test/render';
import { ApiError, ERROR_TEXTS } from './api-errors';
import { ApiService } from './api-service';
import {
  PLAIN_TEXTS,
  TECHNICAL_LIMIT,
  explainError,
  plainMessage,
  waitText,
} from './error-explanations';
import type { Bilingual } from './bilingual';

/**
 * Read while the module loads, before the first `beforeEach` overwrites the variable.
 */
const originalBase = process.env.EXPO_PUBLIC_API_BASE_URL;
beforeEach(() => {
  // ApiService builds its configuration anew on each call, so an address set here reaches every
  // request the test makes.
  process.env.EXPO_PUBLIC_API_BASE_URL = 'https://api.tarkel.test';
});
afterEach(() => {
  process.env.EXPO_PUBLIC_API_BASE_URL = originalBase;
  // Done here rather than at the end of a test, so a failed expectation cannot leave fake timers
  // running for the next one.
  jest.useRealTimers();
});

/** An answer as it comes over the wire: the body is raw text. */
type Answer = { status: number; body?: string; headers?: Record<string, string> };

/** The network answers every request with this; a thrown answer is a dropped connection. */
function answer(a: Answer | (() => never)) {
  // A function is called inside the handler, so its throw happens during the request and lands in
  // the client's own catch, which turns it into a `transport` error.
  fakeBackend(() => {
    if (typeof a === 'function') return a();
    return { status: a.status, text: a.body ?? '', headers: a.headers };
  });
}

/**
 * Turns a rejection into a return value. It takes a function rather than a promise, so a
 * synchronous throw is caught as well.
 */
async function failure(call: () => Promise<unknown>): Promise<ApiError> {
  try {
    await call();
  } catch (error) {
    expect(error).toBeInstanceOf(ApiError);
    return error as ApiError;
  }
  // Stands after the try block: inside it, this error would be caught above and reported as a
  // wrong error type instead of an unexpected success.
  throw new Error('the call succeeded');
}

/**
 * The client looks for `detail` first in an error body, so this text is what follows "[operation]
 * status: " in the message.
 */
const detail = (text: string) => JSON.stringify({ detail: text });
/**
 * A function, so the request goes out only when `failure` calls it, after the reply is in place.
 */
const login = () => ApiService.loginUser('9000000001', 'SUNI1403');
const DEVANAGARI = /[\u0900-\u097F]/;

describe('what a failure says, by kind, through the client', () => {
  // Each row holds a name, the reply, the call, the expected plain pair and the expected English
  // technical line, where `undefined` means no line at all. The same status appears under several
  // operations because the operation helps choose the sentence: 404 has a different one for
  // recovery, earnings, consultations and subdivisions. The last row's reply would succeed, since
  // that call accepts any JSON, so its failure has to arise while the address is built, before
  // anything is sent.
  const cases: [
    string,
    Answer | (() => never),
    () => Promise<unknown>,
    Bilingual,
    string | undefined,
  ][] = [
    [
      'wrong citizen credentials',
      { status: 401, body: detail('Invalid mobile number or password') },
      login,
      PLAIN_TEXTS.wrongCitizenLogin,
      '[loginUser] 401: Invalid mobile number or password',
    ],
    [
      'wrong lawyer credentials',
      { status: 401, body: detail('Invalid mobile number or password') },
      () => ApiService.loginLawyer('9100000001', 'ab'),
      PLAIN_TEXTS.wrongLawyerLogin,
      '[loginLawyer] 401: Invalid mobile number or password',
    ],
    [
      'a 401 on a list',
      { status: 401, body: detail('Not logged in') },
      () => ApiService.getUserCases('u-1'),
      PLAIN_TEXTS.loggedOut,
      '[getUserCases] 401: Not logged in',
    ],
    [
      'recovery details that match no account',
      { status: 404, body: detail('No account matches') },
      () => ApiService.recoverPassword('9000000001', 5, 51),
      PLAIN_TEXTS.noRecoveryMatch,
      '[recoverPassword] 404: No account matches',
    ],
    [
      'a list whose account is gone',
      { status: 404, body: detail('Lawyer not found') },
      () => ApiService.getLawyerEarnings('l-1'),
      PLAIN_TEXTS.accountGone,
      '[getLawyerEarnings] 404: Lawyer not found',
    ],
    [
      'completing a consultation that is not the lawyer’s',
      { status: 404, body: detail('Consultation not found') },
      () => ApiService.markConsultationComplete('c-9', 'l-1'),
      PLAIN_TEXTS.consultationGone,
      '[markConsultationComplete] 404: Consultation not found',
    ],
    [
      'a 404 anywhere else',
      { status: 404, body: detail('District not found') },
      () => ApiService.getSubdivisions(999),
      PLAIN_TEXTS.notFound,
      '[getSubdivisions] 404: District not found',
    ],
    [
      'a mobile number already registered',
      { status: 409, body: detail('Mobile already registered') },
      () => ApiService.registerLawyer({}),
      PLAIN_TEXTS.mobileTaken,
      '[registerLawyer] 409: Mobile already registered',
    ],
    [
      'a 409 elsewhere',
      { status: 409, body: detail('Duplicate') },
      () => ApiService.submitCase({}),
      PLAIN_TEXTS.conflict,
      '[submitCase] 409: Duplicate',
    ],
    [
      'invalid input',
      {
        status: 422,
        body: JSON.stringify({ detail: [{ loc: ['body', 'mobile'], msg: 'Field required' }] }),
      },
      login,
      PLAIN_TEXTS.invalidInput,
      '[loginUser] 422: [{loc: [body, mobile], msg: Field required}]',
    ],
    [
      'too many tries without a stated wait',
      { status: 429, body: detail('Slow down') },
      login,
      PLAIN_TEXTS.tooManyTries,
      '[loginUser] 429: Slow down',
    ],
    [
      'a starting server',
      { status: 503, body: detail('Service Unavailable') },
      login,
      PLAIN_TEXTS.serverUnavailable,
      '[loginUser] 503: Service Unavailable',
    ],
    [
      'a lawyer login while the server wakes: the login’s own message',
      { status: 503, body: 'Application is waking up' },
      () => ApiService.loginLawyer('9100000001', 'ab'),
      PLAIN_TEXTS.lawyerServerWaking,
      '[loginLawyer] 503: Application is waking up',
    ],
    [
      'another server fault',
      { status: 500, body: 'Internal Server Error' },
      () => ApiService.getLawyerCases('l-1'),
      PLAIN_TEXTS.serverFault,
      '[getLawyerCases] 500: Internal Server Error',
    ],
    [
      'a refusal the table does not name',
      { status: 418, body: detail('teapot') },
      login,
      PLAIN_TEXTS.refused,
      '[loginUser] 418: teapot',
    ],
    [
      'no connection: the sentence alone, with no line that says it again',
      () => {
        // The client drops this message and uses its own transport text, so the wording here does
        // not reach the explanation.
        throw new TypeError('Network request failed');
      },
      login,
      PLAIN_TEXTS.offline,
      undefined,
    ],
    [
      'an answer that is not JSON',
      { status: 200, body: '<html>' },
      login,
      PLAIN_TEXTS.unreadable,
      ERROR_TEXTS.format,
    ],
    [
      'an answer of the wrong shape',
      { status: 200, body: '{}' },
      () => ApiService.getDistricts(),
      PLAIN_TEXTS.unreadable,
      ERROR_TEXTS.expectedList,
    ],
    [
      'a record without an id',
      { status: 200, body: '{}' },
      () => ApiService.markConsultationComplete('', 'l-1'),
      PLAIN_TEXTS.noRecordId,
      'The record has no id, so this request cannot be sent.',
    ],
  ];

  it.each(cases)('%s', async (_name, reply, call, plain, technicalEn) => {
    answer(reply);
    const explained = explainError(await failure(call));
    expect(explained.plain).toEqual(plain);
    // Together with the next check this catches a pair stored in the wrong order or a sentence
    // left untranslated.
    expect(explained.plain[1]).toMatch(DEVANAGARI);
    expect(explained.plain[0]).not.toMatch(DEVANAGARI);
    // A null `technical` gives `undefined` through the optional chaining, which matches the rows
    // that expect no line.
    expect(explained.technical?.[0]).toBe(technicalEn);
  });

  it('keeps the server’s text unchanged in both languages; our own texts get a Hindi twin', async () => {
    answer({ status: 401, body: detail('Invalid mobile number or password') });
    const rejected = explainError(await failure(login));
    expect(rejected.technical).toEqual([
      '[loginUser] 401: Invalid mobile number or password',
      '[loginUser] 401: Invalid mobile number or password',
    ]);

    // Valid JSON but a list, while a login asks for an object, so the client fails on the shape
    // and not on the parsing.
    answer({ status: 200, body: '[]' });
    const wrongShape = explainError(await failure(login));
    expect(wrongShape.technical?.[0]).toBe(ERROR_TEXTS.expectedObject);
    expect(wrongShape.technical?.[1]).toMatch(DEVANAGARI);
  });

  it('a failure to connect is one sentence: no technical line repeats it', async () => {
    answer(() => {
      throw new TypeError('Network request failed');
    });
    const offline = explainError(await failure(login));
    expect(offline).toEqual({ plain: PLAIN_TEXTS.offline, technical: null });
  });

  it('explains a time-out', async () => {
    jest.useFakeTimers();
    // This request settles only when its signal aborts. It then fails with a bare Error, so the
    // result rests on the client's `timedOut` flag, which tells a time-out from a lost connection.
    replaceFetch(
      (_url, init) =>
        new Promise((_ok, fail) => init.signal?.addEventListener('abort', () => fail(new Error()))),
    );
    // Started but not awaited: the fake clock moves only on the next line, so awaiting here would
    // hang. The fake timers must already be on, because the call sets its abort timer as it
    // starts.
    const call = failure(login);
    await jest.advanceTimersByTimeAsync(20_000);
    const explained = explainError(await call);
    expect(explained).toEqual({ plain: PLAIN_TEXTS.timeout, technical: null });
  });

  it('explains a build without a server address, naming the setting below', async () => {
    // No reply is installed, as the call fails over its configuration before it reaches fetch.
    delete process.env.EXPO_PUBLIC_API_BASE_URL;
    const explained = explainError(await failure(login));
    expect(explained.plain).toEqual(PLAIN_TEXTS.noServerAddress);
    expect(explained.technical?.[0]).toContain('EXPO_PUBLIC_API_BASE_URL');
  });
});

describe('the wait a busy server asks for', () => {
  // Under a minute the wait stays in seconds. From 60 on it is in minutes, rounded up: 61 / 60
  // gives 2, and exactly 60 gives a singular "1 minute".
  it.each([
    ['seconds', { 'retry-after': '45' }, 'Wait 45 seconds', '45 सेकंड रुककर'],
    ['minutes, rounded up', { 'retry-after': '61' }, 'Wait 2 minutes', '2 मिनट रुककर'],
    ['one minute', { 'Retry-After': '60' }, 'Wait 1 minute', '1 मिनट रुककर'],
  ])('a 429 with Retry-After in %s names the wait', async (_name, headers, en, hi) => {
    answer({ status: 429, body: detail('Too many requests'), headers });
    const error = await failure(login);
    const explained = explainError(error);
    expect(explained.plain[0]).toContain(en);
    expect(explained.plain[1]).toContain(hi);
    expect(explained.technical?.[0]).toBe('[loginUser] 429: Too many requests');
  });

  it('a Retry-After date counts from the answer’s own Date, whatever the phone’s clock says', async () => {
    // The phone is set a year ahead of the answer. Measured against this clock, the 2026 retry
    // date would already be long past.
    jest.useFakeTimers({ now: Date.parse('2027-03-01T10:00:00Z') });
    answer({
      status: 429,
      body: detail('Too many requests'),
      headers: {
        date: 'Sun, 01 Mar 2026 10:00:00 GMT',
        'retry-after': 'Sun, 01 Mar 2026 10:05:00 GMT',
      },
    });
    const error = await failure(login);
    // 10:05:00 less the answer's own 10:00:00 is 300 seconds, which reads as 5 minutes.
    expect(error.retryAfterSeconds).toBe(300);
    expect(explainError(error).plain[0]).toContain('Wait 5 minutes');
  });

  it('a 503 with a wait names it too', async () => {
    answer({ status: 503, body: detail('Starting'), headers: { 'retry-after': '30' } });
    expect(explainError(await failure(login)).plain[0]).toContain('Wait 30 seconds');
  });

  // These are the edges between units and between singular and plural. Rounding up keeps the
  // stated wait from falling short: 7201 seconds is one second over 2 hours, so it reads as 3.
  it.each([
    [1, '1 second', '1 सेकंड'],
    [59, '59 seconds', '59 सेकंड'],
    [3600, '1 hour', '1 घंटा'],
    [7201, '3 hours', '3 घंटे'],
  ] as [number, string, string][])('%i s reads as %s', (seconds, en, hi) => {
    expect(waitText(seconds)).toEqual([en, hi]);
  });
});

describe('failures that are not the backend’s', () => {
  it('gets the fallback sentence with its own text below', () => {
    expect(explainError(new Error('disk full'))).toEqual({
      plain: PLAIN_TEXTS.fallback,
      technical: ['disk full', 'disk full'],
    });
    expect(explainError(new Error('')).technical).toBeNull();
  });

  it('a message of our own has no technical line', () => {
    // `as const` keeps this a two-element readonly tuple, as `Bilingual` requires; a plain array
    // literal would widen to `string[]`.
    const text = ['Enter a valid mobile number.', 'सही मोबाइल नंबर दर्ज करें।'] as const;
    expect(plainMessage(text)).toEqual({ plain: text, technical: null });
  });
});

describe('what a failure tells this audience', () => {
  it('cuts a long technical line (a gateway page) to a few hundred characters', () => {
    // 200 repeats of 18 characters plus the outer tags make 3613 characters.
    const page = `<html>${'<p>Bad gateway</p>'.repeat(200)}</html>`;
    const { technical } = explainError(
      new ApiError(`[getUserCases] 502: ${page}`, 'rejected', 502, { operation: 'getUserCases' }),
    );
    // The kept characters plus one for the ellipsis.
    expect(technical?.[0].length).toBe(TECHNICAL_LIMIT + 1);
    // The cut falls at the end, so the operation and status at the front survive.
    expect(technical?.[0].startsWith('[getUserCases] 502: <html>')).toBe(true);
    expect(technical?.[0].endsWith('…')).toBe(true);
    const short = explainError(new ApiError('[loginUser] 401: Nope', 'rejected', 401, {}));
    expect(short.technical).toEqual(['[loginUser] 401: Nope', '[loginUser] 401: Nope']);
  });

  it('a submission refused because the account is gone says what the dashboards say', () => {
    // Built by hand with `operation` in its details, which sets this 404 apart from the general
    // "not found" one.
    const gone = explainError(
      new ApiError('[submitCase] 404: Citizen not found', 'rejected', 404, {
        operation: 'submitCase',
      }),
    );
    expect(gone.plain).toEqual(PLAIN_TEXTS.accountGone);
  });
});
