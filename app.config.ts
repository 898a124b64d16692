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
  ],
  extra: {
    apiHost: process.env.EXPO_PUBLIC_API_HOST ?? 'http://localhost:4000',
  },
};

export default config;
