// Component tests drive screens without a navigator: the router is a recorder each test can read.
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

// The device's connection, clipboard and share sheet are fakes every test starts afresh with:
// online, nothing copied, nothing shared. A test reaches them through the platform modules.
jest.mock('../platform/network-state', () => ({
  ...jest.requireActual('../platform/network-state'),
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  deviceNetworkState: new (require('./fake-network-state').FakeNetworkState)(),
}));
jest.mock('../platform/clipboard', () => ({
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  deviceClipboard: new (require('./fake-clipboard').FakeClipboard)(),
}));
jest.mock('../platform/share-sheet', () => ({
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  deviceShareSheet: new (require('./fake-share-sheet').FakeShareSheet)(),
}));

beforeEach(() => {
  mockRouter.reset();
  testDevice.network.reset();
  testDevice.clipboard.reset();
  testDevice.shareSheet.reset();
});
