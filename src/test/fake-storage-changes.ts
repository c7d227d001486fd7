import type { StorageChange, StorageChanges } from '../platform/storage-changes';

/** Another instance of the app (another tab) writing to the device store, driven by the test. */
export class FakeStorageChanges implements StorageChanges {
  private readonly listeners = new Set<(change: StorageChange) => void>();

  subscribe(listener: (change: StorageChange) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** What the other tab did: each key it wrote (a value) or removed (null). */
  emit(changes: Record<string, string | null>): void {
    for (const [key, value] of Object.entries(changes)) {
      for (const listener of [...this.listeners]) listener({ key, value });
    }
  }
}
