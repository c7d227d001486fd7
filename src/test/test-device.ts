import { deviceClipboard } from '../platform/clipboard';
import { deviceNetworkState } from '../platform/network-state';
import { deviceShareSheet } from '../platform/share-sheet';
import { deviceDialer } from '../platform/dialer';
import { deviceLeaveApp } from '../platform/leave-app';
import type { FakeDialer } from './fake-dialer';
import type { FakeLeaveApp } from './fake-leave-app';
import type { FakeClipboard } from './fake-clipboard';
import type { FakeNetworkState } from './fake-network-state';
import type { FakeShareSheet } from './fake-share-sheet';

/**
 * The fakes the test set-up puts in place of the device's connection, clipboard, share sheet,
 * dialler and app exit.
 */
export const testDevice = {
  network: deviceNetworkState as FakeNetworkState,
  clipboard: deviceClipboard as FakeClipboard,
  shareSheet: deviceShareSheet as FakeShareSheet,
  dialer: deviceDialer as FakeDialer,
  leaveApp: deviceLeaveApp as FakeLeaveApp,
};
