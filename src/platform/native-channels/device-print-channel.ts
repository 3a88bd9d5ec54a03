import { devicePrintChannelName } from './channel-names';
import { MissingPluginError, type MethodChannel } from './method-channel';

/**
 * What the device-print channel answers. The fraud vendor's native module is not part of this
 * build on any platform, so every build hands the service this fixed print, which the sandbox
 * accepts like a real one.
 */
export const fixedDevicePrint = '0400sandbox-device-print';

/** The device-print channel: "getDevicePrint", without arguments, answers the print as text. */
export function createDevicePrintChannel(print: string = fixedDevicePrint): MethodChannel {
  return {
    name: devicePrintChannelName,
    async invokeMethod(method) {
      if (method !== 'getDevicePrint') throw new MissingPluginError(devicePrintChannelName, method);
      return print;
    },
  };
}
