// Native modules that have no implementation under Node get their official mocks.
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';
import 'react-native-gesture-handler/jestSetup';

import { subscribeStoreEvents } from './src/lib/storeEvents';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

// The platform's protected store (the sign-in token) as a map in memory, emptied before each test.
jest.mock(
  'expo-secure-store',
  () =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('./src/testing/secureStore').secureStoreMock,
);

jest.mock('@react-native-community/netinfo', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@react-native-community/netinfo/jest/netinfo-mock'),
);

// No build hands the app config to expo-constants under jest: it is given the one of this repo.
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const config = jest.requireActual('./app.config').default;
  const constants = new Proxy(actual.default, {
    get: (target, key) => (key === 'expoConfig' ? config : Reflect.get(target, key)),
  });
  return { ...actual, __esModule: true, default: constants };
});

// The app shell opens the screens that stores ask for (src/app/storeEvents.tsx); so do the tests.
// The handler is required when an event comes, so a test's own mock of the navigation service
// is the one it calls.
subscribeStoreEvents((event) =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  (require('./src/app/storeEvents') as typeof import('./src/app/storeEvents')).openRequestedScreen(
    event,
  ),
);

// Every test starts from a fresh run of the app: nothing stored, no settings read, Finnish texts
// and dates, no calls left on the mocks, and the log kept out of the output (a test that reads
// the log spies on `console.log` itself and gets this spy). The modules are required when the
// hook runs, so they are the ones the test file sees, its own mocks included.
/* eslint-disable @typescript-eslint/no-require-imports */
let quietLog: jest.SpyInstance | undefined;
beforeEach(async () => {
  jest.clearAllMocks();
  quietLog = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const storage = require('@react-native-async-storage/async-storage');
  await (storage.default ?? storage).clear();
  (
    require('./src/testing/secureStore') as typeof import('./src/testing/secureStore')
  ).clearSecureStore();
  require('./src/stores/auth/settingsStorage').forgetSettingsForTests?.();
  require('./src/lib/i18n').changeCatalogueLanguage?.('fi_FI');
  require('./src/lib/dates').dayjs?.locale('fi');
});
afterEach(() => {
  quietLog?.mockRestore();
});
/* eslint-enable @typescript-eslint/no-require-imports */
