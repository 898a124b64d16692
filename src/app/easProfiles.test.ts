// The phone build profiles: what each one builds and where its settings come from.
import { readFileSync } from 'node:fs';
import path from 'node:path';

/**
 * Only the settings checked below are typed. All are optional because the parsed JSON is cast, not
 * validated.
 */
interface Profile {
  developmentClient?: boolean;
  distribution?: string;
  environment?: string;
}

/**
 * Goes two folders up from this one to the project root. The files are read while the suite is
 * being collected, so a missing or malformed one fails every test here.
 */
const read = (name: string) =>
  JSON.parse(readFileSync(path.join(__dirname, '..', '..', name), 'utf8'));
const eas = read('eas.json') as { build: Record<string, Profile> };
const pkg = read('package.json') as { dependencies: Record<string, string> };

describe('the EAS build profiles', () => {
  it('builds a development client, for react-native-pdf that Expo Go lacks, with the dev client installed', () => {
    expect(eas.build.development).toMatchObject({
      developmentClient: true,
      distribution: 'internal',
    });
    expect(pkg.dependencies).toHaveProperty('expo-dev-client');
    expect(pkg.dependencies).toHaveProperty('react-native-pdf');
  });

  it.each([
    ['development', 'development'],
    ['preview', 'preview'],
    ['production', 'production'],
  ])('%s takes its settings from the EAS environment %s', (profile, environment) => {
    // A profile that is missing altogether gives `undefined` and a failed comparison, not a
    // TypeError.
    expect(eas.build[profile]?.environment).toBe(environment);
  });

  it('keeps the development client out of preview and production', () => {
    // Passes for an absent flag as well as for `false`.
    expect(eas.build.preview.developmentClient).toBeFalsy();
    expect(eas.build.production.developmentClient).toBeFalsy();
    expect(eas.build.preview.distribution).toBe('internal');
  });
});
