/*
 * Exercises the language and login store over an in-memory device store, checking both what reads
 * return and which exact texts land under the `tk_` keys. `open` puts a freshly initialised store
 * into the shared `sessions` variable and returns its backend, so a test writes through one and
 * looks into the other. Keys passed to `open` stand for an earlier run of the app. `HeldBackend`
 * leaves device writes unfinished, which separates what memory shows at once from what the device
 * has accepted.
 */
import { JsonNumber } from '../api/json-text';
import { MemoryBackend } from '../test/memory-backend';
import { citizenKeys, lawyerKeys } from '../test/render';
import { StoreRefusedError, KEYS, SessionStore } from './session-service';

/** Each case opens its own store, as a fresh start of the app would. */
let sessions = new SessionStore();

/** A device store whose writes and removals stay unfinished until `release()`. */
class HeldBackend extends MemoryBackend {
  /**
   * One callback for every write or removal not yet carried out, in the order they were issued.
   */
  private held: (() => void)[] = [];

  override setItem(key: string, value: string): Promise<void> {
    // The real write sits inside the callback, so until `release()` the promise is open and `data`
    // is unchanged as well.
    return new Promise((resolve) => this.held.push(() => resolve(super.setItem(key, value))));
  }

  override removeItem(key: string): Promise<void> {
    return new Promise((resolve) => this.held.push(() => resolve(super.removeItem(key))));
  }

  get pending(): number {
    return this.held.length;
  }

  release(): void {
    const held = this.held;
    // The list is replaced before the callbacks run, so a write issued from now on waits for the
    // next `release()` and does not join this one.
    this.held = [];
    for (const go of held) go();
  }
}

/**
 * The default backend is built from `stored`; when a test passes its own backend, `stored` is
 * ignored and that backend must bring its own entries.
 */
async function open(stored: Record<string, string> = {}, backend = new MemoryBackend(stored)) {
  // A new store is needed every time, because one that is already initialised ignores a further
  // `init` and would keep the previous test's data.
  sessions = new SessionStore();
  await sessions.init(backend);
  return backend;
}

/** Whether a promise has settled, without waiting for it. */
async function settled(promise: Promise<unknown>): Promise<boolean> {
  let done = false;
  // Success and failure both count as settled. Handling the failure here also keeps this derived
  // promise from rejecting unnoticed.
  promise.then(
    () => (done = true),
    () => (done = true),
  );
  // The timer runs after the promise callbacks already queued, so a promise that needs nothing
  // more from outside has had its chance to settle.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return done;
}

const citizenAnswer = { user_id: 'u-42', client_id: 'TK-C-42', full_name: 'Sunita Devi' };
const lawyerAnswer = {
  lawyer_id: 'l-7',
  full_name: 'Ramesh Kumar Sharma',
  verification_status: 'verified',
  specializations: ['Family Law', 'Property'],
};

describe('SessionService before init', () => {
  beforeEach(() => {
    sessions = new SessionStore();
  });

  it.each([
    ['getLanguage', () => sessions.getLanguage()],
    ['getUserSession', () => sessions.getUserSession()],
    ['getLawyerSession', () => sessions.getLawyerSession()],
  ])('%s fails with the state error', (_name, read) => {
    // The getters are synchronous, so the error is thrown at the call itself; `read` is passed
    // uncalled for `toThrow` to catch it.
    expect(read).toThrow(new Error('SessionService.init() not called'));
  });

  it.each([
    ['setLanguage', () => sessions.setLanguage('en')],
    ['saveUserSession', () => sessions.saveUserSession(citizenAnswer)],
    ['clearUserSession', () => sessions.clearUserSession()],
    ['saveLawyerSession', () => sessions.saveLawyerSession(lawyerAnswer, '9876543210')],
    ['clearLawyerSession', () => sessions.clearLawyerSession()],
  ])('%s fails with the state error', async (_name, write) => {
    // `write()` is called before `expect` sees anything, so the failure has to arrive as a
    // rejected promise; a synchronous throw would break the test.
    await expect(write()).rejects.toThrow(new Error('SessionService.init() not called'));
  });

  it('still fails while the store is being opened', async () => {
    let finish: (all: Record<string, string>) => void = () => undefined;
    const backend = new MemoryBackend();
    // `finish` becomes the real resolver when `loadAll` is called. `init` must therefore call it
    // before its first pause, or the no-op would run below and `opening` would stay pending.
    backend.loadAll = () => new Promise((resolve) => (finish = resolve));
    const opening = sessions.init(backend);
    // Being on the way is not enough: reads are refused until the stored keys are there, so nobody
    // gets the first-run default in place of the saved language.
    expect(() => sessions.getLanguage()).toThrow('SessionService.init() not called');
    finish({ tk_lang: 'en' });
    await opening;
    expect(sessions.getLanguage()).toBe('en');
  });
});

