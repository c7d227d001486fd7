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
  // Watched for the app's whole life, and first: a going-offline missed while no screen
  // listened would leave older answers counting as proof, and the screens that hear the same
  // change must find it noted already.
  network.subscribe(() => {
    const now = network.isOnline();
    if (deviceOnline && !now) heardWhenOffline = heard.count();
    deviceOnline = now;
  });
  return {
    isOnline: () => network.isOnline() || heard.count() > heardWhenOffline,
    subscribe(listener) {
      const fromNetwork = network.subscribe(listener);
      const fromAnswers = heard.subscribe(listener);
      return () => {
        fromNetwork();
        fromAnswers();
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
