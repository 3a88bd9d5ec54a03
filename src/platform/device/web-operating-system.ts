import type { OperatingSystem } from './device-info';

/**
 * The operating system the web build stands in for. The back ends know only
 * android and ios, so anything but "ios" reports android.
 */
export function webOperatingSystem(setting: string | undefined): OperatingSystem {
  return setting === 'ios' ? 'ios' : 'android';
}
