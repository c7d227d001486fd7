import { deviceClipboard } from '../platform/clipboard';
import { deviceNetworkState } from '../platform/network-state';
import { deviceShareSheet } from '../platform/share-sheet';
import type { FakeClipboard } from './fake-clipboard';
import type { FakeNetworkState } from './fake-network-state';
import type { FakeShareSheet } from './fake-share-sheet';

/** The fakes the test set-up puts in place of the device's connection, clipboard and share sheet. */
export const testDevice = {
  network: deviceNetworkState as FakeNetworkState,
  clipboard: deviceClipboard as FakeClipboard,
  shareSheet: deviceShareSheet as FakeShareSheet,
};
