export type { DeviceInfo, OperatingSystem } from './device-info';
export { MemoryDeviceInfo } from './memory';

export { createPlatformDeviceInfo as createDeviceInfo } from './platform-device-info';
