/*
 * Checks which updates and push settings the app config gives for a set of build settings. The
 * settings go in as plain objects, so process.env is not touched. The refused cases leave out or
 * spoil one part of the valid pair in `signed`, and the accepted case builds on the whole pair.
 */
import { appConfig, updatesConfig } from '../../app.config';

describe('the updates settings of the app config', () => {
  const signed = {
    UPDATES_URL: 'https://updates.example.test/manifest',
    UPDATES_CODE_SIGNING_CERTIFICATE: './keys/certificate.pem',
  };

  it.each([
    ['no settings', {}],
    ['an address without a certificate', { UPDATES_URL: signed.UPDATES_URL }],
    ['a certificate without an address', { UPDATES_CODE_SIGNING_CERTIFICATE: './c.pem' }],
    ['an address that is not https', { ...signed, UPDATES_URL: 'http://updates.example.test' }],
  ])('keeps updates off with %s', (_name, env) => {
    expect(updatesConfig(env)).toEqual({ updates: { enabled: false } });
  });

  it('turns updates on with the address and the certificate that bundles must be signed for', () => {
    // toMatchObject compares only the keys named here, so the rest of the config may change
    // without breaking this test.
    expect(appConfig({ ...signed, UPDATES_CODE_SIGNING_KEY_ID: 'k1' })).toMatchObject({
      updates: {
        enabled: true,
        url: signed.UPDATES_URL,
        codeSigningCertificate: './keys/certificate.pem',
        codeSigningMetadata: { keyid: 'k1', alg: 'rsa-v1_5-sha256' },
      },
      runtimeVersion: { policy: 'appVersion' },
    });
  });

  it('names the push project only when a setting gives it', () => {
    expect(appConfig({}).extra).not.toHaveProperty('eas');
    // The spaces around the id are part of the case: the config must hand it on trimmed.
    expect(appConfig({ EXPO_PUBLIC_PROJECT_ID: ' p-1 ' }).extra?.eas).toEqual({ projectId: 'p-1' });
  });
});
