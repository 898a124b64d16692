import type { ExpoConfig } from 'expo/config';

// Build settings come from environment variables: EXPO_PUBLIC_* ones reach the bundle, the
// others only this file. The defaults point at the local sandbox.

type Env = Readonly<Record<string, string | undefined>>;

/**
 * Over-the-air updates, on only when the build names both the update address (https) and the
 * certificate that every downloaded bundle must be signed with. Without them the update
 * service is off, so no unsigned bundle can ever be accepted.
 */
export function updatesConfig(env: Env): Pick<ExpoConfig, 'updates' | 'runtimeVersion'> {
  const url = env.UPDATES_URL?.trim();
  const certificate = env.UPDATES_CODE_SIGNING_CERTIFICATE?.trim();
  if (!url || !certificate || !url.startsWith('https://')) return { updates: { enabled: false } };
  return {
    updates: {
      enabled: true,
      url,
      codeSigningCertificate: certificate,
      codeSigningMetadata: {
        keyid: env.UPDATES_CODE_SIGNING_KEY_ID?.trim() || 'main',
        alg: 'rsa-v1_5-sha256',
      },
    },
    runtimeVersion: { policy: 'appVersion' },
  };
}

/** The push service's project id, when the build names one. */
function projectId(env: Env): { eas?: { projectId: string } } {
  const id = (env.EAS_PROJECT_ID ?? env.EXPO_PUBLIC_PROJECT_ID)?.trim();
  return id ? { eas: { projectId: id } } : {};
}

/** The texts the phones show when they ask for the camera and the photo library. */
export const PERMISSION_TEXTS = {
  camera: 'The camera takes pictures that you attach to messages and fault reports.',
  photos: 'Your photos are used for your profile picture and for attachments.',
  gallery: 'Your photos are shown in the gallery so that you can attach them.',
} as const;

export function appConfig(env: Env): ExpoConfig {
  return {
    name: 'zidedavizizav',
    slug: 'zidedavizizav',
    // Links under the scheme open the screen of the same address as on the web (src/app/navigation/linking.ts).
    scheme: 'zidedavizizav',
    version: '0.20.225',
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    ios: { supportsTablet: false, bundleIdentifier: 'fi.staffing.zidedavizizav' },
    android: { package: 'fi.staffing.zidedavizizav' },
    web: {
      bundler: 'metro',
      output: 'single',
      favicon: './assets/favicon.png',
      // The installed web app's names (scripts/web-app.mjs writes them into its manifest).
      name: 'zidedavizizav',
      shortName: 'zidedavizizav',
    },
    plugins: [
      'expo-font',
      'expo-secure-store',
      'expo-web-browser',
      ['expo-splash-screen', { backgroundColor: '#ffffff' }],
      [
        'expo-camera',
        {
          cameraPermission: PERMISSION_TEXTS.camera,
          microphonePermission: false,
          recordAudioAndroid: false,
        },
      ],
      [
        'expo-image-picker',
        {
          photosPermission: PERMISSION_TEXTS.photos,
          // The picker never opens the camera, yet `false` here would not only leave its text
          // out: it marks Android's camera permission as removed, and the camera screen could
          // then never be granted. The camera's own text stands in.
          cameraPermission: PERMISSION_TEXTS.camera,
          microphonePermission: false,
        },
      ],
      [
        'expo-media-library',
        {
          photosPermission: PERMISSION_TEXTS.gallery,
          savePhotosPermission: false,
          isAccessMediaLocationEnabled: false,
          granularPermissions: ['photo'],
        },
      ],
    ],
    ...updatesConfig(env),
    extra: {
      apiHost: env.EXPO_PUBLIC_API_HOST ?? 'http://localhost:4000',
      ...projectId(env),
    },
  };
}

export default appConfig(process.env);
