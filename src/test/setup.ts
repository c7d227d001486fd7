// Component tests drive screens without a navigator: the router is a recorder each test can read.
import { Dimensions } from 'react-native';

import { backendClock } from '../api/backend-clock';
import { mockRouter } from './mock-router';
import { testDevice } from './test-device';

jest.mock('expo-router', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { mockRouter: router } = require('./mock-router');
  return {
    useRouter: () => router,
    router,
    useFocusEffect: () => undefined,
    useLocalSearchParams: () => ({}),
    Stack: () => null,
  };
});

jest.mock('@react-native-async-storage/async-storage', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The device's connection, clipboard, share sheet, dialler and app exit are fakes every test
// starts afresh with: online, nothing copied, shared, dialled or left. A test reaches them through the platform modules.
jest.mock('../platform/network-state', () => ({
  ...jest.requireActual('../platform/network-state'),
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  deviceNetworkState: new (require('./fake-network-state').FakeNetworkState)(),
}));
// The phone's recogniser is a native module: tests give a fake through the render helper.
jest.mock('../platform/device-speech-recognition', () => ({
  deviceSpeechRecognition: {
    available: () => false,
    requestPermission: async () => false,
    start: () => () => {},
  },
}));
jest.mock('../platform/clipboard', () => ({
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  deviceClipboard: new (require('./fake-clipboard').FakeClipboard)(),
}));
jest.mock('../platform/share-sheet', () => ({
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  deviceShareSheet: new (require('./fake-share-sheet').FakeShareSheet)(),
}));
jest.mock('../platform/dialer', () => ({
  ...jest.requireActual('../platform/dialer'),
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  deviceDialer: new (require('./fake-dialer').FakeDialer)(),
}));
jest.mock('../platform/leave-app', () => ({
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  deviceLeaveApp: new (require('./fake-leave-app').FakeLeaveApp)(),
}));

// A phone of the common size with its text at the default size (the test renderer's own
// stand-in has twice the text size); a test of large text sets its own.
const PHONE = { width: 393, height: 851, scale: 2.75, fontScale: 1 };

beforeEach(() => {
  Dimensions.set({ window: PHONE, screen: PHONE });
  mockRouter.reset();
  testDevice.network.reset();
  testDevice.clipboard.reset();
  testDevice.shareSheet.reset();
  testDevice.dialer.reset();
  testDevice.leaveApp.reset();
});

// The backend's clock is heard from answers; every test starts without having heard it.
beforeEach(() => backendClock.reset());
