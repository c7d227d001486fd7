import {
  addNetworkStateListener,
  getNetworkStateAsync,
  type NetworkState as Reported,
} from 'expo-network';

/** Whether the device has a network connection, as the platform reports it. */
export interface NetworkState {
  /** The last known state; true until the platform says otherwise. */
  isOnline(): boolean;
  /** Calls the listener after each change; returns what stops it. */
  subscribe(listener: () => void): () => void;
}

/**
 * The phone's connection, watched only while someone listens. Offline means no network at all:
 * a network the system has not confirmed as reaching the internet may still reach our backend,
 * and waiting on it would hold the citizen back for nothing.
 */
export function phoneNetworkState(platform: {
  addNetworkStateListener: typeof addNetworkStateListener;
  getNetworkStateAsync: typeof getNetworkStateAsync;
}): NetworkState {
  let online = true;
  const listeners = new Set<() => void>();
  let watch: { remove(): void } | null = null;

  const take = (state: Reported) => {
    const next = state.isConnected !== false;
    if (next === online) return;
    online = next;
    for (const listener of [...listeners]) listener();
  };

  return {
    isOnline: () => online,
    subscribe(listener) {
      listeners.add(listener);
      if (watch === null) {
        watch = platform.addNetworkStateListener(take);
        // The state may have changed while nobody watched.
        platform.getNetworkStateAsync().then(take, () => undefined);
      }
      return () => {
        listeners.delete(listener);
        if (listeners.size === 0 && watch !== null) {
          watch.remove();
          watch = null;
        }
      };
    },
  };
}

export const deviceNetworkState: NetworkState = phoneNetworkState({
  addNetworkStateListener,
  getNetworkStateAsync,
});
