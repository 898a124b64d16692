import * as Device from 'expo-device';
import { Platform } from 'react-native';

/** A physical device rather than an emulator or simulator (a browser counts as physical). */
export function isPhysicalDevice(): boolean {
  return Device.isDevice;
}

/** The operating system the application runs on. */
export function operatingSystem(): typeof Platform.OS {
  return Platform.OS;
}
