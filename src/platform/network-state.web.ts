/*
 * Reads the connection from the window each time it is asked and keeps no copy, so the events only
 * tell subscribers to ask again.
 */
import type { NetworkState } from './network-state';

export type { NetworkState } from './network-state';

type BrowserWindow = {
  navigator: { onLine?: boolean };
  addEventListener(type: 'online' | 'offline', listener: () => void): void;
  removeEventListener(type: 'online' | 'offline', listener: () => void): void;
};

/** The browser's own idea of the connection: `navigator.onLine` and its online/offline events. */
export function browserNetworkState(win: BrowserWindow | undefined): NetworkState {
  return {
    // Only an explicit false means offline: a missing window or a missing flag gives undefined,
    // which counts as online.
    isOnline: () => win?.navigator.onLine !== false,
    subscribe(listener) {
      if (!win) return () => undefined;
      win.addEventListener('online', listener);
      win.addEventListener('offline', listener);
      return () => {
        win.removeEventListener('online', listener);
        win.removeEventListener('offline', listener);
      };
    },
  };
}

export const deviceNetworkState: NetworkState = browserNetworkState(
  typeof window === 'undefined' ? undefined : window,
);
