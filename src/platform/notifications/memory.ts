import type {
  LocalNotification,
  LocalNotifications,
  LocalNotificationsSettings,
  NotificationAuthorizationStatus,
  NotificationChannel,
  NotificationTapListener,
} from './local-notifications';

/** Local notifications for tests: keeps channels and notifications; `tap` plays a tap. */
export class MemoryLocalNotifications implements LocalNotifications {
  readonly channels = new Map<string, NotificationChannel>();
  permissionRequests = 0;
  settings: LocalNotificationsSettings | undefined;
  private readonly current = new Map<number, LocalNotification>();
  private onTap: NotificationTapListener | undefined;

  constructor(private readonly permissionAnswer: NotificationAuthorizationStatus = 'authorized') {}

  /** The notifications on screen, the latest under each identifier. */
  get shown(): readonly LocalNotification[] {
    return [...this.current.values()];
  }

  async initialize(settings: LocalNotificationsSettings, onTap: NotificationTapListener) {
    this.settings = settings;
    this.onTap = onTap;
  }

  async createChannel(channel: NotificationChannel): Promise<void> {
    if (!this.channels.has(channel.id)) this.channels.set(channel.id, channel);
  }

  async show(notification: LocalNotification): Promise<void> {
    this.current.set(notification.id, notification);
  }

  async requestPermission(): Promise<NotificationAuthorizationStatus> {
    this.permissionRequests += 1;
    return this.permissionAnswer;
  }

  /** Taps the notification shown under `id`; like a tapped notification, it goes away. */
  tap(id: number): void {
    const notification = this.current.get(id);
    if (notification === undefined) throw new Error(`No notification ${id} is shown`);
    this.current.delete(id);
    this.onTap?.(notification.payload);
  }

  /** A tap on a notification this process did not show (one left from an earlier run). */
  tapPayload(payload: string | undefined): void {
    this.onTap?.(payload);
  }
}
