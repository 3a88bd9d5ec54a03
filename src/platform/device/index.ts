import type { DeviceInfo } from './device-info';
import { createPlatformDeviceInfo } from './platform-device-info';

export type { DeviceInfo, OperatingSystem } from './device-info';
export { MemoryDeviceInfo } from './memory';

let instance: DeviceInfo | undefined;

export function getDeviceInfo(): DeviceInfo {
  instance ??= createPlatformDeviceInfo();
  return instance;
}
