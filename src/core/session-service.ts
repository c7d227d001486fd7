import { citizenLogin, lawyerLogin } from '../api/records';
import type { KeyValueBackend } from '../platform/key-value-backend';
import { PreferenceStore } from './preference-store';
import { LawyerSession, UserSession } from './user-session';

export const KEYS = {
  lang: 'tk_lang',
  userId: 'tk_user_id',
  clientId: 'tk_client_id',
  fullName: 'tk_full_name',
  loggedIn: 'tk_logged_in',
  lawyerId: 'tk_lawyer_id',
  lawyerName: 'tk_lawyer_name',
  lawyerStatus: 'tk_lawyer_status',
  lawyerMobile: 'tk_lawyer_mobile',
  lawyerSpecs: 'tk_lawyer_id_specs',
  lawyerLoggedIn: 'tk_lawyer_logged_in',
  wizardDraft: 'tk_wizard_draft',
} as const;

// A citizen's logout also takes the wizard's unfinished case: on a shared phone it belongs to the
// person leaving, not to whoever picks the phone up next. A lawyer's logout leaves it alone: the
// lawyer never wrote it, and the citizen who did is still logged in.
const CITIZEN_KEYS = [KEYS.userId, KEYS.clientId, KEYS.fullName, KEYS.loggedIn, KEYS.wizardDraft];
const LAWYER_KEYS = [
  KEYS.lawyerId,
  KEYS.lawyerName,
  KEYS.lawyerStatus,
  KEYS.lawyerMobile,
  KEYS.lawyerSpecs,
  KEYS.lawyerLoggedIn,
];

/** One text kept under a key of its own: read at once, written and removed in the background. */
export type StoredText = {
  read(): string | null;
  write(text: string): Promise<void>;
  remove(): Promise<void>;
};

/**
 * The device store refused to keep a change (on the web: its quota is reached). The change holds
 * in memory for this run; it is only not kept for the next one.
 */
export class StoreRefusedError extends Error {
  constructor(readonly reason: unknown) {
    super('The device storage refused the change');
    this.name = 'StoreRefusedError';
  }
}

/** Waits for every write, then reports the first failure: none is left failing unobserved. */
async function settleAll(writes: Promise<void>[]): Promise<void> {
  const results = await Promise.allSettled(writes);
  const failure = results.find((r): r is PromiseRejectedResult => r.status === 'rejected');
  if (failure) throw new StoreRefusedError(failure.reason);
}

/**
 * The device's memory of the language and the two logins, under fixed `tk_` keys. The app has
 * one, `SessionService`, opened by start-up; a test opens a fresh one over its own storage.
 */
export class SessionStore {
  private store: PreferenceStore | null = null;
  private opening: Promise<void> | null = null;

  init(backend: KeyValueBackend): Promise<void> {
    if (!this.opening) {
      this.opening = PreferenceStore.open(backend, 'tk_').then(
        (store) => {
          this.store = store;
        },
        (error: unknown) => {
          this.opening = null;
          throw error;
        },
      );
    }
    return this.opening;
  }

  /**
   * Opens the store at once over entries already read, for a first frame that cannot wait a
   * turn; a later `init` then finds it open. Does nothing when it is already open or opening.
   */
  openWith(backend: KeyValueBackend, entries: Record<string, string>): void {
    if (this.opening) return;
    this.store = PreferenceStore.over(backend, entries);
    this.opening = Promise.resolve();
  }

  private open(): PreferenceStore {
    if (!this.store) throw new Error('SessionService.init() not called');
    return this.store;
  }

  getLanguage(): string {
    return this.open().getString(KEYS.lang) ?? 'hi';
  }

  async setLanguage(code: string): Promise<void> {
    await settleAll([this.open().setString(KEYS.lang, code)]);
  }

  /** Stores a citizen login answer; one with a field of the wrong kind fails before any write. */
  async saveUserSession(data: unknown): Promise<void> {
    const store = this.open();
    const login = citizenLogin(data);
    await settleAll([
      store.setString(KEYS.userId, login.userId),
      store.setString(KEYS.clientId, login.clientId),
      store.setString(KEYS.fullName, login.fullName),
      store.setBool(KEYS.loggedIn, true),
    ]);
  }

  getUserSession(): UserSession | null {
    const store = this.open();
    if (store.getBool(KEYS.loggedIn) !== true) return null;
    const userId = store.getString(KEYS.userId) ?? '';
    if (userId === '') return null;
    return new UserSession(
      userId,
      store.getString(KEYS.clientId) ?? '',
      store.getString(KEYS.fullName) ?? '',
    );
  }

  async clearUserSession(): Promise<void> {
    const store = this.open();
    await settleAll(CITIZEN_KEYS.map((key) => store.remove(key)));
  }

  /** Stores a lawyer login or registration answer; a field of the wrong kind fails before any write. */
  async saveLawyerSession(data: unknown, mobile: string): Promise<void> {
    const store = this.open();
    const login = lawyerLogin(data);
    await settleAll([
      store.setString(KEYS.lawyerId, login.lawyerId),
      store.setString(KEYS.lawyerName, login.fullName),
      store.setString(KEYS.lawyerStatus, login.status),
      store.setString(KEYS.lawyerMobile, mobile),
      store.setStringList(KEYS.lawyerSpecs, login.specializations),
      store.setBool(KEYS.lawyerLoggedIn, true),
    ]);
  }

  getLawyerSession(): LawyerSession | null {
    const store = this.open();
    if (store.getBool(KEYS.lawyerLoggedIn) !== true) return null;
    const lawyerId = store.getString(KEYS.lawyerId) ?? '';
    if (lawyerId === '') return null;
    return new LawyerSession(
      lawyerId,
      store.getString(KEYS.lawyerName) ?? '',
      store.getString(KEYS.lawyerMobile) ?? '',
      store.getString(KEYS.lawyerStatus) ?? 'pending',
    );
  }

  async clearLawyerSession(): Promise<void> {
    const store = this.open();
    await settleAll(LAWYER_KEYS.map((key) => store.remove(key)));
  }

  /**
   * Takes in a change another instance of the app (another browser tab) made to the store; keys
   * of other apps are left alone. True when it was one of ours.
   */
  takeOutsideChange(key: string | null, value: string | null): boolean {
    if (!this.store) return false;
    if (key === null) {
      this.store.takeClear();
      return true;
    }
    if (!key.startsWith('tk_')) return false;
    this.store.takeChange(key, value);
    return true;
  }

  /** The wizard's unfinished case, as one text; the citizen's logout removes it. */
  readonly wizardDraft: StoredText = {
    read: () => this.open().getString(KEYS.wizardDraft),
    write: (text) => this.open().setString(KEYS.wizardDraft, text),
    remove: () => this.open().remove(KEYS.wizardDraft),
  };
}

/** The store of the run: one process-wide handle, living as long as the app. */
export const SessionService = new SessionStore();
