/*
 * Checks backend calls from the request sent to the value or ApiError that comes back. The first
 * groups hand raw bytes to parseAnswer; the later ones run whole ApiService calls against a
 * replaced fetch and look at addresses, answer shapes, reading order, time-outs, redirects and
 * clock handling. The tests share global state: fetch, the base URL setting, the timers, and the
 * modules behind backendClock and backendHeard. The first three are put back after each test, the
 * clock is reset where its value matters, and the heard count is compared with an earlier reading.
 */
import { deferred } from '../test/deferred';
import { fakeBackend, replaceFetch, type FakeAnswer, type FetchLike } from '../test/render';
import { ApiError, ERROR_TEXTS } from './api-errors';
import { ApiService, parseAnswer } from './api-service';
import { backendClock } from './backend-clock';
import { backendHeard } from './backend-heard';
import { explainError } from './error-explanations';
import { readText } from './record-readers';

const BASE = 'https://api.tarkel.test';
const utf8 = (text: string) => new TextEncoder().encode(text);
const json = 'application/json';

/**
 * Taken while the module loads, before a test can replace fetch, so the restore below does not put
 * back another test's fake.
 */
const originalFetch = globalThis.fetch;
const originalBase = process.env.EXPO_PUBLIC_API_BASE_URL;
afterEach(() => {
  globalThis.fetch = originalFetch;
  process.env.EXPO_PUBLIC_API_BASE_URL = originalBase;
  // Several tests switch to fake timers and do not switch back themselves. Doing it here also
  // covers a test that stops at a failed expectation.
  jest.useRealTimers();
});

/** The error a call fails with (the test fails when it succeeds). */
async function failure(call: Promise<unknown>): Promise<ApiError> {
  try {
    await call;
  } catch (error) {
    // An error of another class fails here, with its type named, instead of later as an undefined
    // kind or message.
    expect(error).toBeInstanceOf(ApiError);
    return error as ApiError;
  }
  // Thrown outside the try block, so the catch above cannot mistake it for the failure of the
  // call.
  throw new Error('the call succeeded');
}

/**
 * The counterpart of failure for parseAnswer, which throws directly instead of returning a
 * promise. It encodes the body as UTF-8, so tests that need malformed bytes call parseAnswer
 * themselves.
 */
function parseFailure(op: string, status: number, body: string, contentType: string | null = json) {
  try {
    parseAnswer(op, status, utf8(body), contentType);
  } catch (error) {
    expect(error).toBeInstanceOf(ApiError);
    return error as ApiError;
  }
  throw new Error('parseAnswer succeeded');
}

