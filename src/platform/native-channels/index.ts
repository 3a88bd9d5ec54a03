import { createFlavorChannel } from './flavor-channel';
import type { MethodChannel } from './method-channel';
import { createOpenFileChannel } from './open-file-channel';

export { isDevelopmentBuild, printInDevelopment } from './build-mode';
export { flavorChannelName, openFileChannelName } from './channel-names';
export { createFlavorChannel } from './flavor-channel';
export { MemoryMethodChannel, type MethodCall, type MethodHandler } from './memory';
export { MissingPluginError, type MethodChannel } from './method-channel';

let flavor: MethodChannel | undefined;
let openFile: MethodChannel | undefined;

/** The "flavor" channel, made on first use. */
export function getFlavorChannel(): MethodChannel {
  flavor ??= createFlavorChannel();
  return flavor;
}

/** The open-file channel, made on first use. */
export function getOpenFileChannel(): MethodChannel {
  openFile ??= createOpenFileChannel();
  return openFile;
}
