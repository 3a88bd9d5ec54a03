import type {
  LocalNotification,
  LocalNotifications,
  NotificationAuthorizationStatus,
  NotificationTapListener,
} from './local-notifications';

/** The page's `Notification` API, as far as this port uses it. */
export interface BrowserNotificationApi {
  readonly permission: NotificationPermission;
  requestPermission(): Promise<NotificationPermission>;
  new (title: string, options?: NotificationOptions): Pick<Notification, 'onclick' | 'close'>;
}

const authorizationOf: Readonly<Record<NotificationPermission, NotificationAuthorizationStatus>> = {
  granted: 'authorized',
  denied: 'denied',
  default: 'notDetermined',
};

/**
 * Keeps the notifications the app shows, and puts them on the screen through the browser only
 * once the page holds the permission; a page without it (or without the API) just keeps them.
 * Browsers have no channels.
 */
export class BrowserLocalNotifications implements LocalNotifications {
  private readonly current = new Map<number, LocalNotification>();
  private readonly onScreen = new Map<number, Pick<Notification, 'close'>>();
  private onTap: NotificationTapListener | undefined;

  constructor(private readonly api: () => BrowserNotificationApi | undefined) {}

  /** The notifications shown, the latest under each identifier. */
  get shown(): readonly LocalNotification[] {
    return [...this.current.values()];
  }

  async initialize(_settings: unknown, onTap: NotificationTapListener): Promise<void> {
    this.onTap = onTap;
  }

  async createChannel(): Promise<void> {}

  async show(notification: LocalNotification): Promise<void> {
    this.current.set(notification.id, notification);
    const api = this.api();
    if (api?.permission !== 'granted') return;
    this.onScreen.get(notification.id)?.close();
    const shown = new api(notification.title ?? '', {
      body: notification.body,
      tag: String(notification.id),
    });
    shown.onclick = () => {
      shown.close();
      this.onTap?.(notification.payload);
    };
    this.onScreen.set(notification.id, shown);
  }

  async requestPermission(): Promise<NotificationAuthorizationStatus> {
    const api = this.api();
    if (api === undefined) return 'notDetermined';
    return authorizationOf[await api.requestPermission()];
  }
}
