import { globalLogger } from '@/core/logging/logger-mixins';
import { printInDevelopment } from '@/platform/native-channels/build-mode';
import type { LocalNotifications } from '@/platform/notifications/local-notifications';
import type { PushMessage, PushMessaging } from '@/platform/push/push-messaging';
import { type DeepLinkHandler } from '../deep-links/deep-link-handler';
import { linkPathForLog } from '../deep-links/link-address';
import { PendingLink } from '../deep-links/pending-link';

import {
  foregroundNotification,
  pushLocalNotificationsSettings,
} from './local-notifications-settings';
import { uosNotificationsChannel } from './notification-channel';
import {
  keysText,
  linkOfLocalPayload,
  linkOfPushData,
  type NotificationLink,
  payloadKeysText,
} from './notification-link';

export interface PushNotificationHandlerDependencies {
  readonly messaging: PushMessaging;
  readonly notifications: LocalNotifications;
  readonly deepLinkHandler: DeepLinkHandler;
  readonly permission: { request(): Promise<void> };
  readonly trace?: (line: string) => void;
}

function errorKind(error: unknown): string {
  return error instanceof Error ? error.name : typeof error;
}

/**
 * Push messages and the app's own notifications: shows foreground messages as local
 * notifications, and hands the link of every tapped one to the deep-link handler. A tap whose
 * link entry is not usable is logged and dropped; no tap's failure reaches another.
 */
export class PushNotificationHandler {
  static readonly typeName: string = 'PushNotificationHandler';

  private started = false;

  constructor(private readonly deps: PushNotificationHandlerDependencies) {}

  /**
   * Starts the permission request, the channel, the notifications' set-up and the opening
   * message, in this order and none awaited, then listens to the message streams. Their
   * failures are logged: none of them may stop the launch.
   */
  init(): void {
    if (this.started) return;
    this.started = true;
    const { messaging, notifications, permission } = this.deps;
    this.start('permission request', () => permission.request());
    this.start('channel creation', () => notifications.createChannel(uosNotificationsChannel));
    this.start('local notifications set-up', () =>
      notifications.initialize(pushLocalNotificationsSettings, (payload) =>
        this.handleLocalNotification(payload),
      ),
    );
    this.start('opening message', () => this.handleInitialRemoteMessage());
    messaging.onMessageOpenedApp((message) => this.onNotificationTap(message));
    messaging.onMessage((message) => this.handleIncomingNotification(message));
  }

  private async handleInitialRemoteMessage(): Promise<void> {
    const message = await this.deps.messaging.getInitialMessage();
    if (message !== null) this.onNotificationTap(message);
  }

  private onNotificationTap(message: PushMessage): void {
    this.trace(`Handling tap notification. Data: ${keysText(message.data)}.`);
    this.follow(linkOfPushData(message.data), 'Tapped notification. has a deep link: ');
  }

  private handleIncomingNotification(message: PushMessage): void {
    const { notification } = message;
    if (notification === undefined) return;
    this.start('foreground notification', () =>
      this.deps.notifications.show(
        foregroundNotification(notification.title, notification.body, JSON.stringify(message.data)),
      ),
    );
  }

  private handleLocalNotification(payload: string | undefined): void {
    // The payload is the message's data: trace which entries it has, not what they hold.
    this.trace(`Handling tap LOCAL notification. Payload: ${payloadKeysText(payload)}.`);
    this.follow(linkOfLocalPayload(payload), 'Tapped LOCAL notification. has a deep link: ');
  }

  private follow(link: NotificationLink, tracePrefix: string): void {
    if (link.kind === 'none') return;
    if (link.kind === 'invalid') {
      void this.log.info(`Ignored notification tap: ${link.reason}`);
      return;
    }
    this.trace(`${tracePrefix}${linkPathForLog(link.link)}.`);
    this.deps.deepLinkHandler.handlePendingLink(new PendingLink(link.link));
  }

  private start(what: string, task: () => Promise<unknown>): void {
    const failed = (error: unknown) => {
      void this.log.warning(`Push notifications: ${what} failed: ${errorKind(error)}`);
    };
    try {
      task().catch(failed);
    } catch (error) {
      failed(error);
    }
  }

  private get log() {
    return globalLogger(this);
  }

  private trace(line: string): void {
    (this.deps.trace ?? printInDevelopment)(line);
  }
}
