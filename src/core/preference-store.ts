import type { KeyValueBackend } from '../platform/key-value-backend';

/**
 * Synchronous reads over an asynchronous device store: every key is loaded into a mirror once,
 * writes update the mirror at once and are persisted in the background, so a read right after a
 * write already sees it. The encodings are fixed because stored data must survive upgrades:
 * texts as they are, booleans as "true"/"false", lists of texts as a JSON array text.
 */
export class PreferenceStore {
  private constructor(
    private readonly backend: KeyValueBackend,
    private readonly mirror: Map<string, string>,
  ) {}

  static async open(backend: KeyValueBackend, prefix: string): Promise<PreferenceStore> {
    const all = await backend.loadAll(prefix);
    return new PreferenceStore(backend, new Map(Object.entries(all)));
  }

  /** Over entries already read (a page that must draw its first frame at once has them). */
  static over(backend: KeyValueBackend, entries: Record<string, string>): PreferenceStore {
    return new PreferenceStore(backend, new Map(Object.entries(entries)));
  }

  getString(key: string): string | null {
    return this.mirror.get(key) ?? null;
  }

  getBool(key: string): boolean | null {
    const raw = this.mirror.get(key);
    if (raw === 'true') return true;
    if (raw === 'false') return false;
    return null;
  }

  getStringList(key: string): string[] | null {
    const raw = this.mirror.get(key);
    if (raw === undefined) return null;
    try {
      const parsed: unknown = JSON.parse(raw);
      return Array.isArray(parsed) && parsed.every((x) => typeof x === 'string') ? parsed : null;
    } catch {
      return null;
    }
  }

  setString(key: string, value: string): Promise<void> {
    return this.write(key, value);
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this.write(key, value ? 'true' : 'false');
  }

  setStringList(key: string, value: readonly string[]): Promise<void> {
    return this.write(key, JSON.stringify(value));
  }

  remove(key: string): Promise<void> {
    this.mirror.delete(key);
    return this.backend.removeItem(key);
  }

  /**
   * Takes in a change another instance of the app made to the device store (another browser
   * tab), without writing it back: null removes the key.
   */
  takeChange(key: string, value: string | null): void {
    if (value === null) this.mirror.delete(key);
    else this.mirror.set(key, value);
  }

  /** Forgets every key, as after the whole device store was cleared elsewhere. */
  takeClear(): void {
    this.mirror.clear();
  }

  /** Keys currently held, for diagnostics and privacy checks in tests. */
  keys(): string[] {
    return [...this.mirror.keys()];
  }

  private write(key: string, value: string): Promise<void> {
    this.mirror.set(key, value);
    return this.backend.setItem(key, value);
  }
}
