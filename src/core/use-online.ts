import { useSyncExternalStore } from 'react';

import { backendOnThisDevice } from '../api/api-config';
import { deviceNetworkState, type NetworkState } from '../platform/network-state';

const assumeOnline = () => true;
const ON_THIS_DEVICE = backendOnThisDevice();

/**
 * Whether the backend can be reached as far as the device knows: false only while the device
 * reports no connection, and never for a backend on this device itself. Redraws the caller when
 * that changes.
 */
export function useOnline(
  network: NetworkState = deviceNetworkState,
  local: boolean = ON_THIS_DEVICE,
): boolean {
  const online = useSyncExternalStore(network.subscribe, network.isOnline, assumeOnline);
  return online || local;
}
