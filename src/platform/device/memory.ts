import type { DeviceInfo, OperatingSystem } from './device-info';

/** Fixed device facts for tests; every field can be set. */
export class MemoryDeviceInfo implements DeviceInfo {
  readonly operatingSystem: OperatingSystem;
  readonly appVersion: string;
  readonly buildNumber: string;
  readonly osVersion: string;

  constructor(options: Partial<DeviceInfo> = {}) {
    this.operatingSystem = options.operatingSystem ?? 'android';
    this.appVersion = options.appVersion ?? '1.0.0';
    this.buildNumber = options.buildNumber ?? '1';
    this.osVersion = options.osVersion ?? '14';
  }
}
