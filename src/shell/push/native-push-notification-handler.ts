import { GlobalLogging } from '@/core/logging/global-logging';
import { type NativeCallChannel } from '@/platform/push/native-call-channel';
import { NotImplementedError } from '@/platform/push/not-implemented-error';
import { type DeepLinkHandler } from '../deep-links/deep-link-handler';
import { linkPathForLog } from '../deep-links/link-address';
import { PendingLink } from '../deep-links/pending-link';

import { linkOfNativeTap } from './notification-link';

export const notificationTappedMethod = 'notification_tapped';

/** Taps the engagement service's native code reports on "uos_app_native_channel". */
export class NativePushNotificationHandler extends GlobalLogging {
  static override readonly typeName: string = 'NativePushNotificationHandler';

  constructor(
    private readonly deepLinkHandler: DeepLinkHandler,
    private readonly channel: NativeCallChannel,
  ) {
    super();
  }

  init(): void {
    this.channel.setMethodCallHandler((method, args) => this.onMethodCall(method, args));
  }

  private async onMethodCall(method: string, args: unknown): Promise<null> {
    if (method !== notificationTappedMethod) throw new NotImplementedError(method);
    const link = linkOfNativeTap(args);
    if (link.kind === 'invalid') {
      void this.logging.info(`Ignored notification tap: ${link.reason}`);
    } else if (link.kind === 'link') {
      void this.logging.info(
        `Tapped LOCAL notification. has a deep link: ${linkPathForLog(link.link)}.`,
      );
      this.deepLinkHandler.handlePendingLink(new PendingLink(link.link));
    }
    return null;
  }
}
