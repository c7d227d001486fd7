// Component tests drive screens without a navigator: the router is a recorder each test can read.
import { mockRouter } from './mock-router';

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

beforeEach(() => {
  mockRouter.reset();
});