describe('parseAnswer on a rejected request', () => {
  // The rows fix an order of preference: detail, then message, then error, then the whole body. An
  // empty detail still counts as present, while null does not. The detail 500.0 must come out as
  // "500.0"; plain JSON.parse would turn it into the number 500 and lose the ending.
  it.each([
    [
      'a 422 whose detail is a list of objects, in the list-and-braces form',
      422,
      '{"detail":[{"loc":["body","mobile"],"msg":"field required","type":"value_error.missing"}]}',
      '[loginUser] 422: [{loc: [body, mobile], msg: field required, type: value_error.missing}]',
    ],
    [
      'a detail text unchanged, before message and error',
      401,
      '{"error":"e","message":"m","detail":"Invalid mobile or password"}',
      '[loginUser] 401: Invalid mobile or password',
    ],
    ['message when there is no detail', 400, '{"message":"m","error":"e"}', '[loginUser] 400: m'],
    [
      'error when it is the only one',
      409,
      '{"error":"Mobile already registered"}',
      '[loginUser] 409: Mobile already registered',
    ],
    ['a null detail counts as absent', 400, '{"detail":null,"message":"m"}', '[loginUser] 400: m'],
    [
      'an object detail in braces',
      400,
      '{"detail":{"code":7,"why":"bad"}}',
      '[loginUser] 400: {code: 7, why: bad}',
    ],
    ['a number detail as written', 400, '{"detail":500.0}', '[loginUser] 400: 500.0'],
    ['an empty detail text', 400, '{"detail":""}', '[loginUser] 400: '],
    [
      'the whole body when none of the three is there',
      404,
      '{"status":"missing"}',
      '[loginUser] 404: {"status":"missing"}',
    ],
    ['the whole body when it is a JSON list', 400, '["a","b"]', '[loginUser] 400: ["a","b"]'],
    ['the whole body when it is a JSON text', 400, '"oops"', '[loginUser] 400: "oops"'],
    [
      'the whole body when it is not JSON',
      502,
      '<html>Bad Gateway</html>',
      '[loginUser] 502: <html>Bad Gateway</html>',
    ],
    ['an empty body', 404, '', '[loginUser] 404: '],
    [
      'Hindi in the detail',
      400,
      '{"detail":"मोबाइल नंबर गलत है"}',
      '[loginUser] 400: मोबाइल नंबर गलत है',
    ],
  ])('%s', (_name, status, body, message) => {
    const error = parseFailure('loginUser', status, body);
    expect(error.message).toBe(message);
    expect(error.kind).toBe('rejected');
    expect(error.status).toBe(status);
  });

  it('gives a 500 plain-text body whole, read as Latin-1 without a charset', () => {
    const error = parseFailure(
      'getDistricts',
      500,
      'Internal Server Error\nTraceback…',
      'text/plain',
    );
    // The ellipsis is one character but three bytes in UTF-8. Read as Latin-1, each byte becomes a
    // character of its own, and fromCharCode over the bytes builds exactly that text.
    expect(error.message).toBe(
      `[getDistricts] 500: ${String.fromCharCode(...utf8('Internal Server Error\nTraceback…'))}`,
    );
  });

  it('names the status of a starting server', () => {
    expect(parseFailure('loginLawyer', 503, 'Service Unavailable', 'text/html').message).toBe(
      '[loginLawyer] 503: Service Unavailable',
    );
  });

  it('still names the operation and status when the error body does not decode', () => {
    // Gives undefined when nothing is thrown, so the optional reads below then fail their
    // expectations.
    const error = (() => {
      try {
        parseAnswer('getLawyerCases', 500, Uint8Array.from([0x7b, 0xff, 0x7d]), json);
      } catch (e) {
        return e as ApiError;
      }
    })();
    // The body is lost but the status still decides the kind: a refusal whose text cannot be
    // decoded stays "rejected" and does not turn into a format error.
    expect(error?.message).toBe('[getLawyerCases] 500: ');
    expect(error?.kind).toBe('rejected');
  });

  // 199 and 300 lie just outside the range that counts as success; 200 and 299, its two ends, are
  // tested in the next group.
  it.each([199, 300, 304, 404, 600])('treats status %d as rejected', (status) => {
    expect(parseFailure('getDistricts', status, '{"detail":"x"}').message).toBe(
      `[getDistricts] ${status}: x`,
    );
  });
});

describe('parseAnswer on a successful status', () => {
  it.each([200, 201, 204, 299])('reads the body of status %d as JSON', (status) => {
    expect(parseAnswer('getDistricts', status, utf8('[{"id":1}]'), json)).toEqual([{ id: 1 }]);
  });

  // The same missing charset that means Latin-1 for text/plain above means UTF-8 for JSON;
  // otherwise the Hindi names would come out garbled.
  it('reads Hindi in application/json without a charset as UTF-8', () => {
    expect(parseAnswer('getDistricts', 200, utf8('[{"name_hi":"लखनऊ"}]'), json)).toEqual([
      { name_hi: 'लखनऊ' },
    ]);
  });

  // The operation used here yields no value to its caller, yet its answer still has to be readable
  // JSON.
  it.each([
    ['an empty body', ''],
    ['a body that is not JSON', 'OK'],
    ['a cut JSON body', '{"a":'],
  ])('fails with the format error for %s', (_name, body) => {
    const error = (() => {
      try {
        parseAnswer('markConsultationComplete', 200, utf8(body), json);
      } catch (e) {
        return e as ApiError;
      }
    })();
    expect(error?.message).toBe(ERROR_TEXTS.format);
    expect(error?.kind).toBe('format');
  });

  it('fails with the format error for malformed UTF-8', () => {
    // Unlike a refusal with undecodable bytes, which keeps its status and an empty text, a success
    // that does not decode has nothing to return and fails.
    expect(() =>
      parseAnswer('getDistricts', 200, Uint8Array.from([0x5b, 0x22, 0xc3, 0x22, 0x5d]), json),
    ).toThrow(ERROR_TEXTS.format);
  });
});

