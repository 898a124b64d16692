/*
 * Declares one typed Expo config object and exports it as the default, which Expo's tools load
 * when they start or build the app. Names, identifiers and plugins are fixed literals; the API
 * host under `extra` is the one value taken from the environment, read when the config is loaded.
 * Each of the three media plugins words the permission it needs and sets others to false, so a
 * feature that needs a further permission starts with a change here and a new native build.
 */
import type { ExpoConfig } from 'expo/config';

// Build settings come from EXPO_PUBLIC_* variables; the defaults point at the local sandbox.
const config: ExpoConfig = {
  name: 'zidedavizizav',
  slug: 'zidedavizizav',
  version: '0.20.225',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: { supportsTablet: false, bundleIdentifier: 'fi.staffing.zidedavizizav' },
  android: { package: 'fi.staffing.zidedavizizav' },
  web: { bundler: 'metro', output: 'single' },
  plugins: [
    'expo-font',
    'expo-secure-store',
    'expo-web-browser',
    ['expo-splash-screen', { backgroundColor: '#ffffff' }],
    // The texts the phones show when they ask for the camera and the photo library.
    [
      'expo-camera',
      {
        cameraPermission:
          'The camera takes pictures that you attach to messages and fault reports.',
        microphonePermission: false,
        recordAudioAndroid: false,
      },
    ],
    [
      'expo-image-picker',
      {
        photosPermission: 'Your photos are used for your profile picture and for attachments.',
        cameraPermission: false,
        microphonePermission: false,
      },
    ],
    [
      'expo-media-library',
      {
        photosPermission: 'Your photos are shown in the gallery so that you can attach them.',
        savePhotosPermission: false,
        isAccessMediaLocationEnabled: false,
        granularPermissions: ['photo'],
      },
    ],
  ],
  extra: {
    apiHost: process.env.EXPO_PUBLIC_API_HOST ?? 'http://localhost:4000',
  },
};

export default config;
