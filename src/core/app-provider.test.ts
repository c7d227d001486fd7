/*
 * Exercises the app state over an in-memory device store: language, citizen and lawyer sessions,
 * the wizard draft and changes made by another tab. Most tests build an app from preset keys, act
 * on it, then compare three things: what the app reports, what the store holds and what listeners
 * were told. The recurring rule is order: a change reaches the store before listeners hear of it,
 * which the snapshots taken by watch make visible. Failing writes are set on the store itself, and
 * another tab is played by emitting key changes by hand.
 */
import { FakeStorageChanges } from '../test/fake-storage-changes';
import { MemoryBackend } from '../test/memory-backend';
import { citizenKeys, lawyerKeys, makeApp } from '../test/render';
import { SessionService, SessionStore } from './session-service';
import { AppProvider, MissingIdError } from './app-provider';

/** Records, at each notification, what the device store held at that moment. */
function watch(app: AppProvider, storage: { data: Map<string, string> }) {
  // Each entry is a copy made inside the listener, so later writes cannot alter it, and the length
  // of the list is also the number of notifications.
  const seen: Record<string, string>[] = [];
  app.subscribe(() => seen.push(Object.fromEntries(storage.data)));
  return seen;
}

/**
 * The ids here and below differ from the u-1 and l-1 that citizenKeys and lawyerKeys put in the
 * store, so a test can tell a new session from one that was kept.
 */
const citizenAnswer = { user_id: 'u-42', client_id: 'TK-C-42', full_name: 'Sunita Devi' };
/**
 * It carries no specializations, which is why the stored list is expected to be "[]" after this
 * login.
 */
const lawyerAnswer = {
  lawyer_id: 'l-7',
  full_name: 'Ramesh Sharma',
  verification_status: 'verified',
};

describe('AppProvider on creation', () => {
  it('starts a first run in Hindi with no sessions', async () => {
    const { app } = await makeApp();
    expect(app.lang).toBe('hi');
    expect(app.isHi).toBe(true);
    expect(app.isEn).toBe(false);
    expect(app.t('Login', 'लॉगिन')).toBe('लॉगिन');
    expect(app.userSession).toBeNull();
    expect(app.lawyerSession).toBeNull();
  });

  it('reads the language and both sessions from the store', async () => {
    const { app } = await makeApp({ tk_lang: 'en', ...citizenKeys(), ...lawyerKeys() });
    expect(app.t('Login', 'लॉगिन')).toBe('Login');
    expect(app.userSession?.userId).toBe('u-1');
    expect(app.lawyerSession?.lawyerId).toBe('l-1');
  });

  it('is one object for the whole run, made from the app’s own store', async () => {
    // The getter takes no store, so the service gets its backend first; the "en" placed there
    // shows that the instance reads from it.
    await SessionService.init(new MemoryBackend({ tk_lang: 'en' }));
    const app = AppProvider.instance;
    expect(AppProvider.instance).toBe(app);
    expect(app.lang).toBe('en');
  });

  it.each(['fr', '', 'EN'])(
    'picks the Hindi text for any language other than "en": %j',
    async (code) => {
      const { app } = await makeApp({ tk_lang: code });
      expect(app.t('Login', 'लॉगिन')).toBe('लॉगिन');
      // Neither flag is set for such a code, so isHi is not simply the opposite of isEn; only the
      // choice of text falls back to Hindi.
      expect(app.isEn).toBe(false);
      expect(app.isHi).toBe(false);
    },
  );
});