describe('requests', () => {
  // In order: the operation's name, the call, the method, the path with its query, the expected
  // body (undefined when none is sent) and the answer to give.
  type Case = [string, () => Promise<unknown>, string, string, unknown, unknown];
  // The calls are wrapped in functions so that nothing is sent until a test runs them; two tests
  // below go through this list. Several ids hold characters that need encoding: "u 1/x" must
  // arrive as "u%201%2Fx". The completion takes the consultation's id first, although the lawyer's
  // id comes first in its address. The answers are an empty list or a record to suit the
  // operation, since the wrong one would be refused.
  const cases: Case[] = [
    [
      'loginUser',
      () => ApiService.loginUser('9876543210', 'pa ss'),
      'POST',
      '/api/v1/auth/login',
      { mobile: '9876543210', password: 'pa ss' },
      {},
    ],
    [
      'recoverPassword',
      () => ApiService.recoverPassword('9876543210', 3, 17),
      'POST',
      '/api/v1/auth/recover',
      { mobile: '9876543210', district_id: 3, subdivision_id: 17 },
      {},
    ],
    [
      'getDistricts',
      () => ApiService.getDistricts(),
      'GET',
      '/api/v1/geo/districts',
      undefined,
      [],
    ],
    [
      'getSubdivisions',
      () => ApiService.getSubdivisions(12),
      'GET',
      '/api/v1/geo/subdivisions?district_id=12',
      undefined,
      [],
    ],
    [
      'submitCase',
      () => ApiService.submitCase({ citizen_id: '', category: 'family', description: 'd' }),
      'POST',
      '/api/v1/cases',
      { citizen_id: '', category: 'family', description: 'd' },
      {},
    ],
    [
      'getUserCases',
      () => ApiService.getUserCases('u 1/x'),
      'GET',
      '/api/v1/users/u%201%2Fx/cases',
      undefined,
      [],
    ],
    [
      'getUserConsultations',
      () => ApiService.getUserConsultations('u?1'),
      'GET',
      '/api/v1/consultations/user/u%3F1',
      undefined,
      [],
    ],
    [
      'loginLawyer',
      () => ApiService.loginLawyer('9876543210', 'ab12'),
      'POST',
      '/api/v1/lawyers/login',
      { mobile: '9876543210', password: 'ab12' },
      {},
    ],
    [
      'registerLawyer',
      () =>
        ApiService.registerLawyer({
          first_name: 'Ramesh',
          password_hash: 'ab12',
          experience_years: null,
        }),
      'POST',
      '/api/v1/lawyers/register',
      { first_name: 'Ramesh', password_hash: 'ab12', experience_years: null },
      {},
    ],
    [
      'getLawyerProfile',
      () => ApiService.getLawyerProfile('l#1'),
      'GET',
      '/api/v1/lawyers/l%231',
      undefined,
      {},
    ],
    [
      'getLawyerCases',
      () => ApiService.getLawyerCases('l-1'),
      'GET',
      '/api/v1/lawyers/l-1/dashboard/cases',
      undefined,
      [],
    ],
    [
      'getLawyerConsultations',
      () => ApiService.getLawyerConsultations('l-1'),
      'GET',
      '/api/v1/consultations/lawyer/l-1',
      undefined,
      [],
    ],
    [
      'getLawyerEarnings',
      () => ApiService.getLawyerEarnings('l-1'),
      'GET',
      '/api/v1/lawyers/l-1/dashboard/earnings',
      undefined,
      {},
    ],
    [
      'markConsultationComplete',
      () => ApiService.markConsultationComplete('c/9', 'l-1'),
      'PATCH',
      '/api/v1/lawyers/l-1/consultations/c%2F9/complete',
      undefined,
      { ok: true },
    ],
  ];

  it.each(cases)(
    '%s goes to its address with its method, body and the JSON headers',
    async (name, call, method, path, body, answer) => {
      // The raw arguments of fetch are kept, so that the headers and the body can be compared
      // exactly as they were handed over.
      const sent: { url: string; init: RequestInit }[] = [];
      replaceFetch(async (url, init) => {
        sent.push({ url, init });
        return new Response(JSON.stringify(answer), {
          status: 200,
          headers: { 'Content-Type': json },
        });
      });
      await call();
      // One call makes one request; a silent repeat of a POST would show up here.
      expect(sent).toHaveLength(1);
      const [{ url, init }] = sent;
      expect(init.method).toBe(method);
      expect(url).toBe(`${BASE}${path}`);
      // The whole set is compared, so an additional header with a value fails too. The submitCase
      // row passes no key and must therefore send no Idempotency-Key.
      expect(init.headers).toEqual({
        'Content-Type': 'application/json',
        Accept: 'application/json',
      });
      // A call without a body must leave it out altogether; fetch refuses a GET that carries one.
      if (body === undefined) {
        expect(init.body).toBeUndefined();
      } else {
        // Keys in the order the backend is promised.
        expect(init.body).toBe(JSON.stringify(body));
      }
    },
  );

  it('names each operation in its own error text', async () => {
    fakeBackend(() => ({ status: 500, body: { detail: 'down' } }));
    // The name in the first column must equal the prefix of the error text, which ties each call
    // to its own operation name.
    for (const [name, call] of cases) {
      expect((await failure(call())).message).toBe(`[${name}] 500: down`);
    }
  });

  it('refuses "." and ".." ids without sending anything', async () => {
    const { requests } = fakeBackend(() => ({ body: [] }));
    // The ids are refused while the address is being built. That ConfigError reaches the caller as
    // an ApiError of kind "config", and the empty request list shows that it happened before the
    // network was used.
    for (const call of [
      () => ApiService.getUserCases('..'),
      () => ApiService.getLawyerProfile('.'),
      () => ApiService.markConsultationComplete('..', 'l-1'),
    ]) {
      const error = await failure(call());
      expect(error.kind).toBe('config');
    }
    expect(requests).toHaveLength(0);
  });
});

