import { Platform } from 'react-native';

// The web twin: expo-device would bring a user-agent parser into the bundle for one flag, and a
// browser counts as a physical device anyway.

/** A physical device rather than an emulator or simulator (a browser counts as physical). */
export function isPhysicalDevice(): boolean {
  return true;
}

/** The operating system the application runs on. */
export function operatingSystem(): typeof Platform.OS {
  return Platform.OS;
}
