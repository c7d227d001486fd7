import type { JsonObject } from '../api/json-text';
import { hasLoginId } from '../api/records';
import type { StorageChanges } from '../platform/storage-changes';
import { settleDraftForLogin } from './draft-keeping';
import {
  SessionService,
  StoreRefusedError,
  type SessionStore,
  type StoredText,
} from './session-service';
import type { LawyerSession, UserSession } from './user-session';

export type Lang = string;

/** Picks the English or the Hindi text of a pair by the current language. */
export type Translate = (en: string, hi: string) => string;

const english: Translate = (en) => en;
const hindi: Translate = (_en, hi) => hi;

/** The English text in English, the Hindi text in any other language. */
export function translator(lang: Lang): Translate {
  return lang === 'en' ? english : hindi;
}
type Listener = () => void;

/** A login answer without a usable id: storing it would leave a session flag with no one behind it. */
export class MissingIdError extends Error {}

/**
 * The one app-wide state: language and both logins. It mirrors the session store, writes to it
 * before telling anyone, and notifies listeners after every change.
 */
export class AppProvider {
  private static shared: AppProvider | null = null;

  lang: Lang;
  userSession: UserSession | null;
  lawyerSession: LawyerSession | null;
  private readonly listeners = new Set<Listener>();
  /** Bumped on every notification, so React can tell that something changed. */
  private version = 0;

  /** Where the wizard keeps an unfinished case on this device; the citizen's logout removes it. */
  readonly wizardDraft: StoredText;

  /** Reads the language and both sessions from an opened store: the app's own, or a test's. */
  constructor(private readonly sessions: SessionStore = SessionService) {
    this.lang = sessions.getLanguage();
    this.userSession = sessions.getUserSession();
    this.lawyerSession = sessions.getLawyerSession();
    this.wizardDraft = sessions.wizardDraft;
  }

  /** The app's instance, created on first use (always after start-up opened the store). */
  static get instance(): AppProvider {
    if (!this.shared) this.shared = new AppProvider();
    return this.shared;
  }

  get isEn(): boolean {
    return this.lang === 'en';
  }

  get isHi(): boolean {
    return this.lang === 'hi';
  }

  /** The English text when the language is English, the Hindi text otherwise. */
  t: Translate = (en, hi) => translator(this.lang)(en, hi);

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  getVersion = (): number => this.version;

  /** How many cases this run has filed; a citizen dashboard reloads its cases when it grows. */
  casesFiled = 0;

  /** A case was filed, perhaps while the wizard was closed: lists of cases are out of date. */
  noteCaseFiled(): void {
    this.casesFiled++;
    this.notify();
  }

  private notify(): void {
    this.version++;
    for (const listener of [...this.listeners]) listener();
  }

  /**
   * Follows what other instances of the app (other browser tabs) change in the device store: a
   * logout there ends the session here, a login there starts it here, a language switch there
   * switches here. The session objects are kept when they name the same account, so screens
   * that compare them see no change.
   */
  followOtherInstances(changes: StorageChanges): () => void {
    return changes.subscribe(({ key, value }) => {
      if (!this.sessions.takeOutsideChange(key, value)) return;
      this.takeStoredState();
    });
  }

  /** Reads language and sessions again from the store, and notifies when any of them changed. */
  private takeStoredState(): void {
    const lang = this.sessions.getLanguage();
    const user = this.sessions.getUserSession();
    const lawyer = this.sessions.getLawyerSession();
    const sameUser =
      user?.userId === this.userSession?.userId &&
      user?.fullName === this.userSession?.fullName &&
      user?.clientId === this.userSession?.clientId;
    const sameLawyer =
      lawyer?.lawyerId === this.lawyerSession?.lawyerId &&
      lawyer?.fullName === this.lawyerSession?.fullName &&
      lawyer?.status === this.lawyerSession?.status;
    if (lang === this.lang && sameUser && sameLawyer) return;
    this.lang = lang;
    if (!sameUser) this.userSession = user;
    if (!sameLawyer) this.lawyerSession = lawyer;
    this.notify();
  }

  /**
   * What the device store could not keep, said once: the language choice or a login that holds
   * for this run only. Null when there is nothing to say (or it was read and put away).
   */
  storeNotice: 'language' | 'login' | null = null;
  private noticeGiven = new Set<'language' | 'login'>();

  /** Puts the notice away; the same kind is not said again in this run. */
  dismissStoreNotice = (): void => {
    if (this.storeNotice === null) return;
    this.storeNotice = null;
    this.notify();
  };

  /** A refused write is no failure of the action: it holds in memory, and the user is told once. */
  private refused(error: unknown, kind: 'language' | 'login'): void {
    if (!(error instanceof StoreRefusedError)) throw error;
    if (this.noticeGiven.has(kind)) return;
    this.noticeGiven.add(kind);
    this.storeNotice = kind;
  }

  async setLang(code: Lang): Promise<void> {
    this.lang = code;
    try {
      await this.sessions.setLanguage(code);
    } catch (error) {
      this.refused(error, 'language');
    }
    this.notify();
  }

  /** The switch in every top bar: Hindi goes to English, anything else to Hindi. */
  toggleLang = (): Promise<void> => this.setLang(this.lang === 'hi' ? 'en' : 'hi');

  /**
   * Logs the citizen in. A draft someone else wrote is removed first; with `adoptDraft` (the
   * wizard's "log in first") a draft written without a login becomes the citizen's instead.
   */
  async loginUser(data: JsonObject, { adoptDraft = false } = {}): Promise<void> {
    if (!hasLoginId(data, 'user_id')) {
      throw new MissingIdError(
        "The server's answer had no user id, so you are not logged in. Please try again.",
      );
    }
    try {
      await this.sessions.saveUserSession(data);
    } catch (error) {
      this.refused(error, 'login');
    }
    this.userSession = this.sessions.getUserSession();
    if (this.userSession) {
      // A store that refuses the removal does not stop the login: the wizard offers a draft only
      // to its owner anyway.
      await settleDraftForLogin(this.wizardDraft, this.userSession.userId, adoptDraft).catch(
        () => undefined,
      );
    }
    this.notify();
  }

  async loginLawyer(data: JsonObject, mobile: string): Promise<void> {
    if (!hasLoginId(data, 'lawyer_id')) {
      throw new MissingIdError(
        "The server's answer had no lawyer id, so you are not logged in. Please try again.",
      );
    }
    try {
      await this.sessions.saveLawyerSession(data, mobile);
    } catch (error) {
      this.refused(error, 'login');
    }
    this.lawyerSession = this.sessions.getLawyerSession();
    this.notify();
  }

  async logoutUser(): Promise<void> {
    await this.sessions.clearUserSession();
    this.userSession = null;
    this.notify();
  }

  async logoutLawyer(): Promise<void> {
    await this.sessions.clearLawyerSession();
    this.lawyerSession = null;
    this.notify();
  }
}
