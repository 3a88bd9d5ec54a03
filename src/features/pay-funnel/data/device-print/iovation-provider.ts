import { globalLogger } from '@/core/logging/logger-mixins';
import { token } from '@/core/locator/token';
import { type MethodChannel } from '@/platform/native-channels/method-channel';

/** Asks the platform's device-print channel for the print; one per process. */
export class IovationProvider {
  constructor(private readonly channel: MethodChannel) {}

  /** The print, or the empty text when the platform cannot give one: the funnel sends it anyway. */
  async getDevicePrint(): Promise<string> {
    try {
      const print = await this.channel.invokeMethod('getDevicePrint');
      return typeof print === 'string' ? print : '';
    } catch (error) {
      void globalLogger(this).warning(`No device print: ${String(error)}`);
      return '';
    }
  }
}

export const IovationProviderToken = token<IovationProvider>('IovationProvider');
