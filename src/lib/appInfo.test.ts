import config from '../../app.config';
import { appInfo } from './appInfo';

// The app config as the build hands it to expo-constants, with a version of this test's own.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { ...jest.requireActual('../../app.config').default, version: '9.8.7' } },
}));

it('takes the name and the version from the app config', () => {
  expect(appInfo).toEqual({ name: config.name, version: '9.8.7' });
});
