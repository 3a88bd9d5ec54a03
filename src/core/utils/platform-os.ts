import { Platform } from 'react-native';

/** The platform the code runs on: "android", "ios" or "web" (unlike the reported phone OS). */
export function runtimePlatform(): string {
  return Platform.OS;
}