describe('sessions.init', () => {
  it('opens the store once; a second call does nothing', async () => {
    sessions = new SessionStore();
    const backend = new MemoryBackend({ tk_lang: 'en' });
    const loadAll = jest.spyOn(backend, 'loadAll');
    await sessions.init(backend);
    // The second backend holds another language, so an `en` below shows that it was not taken
    // over.
    await sessions.init(new MemoryBackend({ tk_lang: 'hi' }));
    expect(loadAll).toHaveBeenCalledTimes(1);
    expect(sessions.getLanguage()).toBe('en');
  });

  it('can be tried again after the store failed to open', async () => {
    sessions = new SessionStore();
    const backend = new MemoryBackend({ tk_lang: 'en' });
    const failure = new Error('disk unavailable');
    // Only the first `loadAll` fails; the spy then falls through to the real method, so the same
    // backend serves the second attempt.
    jest.spyOn(backend, 'loadAll').mockRejectedValueOnce(failure);
    // `toBe` asks for the very same error object: a failure to open is passed on unwrapped, unlike
    // a failed write, which arrives as a `StoreRefusedError`.
    await expect(sessions.init(backend)).rejects.toBe(failure);
    expect(() => sessions.getLanguage()).toThrow('SessionService.init() not called');
    await sessions.init(backend);
    expect(sessions.getLanguage()).toBe('en');
  });
});

describe('first run', () => {
  it('starts in Hindi with no session of either kind', async () => {
    await open();
    // Hindi is the default when no language is stored; it is not written to the device at this
    // point by anything the test does.
    expect(sessions.getLanguage()).toBe('hi');
    expect(sessions.getUserSession()).toBeNull();
    expect(sessions.getLawyerSession()).toBeNull();
  });
});

describe('language', () => {
  it('is stored as the code text under tk_lang and read back', async () => {
    const backend = await open();
    await sessions.setLanguage('en');
    expect(backend.data.get('tk_lang')).toBe('en');
    expect(sessions.getLanguage()).toBe('en');
  });
});