describe('language', () => {
  it('changes at once, notifies after the store has it, and the next run starts in it', async () => {
    const { app, storage } = await makeApp();
    const seen = watch(app, storage);
    // The promise is held rather than awaited, so the next two checks see the state in between:
    // the language has already switched, but no listener has been called.
    const setting = app.setLang('en');
    expect(app.lang).toBe('en');
    expect(seen).toEqual([]);
    await setting;
    expect(seen).toEqual([{ tk_lang: 'en' }]);
    expect(app.t('Login', 'लॉगिन')).toBe('Login');

    // A second store over the same backend plays the next start of the app. The constructor is
    // used because AppProvider.instance would give the same object for the whole run.
    const nextRun = new SessionStore();
    await nextRun.init(storage);
    expect(new AppProvider(nextRun).lang).toBe('en');
  });

  // An unknown code goes to "hi", not to "en", although the texts shown under it were Hindi
  // already.
  it.each([
    ['hi', 'en'],
    ['en', 'hi'],
    ['fr', 'hi'],
  ])('the switch turns %s into %s', async (from, to) => {
    const { app, storage } = await makeApp({ tk_lang: from });
    await app.toggleLang();
    expect(app.lang).toBe(to);
    expect(storage.data.get('tk_lang')).toBe(to);
  });

  it('a refused write still switches, for this run, and says so once', async () => {
    const { app, storage } = await makeApp();
    const listener = jest.fn();
    app.subscribe(listener);
    storage.failWrites = new Error('QuotaExceededError');
    // The promise resolves despite the refused write; the failure shows only as a notice.
    await app.setLang('en');
    expect(app.lang).toBe('en');
    expect(listener).toHaveBeenCalled();
    expect(app.storeNotice).toBe('language');
    app.dismissStoreNotice();
    // This write is refused as well, yet the dismissed notice must not come back: it is given
    // once, not once per failure.
    await app.toggleLang();
    expect(app.lang).toBe('hi');
    expect(app.storeNotice).toBeNull();
    expect(storage.data.has('tk_lang')).toBe(false);
  });

  // The rows hold functions of the app because each test makes its own app only once it runs.
  it.each([
    [
      'citizen',
      (app: AppProvider) => app.loginUser(citizenAnswer),
      (app: AppProvider) => app.userSession?.userId,
      'u-42',
    ],
    [
      'lawyer',
      (app: AppProvider) => app.loginLawyer(lawyerAnswer, '9'),
      (app: AppProvider) => app.lawyerSession?.lawyerId,
      'l-7',
    ],
  ])(
    'a %s login into a refusing store logs in for this run and says it will not be remembered',
    async (_name, login, idOf, id) => {
      const { app, storage } = await makeApp();
      storage.failWrites = new Error('QuotaExceededError');
      await login(app);
      expect(idOf(app)).toBe(id);
      expect(app.storeNotice).toBe('login');
      // A refused login must leave no part of its keys behind, or the next start could read half a
      // session.
      expect(storage.data.size).toBe(0);
    },
  );
});

describe('listeners', () => {
  it('are each called once per change and can leave', async () => {
    const { app } = await makeApp();
    const first = jest.fn();
    const second = jest.fn();
    const leave = app.subscribe(first);
    app.subscribe(second);
    await app.setLang('en');
    leave();
    await app.setLang('hi');
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(2);
  });

  it('may leave while being notified without making others miss the change', async () => {
    const { app } = await makeApp();
    const later = jest.fn();
    // If the listeners were a list shortened while being walked, the entry after the leaving one
    // would be skipped; the second subscriber is there to catch that.
    const leave = app.subscribe(() => leave());
    app.subscribe(later);
    await app.setLang('en');
    expect(later).toHaveBeenCalledTimes(1);
  });
});

describe('a login and the draft on a shared phone', () => {
  // JSON.stringify drops a key whose value is undefined, so draftOf(undefined) has no owner field
  // at all, while draftOf('') has an empty one. Only the empty one can be adopted.
  const draftOf = (owner: string | undefined) =>
    JSON.stringify({ v: 1, owner, savedAt: Date.now(), description: 'PLANTED' });

  // The last column is the owner found in the draft when listeners first hear of the login; null
  // means that the draft is gone by then.
  it.each([
    ["another citizen's draft is removed", draftOf('u-7'), {}, null],
    ['a draft written without a login is removed', draftOf(''), {}, null],
    ['a draft naming no owner is removed', draftOf(undefined), { adoptDraft: true }, null],
    ["the citizen's own draft stays", draftOf('u-42'), {}, 'u-42'],
    [
      "from the wizard, a no-login draft becomes the citizen's",
      draftOf(''),
      { adoptDraft: true },
      'u-42',
    ],
  ])('%s', async (_, draft, options, owner) => {
    const { app, storage } = await makeApp({ tk_wizard_draft: draft });
    // Watching starts before the login so that seen[0] is the store at the first notification; a
    // look at the store afterwards would not prove the order.
    const seen = watch(app, storage);
    await app.loginUser(citizenAnswer, options);
    // Gone (or handed over) before anyone is told of the login.
    const kept = seen[0].tk_wizard_draft;
    expect(kept === undefined ? null : JSON.parse(kept).owner).toBe(owner);
  });

  it("a lawyer's logout leaves the citizen's draft alone", async () => {
    const draft = draftOf('u-1');
    const { app, storage } = await makeApp({
      ...citizenKeys(),
      ...lawyerKeys(),
      tk_wizard_draft: draft,
    });
    await app.logoutLawyer();
    expect(storage.data.get('tk_wizard_draft')).toBe(draft);
    // The same draft does go with the citizen's own logout, so it survived above because of whose
    // session ended.
    await app.logoutUser();
    expect(storage.data.has('tk_wizard_draft')).toBe(false);
  });
});