describe('answer shapes', () => {
  // A list and a record in each other's place have their own texts. A bare text, null or a number
  // is neither, and borrows the text of the format error, but its kind is still "type" because the
  // body was valid JSON.
  it.each([
    [
      'a list where a record is expected',
      () => ApiService.getLawyerProfile('l-1'),
      [],
      ERROR_TEXTS.expectedObject,
    ],
    [
      'a record where a list is expected',
      () => ApiService.getUserCases('u-1'),
      { cases: [] },
      ERROR_TEXTS.expectedList,
    ],
    [
      'a bare text where a record is expected',
      () => ApiService.loginUser('9', 'p'),
      'ok',
      ERROR_TEXTS.format,
    ],
    ['null where a list is expected', () => ApiService.getDistricts(), null, ERROR_TEXTS.format],
    [
      'a number where a list is expected',
      () => ApiService.getLawyerCases('l-1'),
      5,
      ERROR_TEXTS.format,
    ],
  ])('%s fails with a type error', async (_name, call, body, message) => {
    fakeBackend(() => ({ body }));
    const error = await failure(call());
    expect(error.message).toBe(message);
    expect(error.kind).toBe('type');
  });

  it('accepts any JSON for a completion and yields nothing', async () => {
    // A bare JSON text would be refused by the operations that expect a record or a list; a
    // completion does not look at the shape.
    fakeBackend(() => ({ body: 'done' }));
    await expect(ApiService.markConsultationComplete('c-1', 'l-1')).resolves.toBeUndefined();
  });

  it('fails a completion answered with an empty body with the format error', async () => {
    fakeBackend(() => ({ status: 204, text: '' }));
    const error = await failure(ApiService.markConsultationComplete('c-1', 'l-1'));
    expect(error.message).toBe(ERROR_TEXTS.format);
  });

  it('keeps amounts as the server wrote them', async () => {
    // Given as raw text because a JavaScript object could not hold the difference: 500.0 in code
    // is the number 500 and would be written out without its ending.
    fakeBackend(() => ({
      text: '{"total_earnings":500,"pending_payout":500.0,"completed_count":3}',
    }));
    const earnings = await ApiService.getLawyerEarnings('l-1');
    expect(readText(earnings, ['total_earnings'])).toBe('500');
    expect(readText(earnings, ['pending_payout'])).toBe('500.0');
  });
});