describe('citizen session', () => {
  it('stores the four keys in their fixed text forms', async () => {
    const backend = await open();
    await sessions.saveUserSession(citizenAnswer);
    expect(Object.fromEntries(backend.data)).toEqual({
      tk_user_id: 'u-42',
      tk_client_id: 'TK-C-42',
      tk_full_name: 'Sunita Devi',
      tk_logged_in: 'true',
    });
    const session = sessions.getUserSession();
    expect(session).toMatchObject({ userId: 'u-42', clientId: 'TK-C-42', fullName: 'Sunita Devi' });
    expect(session?.firstName).toBe('Sunita');
  });

  it('keeps Hindi and other texts exactly as they are', async () => {
    const backend = await open();
    // Double spaces, quotes, a backslash and a trailing space would all reveal any trimming or
    // escaping on the way to the device.
    const name = 'सुनीता देवी  "quoted" \\ ';
    await sessions.saveUserSession({ user_id: 'u 1/é', full_name: name });
    expect(backend.data.get('tk_full_name')).toBe(name);
    expect(backend.data.get('tk_user_id')).toBe('u 1/é');
    expect(sessions.getUserSession()?.fullName).toBe(name);
  });

  it('writes "" for a missing or null field and still yields the session', async () => {
    const backend = await open();
    await sessions.saveUserSession({
      user_id: 'u-1',
      client_id: null,
      full_name: 'Sunita Devi',
    });
    expect(backend.data.get('tk_client_id')).toBe('');
    const session = sessions.getUserSession();
    expect(session?.clientId).toBe('');
    expect(session?.firstName).toBe('Sunita');
  });

  // The flag alone does not make a session. Reading also needs a non-empty id, so an answer
  // without one leaves the citizen logged out although `tk_logged_in` is `true`.
  it.each([
    ['absent', {}],
    ['null', { user_id: null }],
    ['empty', { user_id: '' }],
  ])('a user_id that is %s leaves the flag set but yields no session', async (_name, answer) => {
    const backend = await open();
    await sessions.saveUserSession(answer);
    expect(backend.data.get('tk_logged_in')).toBe('true');
    expect(backend.data.get('tk_user_id')).toBe('');
    expect(sessions.getUserSession()).toBeNull();
  });

  // An id that comes as a number is refused and not turned into text, even when a `JsonNumber`
  // still knows how it was written. This differs from the specializations of a lawyer, where
  // numbers are accepted.
  it.each([
    ['user_id is a number', { user_id: 42 }, 'user_id'],
    ['user_id is a number written 42.0', { user_id: new JsonNumber(42, '42.0') }, 'user_id'],
    ['client_id is a boolean', { user_id: 'u-1', client_id: true }, 'client_id'],
    ['full_name is an object', { user_id: 'u-1', full_name: { en: 'Sunita' } }, 'full_name'],
    ['full_name is a list', { user_id: 'u-1', full_name: ['Sunita'] }, 'full_name'],
  ])('fails with a type error when %s, without writing the flag', async (_name, answer, key) => {
    const backend = await open();
    const saving = sessions.saveUserSession(answer);
    await expect(saving).rejects.toBeInstanceOf(TypeError);
    // The message has to name the offending key, so the log or the caller can tell which field of
    // the answer was wrong.
    await expect(saving).rejects.toThrow(key);
    // Gives writes still running in the background time to land, so a flag written late would be
    // caught by the next line.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(backend.data.has('tk_logged_in')).toBe(false);
    expect(sessions.getUserSession()).toBeNull();
  });

  // The flag has to be exactly the text `true`: another case or `1` counts as not logged in.
  it.each([
    ['missing', undefined],
    ['"false"', 'false'],
    ['"TRUE"', 'TRUE'],
    ['"1"', '1'],
  ])('is none when the flag is %s, even with an id stored', async (_name, flag) => {
    const stored: Record<string, string> = { ...citizenKeys() };
    if (flag === undefined) delete stored.tk_logged_in;
    else stored.tk_logged_in = flag;
    await open(stored);
    expect(sessions.getUserSession()).toBeNull();
  });

  it.each([
    ['empty', ''],
    ['missing', undefined],
  ])('is none when the flag is true but the id is %s', async (_name, id) => {
    const stored: Record<string, string> = { ...citizenKeys() };
    if (id === undefined) delete stored.tk_user_id;
    else stored.tk_user_id = id;
    await open(stored);
    expect(sessions.getUserSession()).toBeNull();
  });

  it('reads missing client id and name as ""', async () => {
    // The id and the flag are the two keys a session cannot do without; the others fall back to an
    // empty text.
    await open({ tk_user_id: 'u-1', tk_logged_in: 'true' });
    expect(sessions.getUserSession()).toMatchObject({
      userId: 'u-1',
      clientId: '',
      fullName: '',
    });
  });
});

