// The phones' native configuration as prebuild would write it: the app config with every
// plugin applied, evaluated offline by the Expo CLI. Plugins can add permissions and also strike
// them from the merged manifest, so only the evaluated form tells what a build will ask for.
import { execFile } from 'node:child_process';
import path from 'node:path';
import { promisify } from 'node:util';

import { PERMISSION_TEXTS } from './app.config';

/** An element of Android's XML resources as the CLI prints it: attributes, then text. */
interface XmlEntry {
  $: Record<string, string>;
  _?: string;
}

interface Introspected {
  android?: { permissions?: string[] };
  ios?: { infoPlist?: Record<string, unknown> };
  _internal?: {
    modResults?: {
      android?: {
        manifest?: { manifest?: { 'uses-permission'?: XmlEntry[] } };
        strings?: { resources?: { string?: XmlEntry[] } };
      };
    };
  };
}

const root = __dirname;
let config: Introspected;

beforeAll(async () => {
  const cli = path.join(root, 'node_modules', 'expo', 'bin', 'cli');
  const { stdout } = await promisify(execFile)(
    process.execPath,
    [cli, 'config', '--type', 'introspect', '--json'],
    {
      cwd: root,
      // No update address: the evaluation must not depend on the build's secrets.
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', UPDATES_URL: '' },
      maxBuffer: 64 * 1024 * 1024,
    },
  );
  config = JSON.parse(stdout) as Introspected;
});

const manifestPermissions = () =>
  config._internal?.modResults?.android?.manifest?.manifest?.['uses-permission'] ?? [];

describe('the evaluated native configuration', () => {
  it.each([
    // The camera screen.
    'android.permission.CAMERA',
    // The gallery, on Android 13 and later.
    'android.permission.READ_MEDIA_IMAGES',
    // Every request to the API.
    'android.permission.INTERNET',
  ])('declares %s on Android and does not remove it from the manifest', (name) => {
    expect(config.android?.permissions).toContain(name);
    const entries = manifestPermissions().filter((p) => p.$['android:name'] === name);
    expect(entries).not.toHaveLength(0);
    for (const entry of entries) expect(entry.$['tools:node']).not.toBe('remove');
  });

  it('gives iOS our own texts for the camera and the photo library', () => {
    expect(config.ios?.infoPlist).toMatchObject({
      NSCameraUsageDescription: PERMISSION_TEXTS.camera,
      NSPhotoLibraryUsageDescription: PERMISSION_TEXTS.photos,
    });
  });

  it('carries the light interface style to Android, where only expo-system-ui applies it', () => {
    const strings = config._internal?.modResults?.android?.strings?.resources?.string ?? [];
    const style = strings.find((s) => s.$.name === 'expo_system_ui_user_interface_style');
    expect(style?._).toBe('light');
  });
});