describe('a list read in the background', () => {
  // About 89,000 characters, long enough to count as a long answer. The replacement matches just
  // once, at the closing bracket of the list, so row 1499 alone has the fee 500.0. Reading that
  // row checks both that the end of the list arrived and that its number kept its written form.
  const long = JSON.stringify(
    Array.from({ length: 1500 }, (_, i) => ({
      id: i,
      note: 'The wall was moved two feet.',
      fee: 500,
    })),
  ).replace('"fee":500}]', '"fee":500.0}]');
  const frames: (() => void)[] = [];
  const realFrame = globalThis.requestAnimationFrame;
  beforeEach(() => {
    frames.length = 0;
    // Frames are collected and not run, so a frame passes exactly when a test calls one. This
    // makes the wait for a frame visible as a promise that stays open.
    globalThis.requestAnimationFrame = (callback) => {
      frames.push(() => callback(0));
      return frames.length;
    };
  });
  afterEach(() => {
    // The clean-up at the top of the file does not cover this global, so it is put back here.
    globalThis.requestAnimationFrame = realFrame;
  });
  // Tells whether a promise has finished without waiting for it, as a plain await would hang on
  // one that needs a frame. It gives pending work 20 turns of the timer queue first. A rejection
  // counts as finished too. It needs real timers: with fake ones its own setTimeout would not
  // fire.
  const settled = async <T>(call: Promise<T>) => {
    let done = false;
    call.then(
      () => (done = true),
      () => (done = true),
    );
    for (let i = 0; i < 20; i += 1) await new Promise((ok) => setTimeout(ok, 0));
    return done;
  };

  it('waits for the next frame when long, then reads exactly what a shown list reads', async () => {
    fakeBackend(() => ({ text: long }));
    // Awaited first, so that no shown list is still open when the background read starts and the
    // frame is the one thing it waits for.
    const shown = await ApiService.getLawyerCases('l-1');
    const behind = ApiService.getLawyerCases('l-1', { background: true });
    expect(await settled(behind)).toBe(false);
    expect(frames).toHaveLength(1);
    frames[0]();
    expect(await settled(behind)).toBe(true);
    const read = await behind;
    // Waiting must change when the list is read, not what is read.
    expect(read).toEqual(shown);
    expect(readText(read[1499] as never, ['fee'])).toBe('500.0');
  });

  it('is read after a shown list still being answered, or after a second when that hangs', async () => {
    const shownAnswer = deferred<FakeAnswer>();
    // The two lists are told apart by their address: the consultations stay unanswered while the
    // cases are answered at once.
    fakeBackend((req) =>
      req.url.includes('/consultations') ? shownAnswer.promise : { text: long },
    );
    const shown = ApiService.getLawyerConsultations('l-1');
    const behind = ApiService.getLawyerCases('l-1', { background: true });
    // Its answer came first, and a frame has passed: still the shown list goes first.
    expect(await settled(behind)).toBe(false);
    // Taking the callbacks out before running them keeps one from running twice, and leaves those
    // queued meanwhile for the next round.
    frames.splice(0).forEach((frame) => frame());
    expect(await settled(behind)).toBe(false);
    shownAnswer.resolve({ body: [{ id: 1 }] });
    await expect(shown).resolves.toEqual([{ id: 1 }]);
    // The end of the shown list is not enough by itself: a further frame has to pass before the
    // hidden list is read.
    expect(await settled(behind)).toBe(false);
    frames.splice(0).forEach((frame) => frame());
    expect(await settled(behind)).toBe(true);

    const hung = deferred<FakeAnswer>();
    // Switched on just for this second half, because the settled helper used above depends on real
    // timers. From here a flag set by the promise takes its place.
    jest.useFakeTimers();
    try {
      fakeBackend((req) => (req.url.includes('/consultations') ? hung.promise : { text: long }));
      const slow = ApiService.getLawyerConsultations('l-1');
      const waiting = ApiService.getLawyerCases('l-1', { background: true });
      let done = false;
      void waiting.then(() => (done = true));
      // At 900 ms the one-second limit has not been reached, so even a frame must not release the
      // hidden list. The next step brings the total to 1100 ms, after which a frame does.
      await jest.advanceTimersByTimeAsync(900);
      frames.splice(0).forEach((frame) => frame());
      expect(done).toBe(false);
      await jest.advanceTimersByTimeAsync(200);
      frames.splice(0).forEach((frame) => frame());
      await jest.advanceTimersByTimeAsync(10);
      expect(done).toBe(true);
      // Lets the slow call finish, so that no open request or time-out outlasts the test.
      hung.resolve({ body: [] });
      await slow;
    } finally {
      jest.useRealTimers();
    }
  });

  // The browser hands a body's bytes over when they are asked for, and that is work on the
  // thread that is about to draw the shown list's first rows.
  it.each([
    ['says it is long', { 'content-length': String(utf8(long).length) }],
    ['does not say how long it is', {}],
  ])('takes in the body of a hidden list that %s after the shown list', async (_, headers) => {
    const shownAnswer = deferred<void>();
    // A mock, so that the moment the body is asked for can be observed separately from the arrival
    // of the headers.
    const takenIn = jest.fn(async () => utf8(long).buffer);
    replaceFetch(async (url) => {
      if (url.includes('/consultations')) {
        await shownAnswer.promise;
        const body = utf8('[{"id":1}]');
        // A plain object stands in for a Response so that arrayBuffer is under the test's control.
        // It repeats the address asked for, as an answer from another one would be refused as a
        // redirect.
        return {
          status: 200,
          headers: new Headers({ 'content-type': json, 'content-length': String(body.length) }),
          url,
          arrayBuffer: async () => body.buffer,
        } as unknown as Response;
      }
      return {
        status: 200,
        headers: new Headers({ 'content-type': json, ...headers }),
        url,
        arrayBuffer: takenIn,
      } as unknown as Response;
    });
    const shown = ApiService.getLawyerConsultations('l-1');
    const behind = ApiService.getLawyerCases('l-1', { background: true });
    expect(await settled(behind)).toBe(false);
    frames.splice(0).forEach((frame) => frame());
    expect(await settled(behind)).toBe(false);
    // A frame has passed and the body is still untouched, whether or not its length was announced:
    // an unknown length waits like a long one.
    expect(takenIn).not.toHaveBeenCalled();
    shownAnswer.resolve();
    await expect(shown).resolves.toEqual([{ id: 1 }]);
    expect(await settled(behind)).toBe(false);
    // The shown list is complete, but its rows have not had a frame to be drawn in, so the bytes
    // are still left alone.
    expect(takenIn).not.toHaveBeenCalled();
    frames.splice(0).forEach((frame) => frame());
    expect(await settled(behind)).toBe(true);
    expect(takenIn).toHaveBeenCalledTimes(1);
    // Read once, after that one frame: the same list a shown read gives.
    expect(frames).toHaveLength(0);
    const read = await behind;
    expect(read).toHaveLength(1500);
    expect(readText(read[1499] as never, ['fee'])).toBe('500.0');
  });

  it('reads a short answer at once, and fails as a shown list fails', async () => {
    fakeBackend(() => ({ body: [{ id: 1 }] }));
    await expect(ApiService.getUserConsultations('u-1', { background: true })).resolves.toEqual([
      { id: 1 },
    ]);
    // No frame was asked for, so a short answer costs the background read no delay.
    expect(frames).toHaveLength(0);
    // The list is wrapped in a record: long enough to wait for a frame, but of the wrong shape
    // once it is read.
    fakeBackend(() => ({ text: `{"cases": ${long}}` }));
    const behind = ApiService.getUserConsultations('u-1', { background: true });
    expect(await settled(behind)).toBe(false);
    frames[0]();
    expect((await failure(behind)).message).toBe(ERROR_TEXTS.expectedList);
  });
});

