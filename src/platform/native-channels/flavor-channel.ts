import { flavorChannelName } from './channel-names';
import { MissingPluginError, type MethodChannel } from './method-channel';

/**
 * The build flavour is a build setting here rather than native code:
 * EXPO_PUBLIC_FLAVOR, inlined by the bundler (only in this exact form).
 */
export function createFlavorChannel(
  flavor: string | undefined = process.env.EXPO_PUBLIC_FLAVOR,
): MethodChannel {
  return {
    name: flavorChannelName,
    async invokeMethod(method) {
      if (method !== 'getFlavor') throw new MissingPluginError(flavorChannelName, method);
      return flavor === undefined || flavor === '' ? undefined : flavor;
    },
  };
}