describe('citizen login and logout', () => {
  it('stores the session before notifying, then adopts it', async () => {
    const { app, storage } = await makeApp({ tk_lang: 'en' });
    const seen = watch(app, storage);
    await app.loginUser(citizenAnswer);
    // Comparing the whole list checks two things at once: all four session keys were in place when
    // listeners ran, and they ran once, not once per key.
    expect(seen).toEqual([
      {
        tk_lang: 'en',
        tk_user_id: 'u-42',
        tk_client_id: 'TK-C-42',
        tk_full_name: 'Sunita Devi',
        tk_logged_in: 'true',
      },
    ]);
    expect(app.userSession).toMatchObject({ userId: 'u-42', firstName: 'Sunita' });
  });

  it.each([
    ['absent', {}],
    ['null', { user_id: null }],
    ['empty', { user_id: '' }],
  ])(
    'refuses an answer whose user_id is %s: nothing stored, nobody told',
    async (_name, answer) => {
      // The app starts logged in as u-1, so the test also shows that a refused answer does not
      // disturb the session already there.
      const { app, storage } = await makeApp(citizenKeys());
      const before = Object.fromEntries(storage.data);
      const listener = jest.fn();
      app.subscribe(listener);
      // One promise serves both rejection checks; calling loginUser again would test a second
      // login instead.
      const login = app.loginUser({ ...answer, full_name: 'Someone Else' });
      await expect(login).rejects.toBeInstanceOf(MissingIdError);
      await expect(login).rejects.toThrow(/no user id/);
      expect(Object.fromEntries(storage.data)).toEqual(before);
      expect(app.userSession?.userId).toBe('u-1');
      expect(listener).not.toHaveBeenCalled();
    },
  );

  it('passes a type error on, keeping the previous session and notifying nobody', async () => {
    const { app } = await makeApp(citizenKeys());
    const listener = jest.fn();
    app.subscribe(listener);
    // The number 42 is neither missing nor empty, so this is not the MissingIdError case: the id
    // is there but is not text, and it is refused rather than turned into "42".
    await expect(app.loginUser({ user_id: 42 })).rejects.toBeInstanceOf(TypeError);
    expect(app.userSession?.userId).toBe('u-1');
    expect(listener).not.toHaveBeenCalled();
  });

  it('logging out removes the session after which listeners hear; lawyer and language stay', async () => {
    const { app, storage } = await makeApp({ tk_lang: 'en', ...citizenKeys(), ...lawyerKeys() });
    const lawyer = app.lawyerSession;
    const seen = watch(app, storage);
    await app.logoutUser();
    // One snapshot without any citizen key: the removal was complete before the single
    // notification.
    expect(seen).toEqual([{ tk_lang: 'en', ...lawyerKeys() }]);
    expect(app.userSession).toBeNull();
    expect(app.lawyerSession).toBe(lawyer);
    expect(app.lang).toBe('en');
  });

  it('a failed removal keeps the session and notifies nobody', async () => {
    const { app, storage } = await makeApp(citizenKeys());
    const listener = jest.fn();
    app.subscribe(listener);
    storage.failWrites = new Error('disk failure');
    // The rejection wraps the store's own error under reason. Unlike a refused login, a failed
    // logout is not passed off as done: the keys are still stored, and the next start would read
    // the session back.
    await expect(app.logoutUser()).rejects.toHaveProperty('reason.message', 'disk failure');
    expect(app.userSession?.userId).toBe('u-1');
    expect(listener).not.toHaveBeenCalled();
  });
});