describe('time-out and transport', () => {
  /** A network that answers only when aborted, the way fetch does. */
  const silent: FetchLike = (_url, init) =>
    new Promise((_resolve, reject) => {
      // Rejects with a plain Error and not one named AbortError, so a time-out cannot be
      // recognised by the error's name.
      init.signal?.addEventListener('abort', () => reject(new Error('Aborted')));
    });

  it('aborts the request after 20 seconds and fails with its own text', async () => {
    jest.useFakeTimers();
    let signal: AbortSignal | undefined;
    replaceFetch((url, init) => {
      signal = init.signal ?? undefined;
      return silent(url, init);
    });
    let outcome: unknown = 'pending';
    // The handler is attached before the time moves, so the rejection is caught when it comes and
    // the outcome stays "pending" until then.
    const call = ApiService.getDistricts().catch((e: unknown) => (outcome = e));

    // One millisecond short of the limit; the single millisecond below completes 20,000. Together
    // they fix the limit from both sides.
    await jest.advanceTimersByTimeAsync(19_999);
    expect(outcome).toBe('pending');
    expect(signal?.aborted).toBe(false);

    await jest.advanceTimersByTimeAsync(1);
    await call;
    expect(signal?.aborted).toBe(true);
    expect(outcome).toBeInstanceOf(ApiError);
    expect((outcome as ApiError).kind).toBe('timeout');
    expect((outcome as ApiError).message).toBe(
      'The server did not answer within 20 seconds. Please try again.',
    );
  });

  it('counts the 20 seconds to the end of the body, not just the headers', async () => {
    jest.useFakeTimers();
    // The headers arrive at once and the body does not. If the timer were stopped at the headers,
    // nothing would abort the body and this call would stay open.
    replaceFetch(
      async (_url, init) =>
        ({
          status: 200,
          headers: { get: () => json },
          arrayBuffer: () =>
            new Promise((_resolve, reject) =>
              init.signal?.addEventListener('abort', () => reject(new Error('Aborted'))),
            ),
        }) as unknown as Response,
    );
    const call = failure(ApiService.getLawyerProfile('l-1'));
    await jest.advanceTimersByTimeAsync(20_000);
    expect((await call).kind).toBe('timeout');
  });

  it('leaves no timer behind after an answer', async () => {
    jest.useFakeTimers();
    fakeBackend(() => ({ body: [] }));
    await ApiService.getDistricts();
    // A time-out left running after the answer would be counted here.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('gives a transport failure its own short text', async () => {
    replaceFetch(async () => {
      // fetch reports a network failure as a TypeError. Its own wording must not reach the user,
      // so the expected message is the app's text.
      throw new TypeError('Network request failed');
    });
    const error = await failure(ApiService.loginUser('9876543210', 'p'));
    expect(error.kind).toBe('transport');
    expect(error.message).toBe(
      'Could not reach the server. Check your internet connection and try again.',
    );
  });

  it('notes every answer as the backend heard, an error status too, and no failure to reach it', async () => {
    // The count belongs to the module and earlier calls have raised it, so only the difference
    // from this reading means anything.
    const before = backendHeard.count();
    fakeBackend(() => ({ status: 500, body: { detail: 'boom' } }));
    await failure(ApiService.getDistricts());
    // A 500 still proves that the backend was reached, which is what is being counted, not
    // success.
    expect(backendHeard.count()).toBe(before + 1);
    replaceFetch(async () => {
      throw new TypeError('Network request failed');
    });
    await failure(ApiService.getDistricts());
    expect(backendHeard.count()).toBe(before + 1);
  });
});

