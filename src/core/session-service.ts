import { textForm } from '../api/json-text';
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
} as const;

const CITIZEN_KEYS = [KEYS.userId, KEYS.clientId, KEYS.fullName, KEYS.loggedIn];
const LAWYER_KEYS = [
  KEYS.lawyerId,
  KEYS.lawyerName,
  KEYS.lawyerStatus,
  KEYS.lawyerMobile,
  KEYS.lawyerSpecs,
  KEYS.lawyerLoggedIn,
];

type JsonObject = Record<string, unknown>;

/** Waits for every write, then reports the first failure: none is left failing unobserved. */
async function settleAll(writes: Promise<void>[]): Promise<void> {
  const results = await Promise.allSettled(writes);
  const failure = results.find((r): r is PromiseRejectedResult => r.status === 'rejected');
  if (failure) throw failure.reason;
}

/** A stored text field of a login answer: absent or null gives the fallback, any non-text fails. */
function textField(data: JsonObject, key: string, fallback: string): string {
  const value = data[key];
  if (value === undefined || value === null) return fallback;
  if (typeof value !== 'string') {
    throw new TypeError(`The server's answer has a "${key}" that is not text.`);
  }
  return value;
}

function specializationsOf(data: JsonObject): string[] {
  const value = data.specializations;
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) {
    throw new TypeError('The server\'s answer has "specializations" that are not a list.');
  }
  return value.map((item) => textForm(item));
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

  private open(): PreferenceStore {
    if (!this.store) throw new Error('SessionService.init() not called');
    return this.store;
  }

  getLanguage(): string {
    return this.open().getString(KEYS.lang) ?? 'hi';
  }

  async setLanguage(code: string): Promise<void> {
    await this.open().setString(KEYS.lang, code);
  }

  async saveUserSession(data: JsonObject): Promise<void> {
    const store = this.open();
    const writes: Promise<void>[] = [];
    writes.push(store.setString(KEYS.userId, textField(data, 'user_id', '')));
    writes.push(store.setString(KEYS.clientId, textField(data, 'client_id', '')));
    writes.push(store.setString(KEYS.fullName, textField(data, 'full_name', '')));
    writes.push(store.setBool(KEYS.loggedIn, true));
    await settleAll(writes);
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

  async saveLawyerSession(data: JsonObject, mobile: string): Promise<void> {
    const store = this.open();
    const specs = specializationsOf(data);
    const writes: Promise<void>[] = [];
    writes.push(store.setString(KEYS.lawyerId, textField(data, 'lawyer_id', '')));
    writes.push(store.setString(KEYS.lawyerName, textField(data, 'full_name', '')));
    writes.push(
      store.setString(KEYS.lawyerStatus, textField(data, 'verification_status', 'pending')),
    );
    writes.push(store.setString(KEYS.lawyerMobile, mobile));
    writes.push(store.setStringList(KEYS.lawyerSpecs, specs));
    writes.push(store.setBool(KEYS.lawyerLoggedIn, true));
    await settleAll(writes);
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
}

/** The store of the run: one process-wide handle, living as long as the app. */
export const SessionService = new SessionStore();
