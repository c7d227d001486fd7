import type { StorageChange, StorageChanges } from './storage-changes';

export type { StorageChange, StorageChanges };

/**
 * In the browser every tab of the app shares one localStorage; the `storage` event tells each
 * tab what another tab wrote (never what it wrote itself), so a logout or a login in one tab
 * reaches the others.
 */
export const deviceStorageChanges: StorageChanges = {
  subscribe(listener) {
    if (typeof window === 'undefined') return () => undefined;
    const onStorage = (event: StorageEvent) => {
      if (event.storageArea !== null && event.storageArea !== window.localStorage) return;
      listener({ key: event.key, value: event.newValue });
    };
    window.addEventListener('storage', onStorage);
    return () => window.removeEventListener('storage', onStorage);
  },
};