describe('base URL setting', () => {
  it.each([
    ['missing', undefined, 'EXPO_PUBLIC_API_BASE_URL was not set'],
    [
      'plain http to a public host',
      'http://api.tarkel.in',
      'EXPO_PUBLIC_API_BASE_URL must use https',
    ],
  ])('a %s setting fails every call clearly, sending nothing', async (_name, value, text) => {
    // A missing setting has to be deleted: process.env turns an assigned undefined into the text
    // "undefined".
    if (value === undefined) delete process.env.EXPO_PUBLIC_API_BASE_URL;
    else process.env.EXPO_PUBLIC_API_BASE_URL = value;
    const { requests } = fakeBackend(() => ({ body: [] }));
    const error = await failure(ApiService.getDistricts());
    expect(error.kind).toBe('config');
    expect(error.message).toContain(text);
    expect(requests).toHaveLength(0);
  });

  it('reaches a local development server over http', async () => {
    // Combines two rules: plain http is allowed for the emulator's alias, and the trailing slash
    // is dropped, so the path below does not begin with a double slash.
    process.env.EXPO_PUBLIC_API_BASE_URL = 'http://10.0.2.2:8787/';
    const { requests } = fakeBackend(() => ({ body: [] }));
    await ApiService.getDistricts();
    expect(requests[0].url).toBe('http://10.0.2.2:8787/api/v1/geo/districts');
  });
});

