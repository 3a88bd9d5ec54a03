export { isDevelopmentBuild, printInDevelopment } from './build-mode';
export { devicePrintChannelName, flavorChannelName, openFileChannelName } from './channel-names';
export { createDevicePrintChannel, fixedDevicePrint } from './device-print-channel';
export { createFlavorChannel } from './flavor-channel';
export { MemoryMethodChannel, type MethodCall, type MethodHandler } from './memory';
export { MissingPluginError, type MethodChannel } from './method-channel';
export { createOpenFileChannel } from './open-file-channel';