describe('lawyer session', () => {
  it('stores the six keys: texts as they are, the list as a JSON array text', async () => {
    const backend = await open();
    // The mobile number is the second argument because the answer does not carry it.
    await sessions.saveLawyerSession(lawyerAnswer, '9876543210');
    expect(Object.fromEntries(backend.data)).toEqual({
      tk_lawyer_id: 'l-7',
      tk_lawyer_name: 'Ramesh Kumar Sharma',
      tk_lawyer_status: 'verified',
      tk_lawyer_mobile: '9876543210',
      tk_lawyer_id_specs: '["Family Law","Property"]',
      tk_lawyer_logged_in: 'true',
    });
    const session = sessions.getLawyerSession();
    expect(session).toMatchObject({
      lawyerId: 'l-7',
      fullName: 'Ramesh Kumar Sharma',
      mobile: '9876543210',
      status: 'verified',
      firstName: 'Ramesh',
      isVerified: true,
      isPending: false,
    });
  });

  it('keys the list by a fixed name, whatever the lawyer id', async () => {
    // The name is made from the key `tk_lawyer_id`, not from the id stored under it. Whoever logs
    // in next writes to the same place, and clearing can find the list without knowing the id.
    expect(KEYS.lawyerSpecs).toBe(`${KEYS.lawyerId}_specs`);
    const backend = await open();
    await sessions.saveLawyerSession({ ...lawyerAnswer, lawyer_id: 'other' }, '1');
    expect(backend.data.has('tk_lawyer_id_specs')).toBe(true);
  });

  // The two missing texts are treated differently: an absent name becomes an empty text, while an
  // absent status becomes `pending`, so that the account is not left without a state.
  it('is pending when verification_status is absent or null', async () => {
    const backend = await open();
    await sessions.saveLawyerSession({ lawyer_id: 'l-1', verification_status: null }, '9');
    expect(backend.data.get('tk_lawyer_status')).toBe('pending');
    expect(backend.data.get('tk_lawyer_name')).toBe('');
    expect(backend.data.get('tk_lawyer_id_specs')).toBe('[]');
    expect(sessions.getLawyerSession()).toMatchObject({
      status: 'pending',
      isPending: true,
      isVerified: false,
      fullName: '',
      firstName: '',
    });
  });

  it('turns each specialization into its text form: numbers as written', async () => {
    const backend = await open();
    // A plain JavaScript number cannot remember that it was written `7.0`, so that entry is a
    // `JsonNumber`, which carries its text; the plain 42 simply becomes `42`.
    const specializations = ['Family Law', 42, new JsonNumber(7, '7.0'), 'भूमि विवाद'];
    await sessions.saveLawyerSession({ lawyer_id: 'l-1', specializations }, '9');
    expect(JSON.parse(backend.data.get('tk_lawyer_id_specs')!)).toEqual([
      'Family Law',
      '42',
      '7.0',
      'भूमि विवाद',
    ]);
  });

  // A single text is the tricky row: it can be iterated too, and without a check for a real list
  // `Family Law` could end up as ten separate letters.
  it.each([
    ['a single text', 'Family Law'],
    ['an object', { a: 'Family Law' }],
    ['a number', 3],
  ])('fails before writing anything when specializations is %s', async (_name, specializations) => {
    const backend = await open();
    const saving = sessions.saveLawyerSession({ ...lawyerAnswer, specializations }, '9');
    await expect(saving).rejects.toBeInstanceOf(TypeError);
    // Stricter than for the text fields below: the list has to be checked before the first key
    // goes out, so not even the id may be stored.
    expect(backend.data.size).toBe(0);
    expect(sessions.getLawyerSession()).toBeNull();
  });

  it.each([
    ['lawyer_id', { lawyer_id: 7 }],
    ['full_name', { full_name: 5 }],
    ['verification_status', { verification_status: false }],
  ])('fails with a type error when %s is not text, without writing the flag', async (key, over) => {
    const backend = await open();
    const saving = sessions.saveLawyerSession({ ...lawyerAnswer, ...over }, '9');
    await expect(saving).rejects.toBeInstanceOf(TypeError);
    await expect(saving).rejects.toThrow(key);
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The flag is what turns stored keys into a session, so as long as it is absent, keys already
    // written do no harm to readers.
    expect(backend.data.has('tk_lawyer_logged_in')).toBe(false);
    // The mobile number is valid in every row, yet it must not be stored once a field of the
    // answer has been refused.
    expect(backend.data.has('tk_lawyer_mobile')).toBe(false);
    expect(sessions.getLawyerSession()).toBeNull();
  });

  // The status is handed out as stored and compared exactly. An empty one stays empty and is not
  // read as `pending`; that fallback is for a missing key.
  it.each([
    ['"other"', 'suspended'],
    ['"Verified" in another case', 'Verified'],
    ['empty', ''],
  ])('a status that is %s is neither verified nor pending', async (_name, status) => {
    await open(lawyerKeys({ tk_lawyer_status: status }));
    expect(sessions.getLawyerSession()).toMatchObject({
      status,
      isVerified: false,
      isPending: false,
    });
  });

  it('reads a missing status as pending and missing texts as ""', async () => {
    await open({ tk_lawyer_id: 'l-1', tk_lawyer_logged_in: 'true' });
    expect(sessions.getLawyerSession()).toMatchObject({
      lawyerId: 'l-1',
      fullName: '',
      mobile: '',
      status: 'pending',
    });
  });

  // The same two conditions as for the citizen: the flag must be `true` and the id must not be
  // empty. Each row breaks one of them in an otherwise complete set of keys.
  it.each([
    ['the flag is missing', (k: Record<string, string>) => delete k.tk_lawyer_logged_in],
    ['the flag is "false"', (k: Record<string, string>) => (k.tk_lawyer_logged_in = 'false')],
    ['the id is empty', (k: Record<string, string>) => (k.tk_lawyer_id = '')],
    ['the id is missing', (k: Record<string, string>) => delete k.tk_lawyer_id],
  ])('is none when %s', async (_name, change) => {
    const stored: Record<string, string> = { ...lawyerKeys() };
    change(stored);
    await open(stored);
    expect(sessions.getLawyerSession()).toBeNull();
  });
});

