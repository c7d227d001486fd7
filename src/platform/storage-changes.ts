/**
 * Changes another instance of the app made to the device store. A phone runs one instance of
 * the app, whose own changes reach every screen through the app state, so here nothing comes.
 */
export type StorageChange = {
  /** The key changed, or null when the whole store was cleared. */
  key: string | null;
  /** Its new value, or null when it was removed. */
  value: string | null;
};

export type StorageChanges = {
  subscribe(listener: (change: StorageChange) => void): () => void;
};

export const deviceStorageChanges: StorageChanges = {
  subscribe: () => () => undefined,
};
