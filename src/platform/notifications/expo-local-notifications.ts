import type * as ExpoNotifications from 'expo-notifications';

import type {
  LocalNotification,
  LocalNotifications,
  LocalNotificationsSettings,
  NotificationAuthorizationStatus,
  NotificationChannel,
  NotificationImportance,
  NotificationPresentation,
  NotificationPriority,
  NotificationTapListener,
} from './local-notifications';

/** The part of expo-notifications this port uses, so tests can stand in for the module. */
export type ExpoNotificationsModule = Pick<
  typeof ExpoNotifications,
  | 'setNotificationHandler'
  | 'getNotificationChannelAsync'
  | 'setNotificationChannelAsync'
  | 'scheduleNotificationAsync'
  | 'addNotificationResponseReceivedListener'
  | 'requestPermissionsAsync'
  | 'AndroidImportance'
  | 'AndroidNotificationPriority'
  | 'IosAuthorizationStatus'
  | 'DEFAULT_ACTION_IDENTIFIER'
>;

/** Where the payload travels in the notification's data. */
export const payloadDataKey = 'payload';

function importanceOf(
  module: ExpoNotificationsModule,
  importance: NotificationImportance,
): ExpoNotifications.AndroidImportance {
  const { AndroidImportance } = module;
  const values = {
    min: AndroidImportance.MIN,
    low: AndroidImportance.LOW,
    default: AndroidImportance.DEFAULT,
    high: AndroidImportance.HIGH,
    max: AndroidImportance.MAX,
  } as const;
  return values[importance];
}

function priorityOf(
  module: ExpoNotificationsModule,
  priority: NotificationPriority,
): ExpoNotifications.AndroidNotificationPriority {
  const { AndroidNotificationPriority } = module;
  const values = {
    min: AndroidNotificationPriority.MIN,
    low: AndroidNotificationPriority.LOW,
    default: AndroidNotificationPriority.DEFAULT,
    high: AndroidNotificationPriority.HIGH,
    max: AndroidNotificationPriority.MAX,
  } as const;
  return values[priority];
}

function authorizationOf(
  module: ExpoNotificationsModule,
  answer: ExpoNotifications.NotificationPermissionsStatus,
): NotificationAuthorizationStatus {
  const { IosAuthorizationStatus } = module;
  switch (answer.ios?.status) {
    case IosAuthorizationStatus.AUTHORIZED:
    case IosAuthorizationStatus.EPHEMERAL:
      return 'authorized';
    case IosAuthorizationStatus.PROVISIONAL:
      return 'provisional';
    case IosAuthorizationStatus.DENIED:
      return 'denied';
    case IosAuthorizationStatus.NOT_DETERMINED:
      return 'notDetermined';
    default:
      if (answer.granted) return 'authorized';
      return answer.status === 'denied' ? 'denied' : 'notDetermined';
  }
}

// Loaded on first use: the module registers push listeners as it loads, and where it cannot run
// (Android inside Expo Go) it throws while loading; that must fail these calls, not the app.
const loadExpoNotifications = (): Promise<ExpoNotificationsModule> => import('expo-notifications');

/**
 * Local notifications over expo-notifications. The small icon is a build setting of the module's
 * config plugin, so `androidIcon` is not applied at run time; Android always shows the time.
 */
export class ExpoLocalNotifications implements LocalNotifications {
  private loaded: Promise<ExpoNotificationsModule> | undefined;
  private readonly presentations = new Map<string, NotificationPresentation>();
  private defaultPresentation: NotificationPresentation = {
    presentAlert: true,
    presentBadge: true,
    presentSound: true,
  };
  private tapSubscription: { remove(): void } | undefined;
  private channelsCreated: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly os: string,
    private readonly load: () => Promise<ExpoNotificationsModule> = loadExpoNotifications,
  ) {}

  async initialize(
    settings: LocalNotificationsSettings,
    onTap: NotificationTapListener,
  ): Promise<void> {
    const module = await this.module();
    this.defaultPresentation = settings.iosDefaultPresentation;
    module.setNotificationHandler({
      handleNotification: async (notification) => {
        const shown =
          this.presentations.get(notification.request.identifier) ?? this.defaultPresentation;
        return {
          shouldShowBanner: shown.presentAlert,
          shouldShowList: shown.presentAlert,
          shouldPlaySound: shown.presentSound,
          shouldSetBadge: shown.presentBadge,
        };
      },
    });
    this.tapSubscription?.remove();
    this.tapSubscription = module.addNotificationResponseReceivedListener((response) => {
      if (response.actionIdentifier !== module.DEFAULT_ACTION_IDENTIFIER) return;
      const payload = response.notification.request.content.data?.[payloadDataKey];
      onTap(typeof payload === 'string' ? payload : undefined);
    });
    if (this.os === 'ios') {
      const { alert, sound, badge, criticalAlert } = settings.iosPermissions;
      await module.requestPermissionsAsync({
        ios: {
          allowAlert: alert,
          allowSound: sound,
          allowBadge: badge,
          allowCriticalAlerts: criticalAlert,
        },
      });
    }
  }

  createChannel(channel: NotificationChannel): Promise<void> {
    if (this.os !== 'android') return Promise.resolve();
    const created = this.createMissingChannel(channel);
    this.channelsCreated = created.catch(() => undefined);
    return created;
  }

  async show(notification: LocalNotification): Promise<void> {
    const module = await this.module();
    const identifier = String(notification.id);
    this.presentations.set(identifier, notification.ios);
    await module.scheduleNotificationAsync({
      identifier,
      content: {
        title: notification.title ?? null,
        body: notification.body ?? null,
        data: { [payloadDataKey]: notification.payload },
        priority: priorityOf(module, notification.android.priority),
        autoDismiss: notification.android.autoCancel,
      },
      trigger: this.os === 'android' ? { channelId: notification.android.channelId } : null,
    });
  }

  async requestPermission(): Promise<NotificationAuthorizationStatus> {
    const module = await this.module();
    // Android 13 shows no permission prompt until the app has a notification channel.
    if (this.os === 'android') await this.channelsCreated;
    return authorizationOf(module, await module.requestPermissionsAsync());
  }

  private module(): Promise<ExpoNotificationsModule> {
    this.loaded ??= this.load();
    return this.loaded;
  }

  private async createMissingChannel(channel: NotificationChannel): Promise<void> {
    const module = await this.module();
    if ((await module.getNotificationChannelAsync(channel.id)) !== null) return;
    await module.setNotificationChannelAsync(channel.id, {
      name: channel.name,
      description: channel.description,
      importance: importanceOf(module, channel.importance),
      showBadge: channel.showBadge,
      sound: channel.playSound ? 'default' : null,
      enableVibrate: channel.enableVibration,
      enableLights: channel.enableLights,
    });
  }
}