describe('reads and writes', () => {
  it('reads see every issued write and removal before the device store finished them', async () => {
    const backend = new HeldBackend({ ...citizenKeys() });
    // The first argument plays no part here; the citizen's keys were given to the backend
    // directly.
    await open({}, backend);

    const language = sessions.setLanguage('en');
    const lawyer = sessions.saveLawyerSession(lawyerAnswer, '9876543210');
    const logout = sessions.clearUserSession();
    // None of the three calls above was awaited, so these reads hold only if every call updates
    // memory before it first pauses.
    expect(sessions.getLanguage()).toBe('en');
    expect(sessions.getLawyerSession()?.lawyerId).toBe('l-7');
    expect(sessions.getUserSession()).toBeNull();

    // Nothing reports completion until the device store accepted every write it was given.
    expect(await settled(language)).toBe(false);
    // One login issues several writes, and its promise must stay open until the device has taken
    // them.
    expect(await settled(lawyer)).toBe(false);
    expect(await settled(logout)).toBe(false);
    // The logout removes the four citizen keys and the wizard draft.
    expect(backend.pending).toBe(1 + 6 + 5);
    // The device still has the citizen's id although the session already reads as null: memory
    // runs ahead of the device until the held removals are released.
    expect(backend.data.get('tk_user_id')).toBe('u-1');

    backend.release();
    await Promise.all([language, lawyer, logout]);
    expect(backend.data.get('tk_lang')).toBe('en');
    expect(backend.data.get('tk_lawyer_logged_in')).toBe('true');
    expect(backend.data.has('tk_user_id')).toBe(false);
  });

  it('reports a failure of the device store as a refusal that carries the failure', async () => {
    const backend = await open(citizenKeys());
    const failure = new Error('quota exceeded');
    // Set after `open`, so the store starts normally and only the writes that follow are refused.
    backend.failWrites = failure;
    for (const call of [
      sessions.setLanguage('en'),
      sessions.saveLawyerSession(lawyerAnswer, '9'),
      sessions.clearUserSession(),
    ]) {
      await expect(call).rejects.toEqual(expect.any(StoreRefusedError));
      // The original error travels along as `reason`, so a caller can tell a refused write by its
      // type and still report the cause.
      await expect(call).rejects.toHaveProperty('reason', failure);
    }
    // What was written holds in memory for this run.
    expect(sessions.getLanguage()).toBe('en');
    // A refused write is not undone in memory: the lawyer who just logged in stays logged in until
    // the app is restarted.
    expect(sessions.getLawyerSession()?.lawyerId).toBe('l-7');
  });

  it('reports a failed write only once every other write of the login has finished', async () => {
    // One key fails at once while the others are still on their way to the device.
    class OneKeyFails extends HeldBackend {
      override setItem(key: string, value: string): Promise<void> {
        // This key is rejected without being queued, so the failure is there from the start while
        // the other writes of the same login are held.
        if (key === 'tk_client_id') return Promise.reject(new Error('quota exceeded'));
        return super.setItem(key, value);
      }
    }
    const backend = new OneKeyFails();
    await open({}, backend);
    const save = sessions.saveUserSession({ user_id: 'u-9', client_id: 'C', full_name: 'N' });
    // Both outcomes are mapped to a text, so `outcome` itself does not reject and can be handed to
    // `settled` and awaited later.
    const outcome = save.then(
      () => 'saved',
      (e: StoreRefusedError) => (e.reason as Error).message,
    );
    await Promise.resolve();
    // One write has already failed here. A plain `Promise.all` over the writes would reject at
    // once, and the caller could start a retry or a logout while older writes are still on their
    // way.
    expect(await settled(outcome)).toBe(false);
    backend.release();
    expect(await outcome).toBe('quota exceeded');
    // Nothing was queued after the release, so no write of the failed login is left to land later.
    expect(backend.pending).toBe(0);
  });
});

