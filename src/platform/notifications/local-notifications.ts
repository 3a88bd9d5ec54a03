export type NotificationImportance = 'min' | 'low' | 'default' | 'high' | 'max';
export type NotificationPriority = 'min' | 'low' | 'default' | 'high' | 'max';

/** The answer to a notification-permission request. */
export type NotificationAuthorizationStatus =
  'authorized' | 'denied' | 'notDetermined' | 'provisional';

/** An Android notification channel; other platforms have none. */
export interface NotificationChannel {
  readonly id: string;
  readonly name: string;
  readonly description: string | null;
  readonly importance: NotificationImportance;
  readonly showBadge: boolean;
  readonly playSound: boolean;
  readonly enableVibration: boolean;
  readonly enableLights: boolean;
}

/** How a notification is presented while the app is in the foreground (iOS). */
export interface NotificationPresentation {
  readonly presentAlert: boolean;
  readonly presentBadge: boolean;
  readonly presentSound: boolean;
}

export interface LocalNotificationsSettings {
  /** Android: the drawable resource of the small icon. */
  readonly androidIcon: string;
  /** iOS: the permissions asked when the notifications are set up. */
  readonly iosPermissions: {
    readonly alert: boolean;
    readonly sound: boolean;
    readonly badge: boolean;
    readonly criticalAlert: boolean;
  };
  /** iOS: the presentation of a notification that does not name its own. */
  readonly iosDefaultPresentation: NotificationPresentation;
}

export interface LocalNotification {
  /** A new notification replaces the one shown under the same identifier. */
  readonly id: number;
  readonly title: string | undefined;
  readonly body: string | undefined;
  /** Handed back, as it was given, when the notification is tapped. */
  readonly payload: string;
  readonly android: {
    readonly channelId: string;
    readonly importance: NotificationImportance;
    readonly priority: NotificationPriority;
    readonly autoCancel: boolean;
    readonly showWhen: boolean;
  };
  readonly ios: NotificationPresentation;
}

/** Told the payload of a tapped notification; undefined when it had none. */
export type NotificationTapListener = (payload: string | undefined) => void;

/** Notifications the app shows itself, and the taps on them. */
export interface LocalNotifications {
  /** Sets the notifications up; taps from then on go to `onTap`. */
  initialize(settings: LocalNotificationsSettings, onTap: NotificationTapListener): Promise<void>;
  /** Android only, and only when no channel of that identifier exists; elsewhere nothing. */
  createChannel(channel: NotificationChannel): Promise<void>;
  show(notification: LocalNotification): Promise<void>;
  /** Asks the operating system for the permission to show notifications. */
  requestPermission(): Promise<NotificationAuthorizationStatus>;
}