describe('redirects, the submission key and the backend clock', () => {
  beforeEach(() => {
    process.env.EXPO_PUBLIC_API_BASE_URL = BASE;
    // A Date header seen in an earlier test would still set this clock, and the last test below
    // depends on no backend time being known.
    backendClock.reset();
  });

  it('asks the network to refuse redirects on every operation', async () => {
    const { requests } = fakeBackend(() => ({ body: {} }));
    await ApiService.loginUser('9876543210', 'secret');
    // An empty record is the wrong shape for a list, so this call fails. The failure is ignored
    // because just the request it sent matters here.
    await ApiService.getUserCases('u-1').catch(() => undefined);
    // With the option "error", fetch itself rejects when the server redirects.
    expect(requests.map((r) => r.redirect)).toEqual(['error', 'error']);
  });

  it.each([
    ['to another host', 'https://evil.example/api/v1/auth/login'],
    ['to another path on the same host', `${BASE}/elsewhere`],
  ])(
    'an answer that arrived from elsewhere (a redirect followed %s) is refused and not read',
    async (_name, finalUrl) => {
      // A second barrier, for a network layer that followed the redirect anyway. The body is a
      // plausible login record, so the address is the one reason to refuse it; the same host with
      // another path is no exception.
      fakeBackend(() => ({ body: { user_id: 'someone-else' }, finalUrl }));
      const error = await failure(ApiService.loginUser('9876543210', 'secret'));
      expect(error.kind).toBe('redirect');
      expect(explainError(error).plain[0]).toContain('unexpected address');
      expect(explainError(error).technical?.[1]).toContain('दूसरे पते');
    },
  );

  it('an answer from the address asked, its fragment aside, is read', async () => {
    // A fragment is not part of what is sent to a server, so a difference there does not mean that
    // another address answered.
    fakeBackend((req) => ({ body: [], finalUrl: `${req.url}#top` }));
    await expect(ApiService.getUserCases('u-1')).resolves.toEqual([]);
  });

  it('sends the submission key as Idempotency-Key, and no such header elsewhere', async () => {
    const { requests } = fakeBackend(() => ({ body: { case_id: 'TK-1' } }));
    // The key comes from the caller and is passed on unchanged. The same key on both submissions
    // is what lets a backend recognise the second as a repeat.
    await ApiService.submitCase({ citizen_id: 'u-1' }, 'k-123');
    await ApiService.submitCase({ citizen_id: 'u-1' }, 'k-123');
    await ApiService.loginUser('9876543210', 'p');
    expect(requests.map((r) => r.headers['idempotency-key'])).toEqual([
      'k-123',
      'k-123',
      undefined,
    ]);
    // The key is added to the JSON headers and does not replace them.
    expect(requests[0].headers['content-type']).toBe('application/json');
  });

  it.each([
    ['31 minutes ahead', 31 * 60_000],
    ['a year behind', -365 * 24 * 3600_000],
  ])(
    'with the phone %s, the backend clock and a Retry-After date follow the answer’s Date',
    async (_name, phoneOff) => {
      const backendNow = Date.parse('2026-03-01T10:00:00Z');
      // The phone's time is set wrong on purpose, while the answer's Date gives the true one.
      // Retry-After is five minutes after that Date, so the wait is 300 seconds. Measured against
      // a phone 31 minutes ahead, the moment would already be 26 minutes past.
      jest.useFakeTimers({ now: backendNow + phoneOff });
      fakeBackend(() => ({
        status: 429,
        body: { detail: 'Too many requests' },
        headers: {
          date: 'Sun, 01 Mar 2026 10:00:00 GMT',
          'retry-after': 'Sun, 01 Mar 2026 10:05:00 GMT',
        },
      }));
      const error = await failure(ApiService.loginUser('9876543210', 'p'));
      expect(error.retryAfterSeconds).toBe(300);
      expect(backendClock.now()).toBe(backendNow);
      // The backend clock is not frozen at the last answer: it runs on with the time elapsed
      // since, here 60 seconds.
      jest.advanceTimersByTime(60_000);
      expect(backendClock.now()).toBe(backendNow + 60_000);
    },
  );

  it('a Retry-After date with no backend time to read it against names no wait', async () => {
    // The answer has no Date and the clock was reset, so the phone's time is all there is, a year
    // past the date named. No wait is reported rather than one worked out from it, and the
    // explanation falls back to general advice.
    jest.useFakeTimers({ now: Date.parse('2027-03-01T10:00:00Z') });
    fakeBackend(() => ({
      status: 429,
      body: { detail: 'Too many requests' },
      headers: { 'retry-after': 'Sun, 01 Mar 2026 10:05:00 GMT' },
    }));
    const error = await failure(ApiService.loginUser('9876543210', 'p'));
    expect(error.retryAfterSeconds).toBeUndefined();
    expect(explainError(error).plain[0]).toBe('Too many tries. Wait a few minutes and try again.');
  });
});
