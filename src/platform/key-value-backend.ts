/**
 * The device's persistent key-value storage, as the preference store needs it:
 * read everything once at start-up, then write or remove single keys.
 */
export interface KeyValueBackend {
  /** Every stored entry whose key starts with the prefix. */
  loadAll(prefix: string): Promise<Record<string, string>>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}
