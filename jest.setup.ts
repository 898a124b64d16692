// Native modules that have no implementation under Node get their official mocks.
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';
import 'react-native-gesture-handler/jestSetup';

import { subscribeStoreEvents } from './src/lib/storeEvents';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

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
