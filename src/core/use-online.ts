import { useSyncExternalStore } from 'react';

import { backendOnThisDevice } from '../api/api-config';
import { backendHeard, type BackendHeard } from '../api/backend-heard';
import { deviceNetworkState, type NetworkState } from '../platform/network-state';

export type Reachability = Pick<NetworkState, 'isOnline' | 'subscribe'>;

/**
 * Whether the backend can be reached, as far as the app knows. The device's word decides, but
 * for a backend on this device itself (local development, a demonstration): a machine with no
 * network at all calls itself offline while such a backend answers. There an answer heard
 * since the device last went offline (or at all, when it was offline from the start) counts
 * as online.
 */
export function reachability(
  network: NetworkState,
  heard: BackendHeard,
  local: boolean,
): Reachability {
  if (!local) return network;
  let deviceOnline = network.isOnline();
  let heardWhenOffline = 0;
  const reachable = () => network.isOnline() || heard.count() > heardWhenOffline;
  let shown = reachable();
  const listeners = new Set<() => void>();
  const recheck = () => {
    const next = reachable();
    if (next === shown) return;
    shown = next;
    for (const listener of [...listeners]) listener();
  };
  // Watched for the app's whole life: a going-offline missed while no screen listened would
  // leave older answers counting as proof.
  network.subscribe(() => {
    const now = network.isOnline();
    if (deviceOnline && !now) heardWhenOffline = heard.count();
    deviceOnline = now;
    recheck();
  });
  heard.subscribe(recheck);
  return {
    isOnline: () => shown,
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

const assumeOnline = () => true;
let device: Reachability | null = null;

/** Whether the backend can be reached as far as the app knows; redraws the caller on a change. */
export function useOnline(network?: Reachability): boolean {
  const watched =
    network ?? (device ??= reachability(deviceNetworkState, backendHeard, backendOnThisDevice()));
  return useSyncExternalStore(watched.subscribe, watched.isOnline, assumeOnline);
}
