import { useSyncExternalStore } from 'react';

import { deviceNetworkState, type NetworkState } from './network-state';

const online = () => true;

/** Whether the device is online, redrawing the caller when that changes. */
export function useOnline(network: NetworkState = deviceNetworkState): boolean {
  return useSyncExternalStore(network.subscribe, network.isOnline, online);
}
