/*
 * Holds the stored keys in a Map that a test can seed through the constructor and read directly
 * through `data`; loading keeps working while `failWrites` is set.
 */
import type { KeyValueBackend } from '../platform/key-value-backend';

/** The device storage in memory; `failWrites` makes the next writes and removals reject. */
export class MemoryBackend implements KeyValueBackend {
  readonly data = new Map<string, string>();
  failWrites: Error | null = null;

  constructor(initial: Record<string, string> = {}) {
    for (const [k, v] of Object.entries(initial)) this.data.set(k, v);
  }

  async loadAll(prefix: string): Promise<Record<string, string>> {
    const out: Record<string, string> = {};
    for (const [k, v] of this.data) if (k.startsWith(prefix)) out[k] = v;
    return out;
  }

  async setItem(key: string, value: string): Promise<void> {
    // Thrown before the map is touched, so the old value survives; it keeps rejecting until set to
    // null.
    if (this.failWrites) throw this.failWrites;
    this.data.set(key, value);
  }

  async removeItem(key: string): Promise<void> {
    if (this.failWrites) throw this.failWrites;
    this.data.delete(key);
  }
}