describe('lawyer login and logout', () => {
  it('stores the session with the typed mobile before notifying, then adopts it', async () => {
    const { app, storage } = await makeApp();
    const seen = watch(app, storage);
    // The mobile is a separate argument because the server's answer does not contain it.
    await app.loginLawyer(lawyerAnswer, '9876543210');
    expect(seen).toEqual([
      {
        tk_lawyer_id: 'l-7',
        tk_lawyer_name: 'Ramesh Sharma',
        tk_lawyer_status: 'verified',
        tk_lawyer_mobile: '9876543210',
        tk_lawyer_id_specs: '[]',
        tk_lawyer_logged_in: 'true',
      },
    ]);
    expect(app.lawyerSession).toMatchObject({
      lawyerId: 'l-7',
      mobile: '9876543210',
      isVerified: true,
    });
  });

  it.each([
    ['absent', {}],
    ['null', { lawyer_id: null }],
    ['empty', { lawyer_id: '' }],
  ])(
    'refuses an answer whose lawyer_id is %s: nothing stored, nobody told',
    async (_name, answer) => {
      // The store starts empty here, so a size of 0 at the end proves that not even one key was
      // written.
      const { app, storage } = await makeApp();
      const listener = jest.fn();
      app.subscribe(listener);
      const login = app.loginLawyer({ ...answer, full_name: 'Ramesh Sharma' }, '9876543210');
      await expect(login).rejects.toBeInstanceOf(MissingIdError);
      await expect(login).rejects.toThrow(/no lawyer id/);
      expect(storage.data.size).toBe(0);
      expect(app.lawyerSession).toBeNull();
      expect(listener).not.toHaveBeenCalled();
    },
  );

  it('logging in one kind of user leaves the other session alone', async () => {
    const { app } = await makeApp(citizenKeys());
    const citizen = app.userSession;
    await app.loginLawyer(lawyerAnswer, '9876543210');
    // toBe asks for the same object: the citizen's session must not even be rebuilt from the
    // store.
    expect(app.userSession).toBe(citizen);
    expect(app.lawyerSession?.lawyerId).toBe('l-7');
  });

  it('logging out removes the specializations too and keeps the citizen and language', async () => {
    // A non-empty specializations list is preset so that its removal can be seen; the comparison
    // of the whole store below would reveal any lawyer key left over.
    const { app, storage } = await makeApp({
      tk_lang: 'hi',
      ...citizenKeys(),
      ...lawyerKeys({ tk_lawyer_id_specs: '["Family Law"]' }),
    });
    const citizen = app.userSession;
    await app.logoutLawyer();
    expect(Object.fromEntries(storage.data)).toEqual({ tk_lang: 'hi', ...citizenKeys() });
    expect(app.lawyerSession).toBeNull();
    expect(app.userSession).toBe(citizen);
  });
});

describe('another tab of the app', () => {
  // A null value reports a removed key. The draft is among them, since a citizen's logout removes
  // it too.
  const citizenGone = {
    tk_user_id: null,
    tk_client_id: null,
    tk_full_name: null,
    tk_logged_in: null,
    tk_wizard_draft: null,
  };

  it('logging out ends the session here, with one notification, and nothing is written back', async () => {
    const { app, storage } = await makeApp({ ...citizenKeys(), tk_wizard_draft: '{"v":1}' });
    const other = new FakeStorageChanges();
    app.followOtherInstances(other);
    const seen = watch(app, storage);
    // Both tabs share one store, so it is emptied before the changes are announced. Anything this
    // app then wrote back would show in the size check at the end.
    storage.data.clear();
    other.emit(citizenGone);
    expect(app.userSession).toBeNull();
    expect(app.wizardDraft.read()).toBeNull();
    // Only the change that ended it notified; the rest of the removals changed nothing more.
    expect(seen).toHaveLength(1);
    expect(storage.data.size).toBe(0);
  });

  // The columns are the keys stored at the start, the keys written by the other tab and the
  // citizen expected here afterwards; an empty third column marks the row for the lawyer's logout.
  it.each([
    ['a login there starts it here', {}, citizenKeys({ tk_user_id: 'u-9' }), 'u-9'],
    ['a lawyer’s logout leaves the citizen in', { ...citizenKeys(), ...lawyerKeys() }, {}, 'u-1'],
  ])('%s', async (_name, stored, written, userId) => {
    const { app } = await makeApp(stored);
    const other = new FakeStorageChanges();
    app.followOtherInstances(other);
    other.emit(written);
    if (Object.keys(written).length === 0) {
      // The removal of these two keys is enough to end the lawyer's session here, while the
      // citizen's stays.
      other.emit({ tk_lawyer_logged_in: null, tk_lawyer_id: null });
      expect(app.lawyerSession).toBeNull();
    }
    expect(app.userSession?.userId).toBe(userId);
  });

  it('a language switch there switches here; keys of other apps and a cleared store are taken in', async () => {
    const { app } = await makeApp({ tk_lang: 'en', ...citizenKeys() });
    const other = new FakeStorageChanges();
    const stop = app.followOtherInstances(other);
    const before = app.userSession;
    // The foreign key arrives together with the language and must change nothing: the session is
    // still the same object afterwards.
    other.emit({ tk_lang: 'hi', other_app_key: 'x' });
    expect(app.lang).toBe('hi');
    expect(app.userSession).toBe(before);
    // This source calls its listener during subscribe itself. A null key is how browsers report
    // that the whole storage was cleared, so the session must end although none of its keys is
    // named. The comma expression then returns an unsubscribe function that does nothing.
    app.followOtherInstances({
      subscribe: (l) => (l({ key: null, value: null }), () => undefined),
    });
    expect(app.userSession).toBeNull();
    stop();
  });
});