describe('clearing', () => {
  // Both logins, the language and the draft at the same time, so a clear that takes too much shows
  // up as clearly as one that leaves something behind.
  const everything = {
    ...citizenKeys(),
    ...lawyerKeys(),
    tk_lawyer_id_specs: '["Family Law"]',
    tk_lang: 'en',
    tk_wizard_draft: '{"v":1}',
  };

  it('removes the four citizen keys and the wizard draft, and nothing else', async () => {
    const backend = await open(everything);
    await sessions.clearUserSession();
    // Taking the five citizen keys out by name leaves in `rest` exactly what has to survive,
    // including keys added to `everything` later.
    const { tk_user_id, tk_client_id, tk_full_name, tk_logged_in, tk_wizard_draft, ...rest } =
      everything;
    expect(Object.fromEntries(backend.data)).toEqual(rest);
    expect(sessions.getUserSession()).toBeNull();
    // The two logins are independent: a citizen logging out must not log out a lawyer on the same
    // device.
    expect(sessions.getLawyerSession()?.lawyerId).toBe('l-1');
    expect(sessions.getLanguage()).toBe('en');
  });

  // The lawyer never wrote the draft: the citizen who did is still logged in.
  it("removes the six lawyer keys and the specializations, and leaves the citizen's draft", async () => {
    const backend = await open(everything);
    await sessions.clearLawyerSession();
    // The specializations key is gone as well; left behind, it would be attached to whichever
    // lawyer logs in next.
    expect(Object.fromEntries(backend.data)).toEqual({
      ...citizenKeys(),
      tk_lang: 'en',
      tk_wizard_draft: '{"v":1}',
    });
    expect(sessions.getLawyerSession()).toBeNull();
    expect(sessions.getUserSession()?.userId).toBe('u-1');
  });
});

describe('data stored by an earlier version', () => {
  it('reads both sessions and the language from the stored texts as they were written', async () => {
    // The texts are written out by hand and not produced by the save methods, so renaming a key or
    // changing an encoding fails here even if saving and reading still agree with each other. The
    // foreign key has to be tolerated without any effect.
    await open({
      tk_lang: 'en',
      tk_user_id: '1001',
      tk_client_id: '',
      tk_full_name: 'सुनीता देवी',
      tk_logged_in: 'true',
      tk_lawyer_id: '55',
      tk_lawyer_name: 'Ramesh Sharma',
      tk_lawyer_status: 'pending',
      tk_lawyer_mobile: '9876543210',
      tk_lawyer_id_specs: '["Family Law","Property"]',
      tk_lawyer_logged_in: 'true',
      other_app_key: 'left alone',
    });
    expect(sessions.getLanguage()).toBe('en');
    // The first place is blank because the stored client id is empty; the user id `1001` does not
    // appear in the text.
    expect(String(sessions.getUserSession())).toBe('UserSession(, सुनीता देवी)');
    expect(sessions.getUserSession()?.firstName).toBe('सुनीता');
    // The text names the id, the name and the status, but leaves out the mobile number.
    expect(String(sessions.getLawyerSession())).toBe('LawyerSession(55, Ramesh Sharma, pending)');
  });
});
