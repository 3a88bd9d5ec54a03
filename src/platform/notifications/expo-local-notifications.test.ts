import { PermissionStatus } from 'expo-modules-core';
import type {
  NotificationPermissionsRequest,
  NotificationPermissionsStatus,
  NotificationResponse,
} from 'expo-notifications';
import { AndroidImportance } from 'expo-notifications/build/NotificationChannelManager.types';
import {
  IosAlertStyle,
  IosAuthorizationStatus,
} from 'expo-notifications/build/NotificationPermissions.types';
import { AndroidNotificationPriority } from 'expo-notifications/build/Notifications.types';

import { ExpoLocalNotifications, type ExpoNotificationsModule } from './expo-local-notifications';
import type { LocalNotification, NotificationChannel } from './local-notifications';

const channel: NotificationChannel = {
  id: 'CHANNEL',
  name: 'CHANNEL',
  description: null,
  importance: 'max',
  showBadge: true,
  playSound: true,
  enableVibration: true,
  enableLights: false,
};

const notification: LocalNotification = {
  id: 0,
  title: 'Hola',
  body: undefined,
  payload: '{"deep_link":"ulvena://tienda"}',
  android: {
    channelId: 'CHANNEL',
    importance: 'max',
    priority: 'high',
    autoCancel: true,
    showWhen: true,
  },
  ios: { presentAlert: true, presentBadge: false, presentSound: true },
};

const settings = {
  androidIcon: '@drawable/ic_notification',
  iosPermissions: { alert: true, sound: true, badge: true, criticalAlert: true },
  iosDefaultPresentation: { presentAlert: true, presentBadge: true, presentSound: true },
};

function permissionAnswer(
  granted: boolean,
  ios?: IosAuthorizationStatus,
): NotificationPermissionsStatus {
  return {
    granted,
    status: granted ? PermissionStatus.GRANTED : PermissionStatus.DENIED,
    expires: 'never',
    canAskAgain: true,
    ios:
      ios === undefined
        ? undefined
        : {
            status: ios,
            allowsDisplayInNotificationCenter: null,
            allowsDisplayOnLockScreen: null,
            allowsDisplayInCarPlay: null,
            allowsAlert: null,
            allowsBadge: null,
            allowsSound: null,
            allowsCriticalAlerts: null,
            alertStyle: IosAlertStyle.NONE,
            allowsPreviews: null,
            providesAppNotificationSettings: null,
            allowsAnnouncements: null,
          },
  };
}

function fakeModule(existingChannel: boolean) {
  let onResponse: ((response: NotificationResponse) => void) | undefined;
  const module = {
    setNotificationHandler: jest.fn(),
    getNotificationChannelAsync: jest.fn(async (_id: string) =>
      existingChannel ? ({} as never) : null,
    ),
    setNotificationChannelAsync: jest.fn(async (_id: string, _input: unknown) => null),
    scheduleNotificationAsync: jest.fn(async (_request: unknown) => '0'),
    addNotificationResponseReceivedListener: jest.fn(
      (listener: (response: NotificationResponse) => void) => {
        onResponse = listener;
        return { remove: () => undefined };
      },
    ),
    requestPermissionsAsync: jest.fn<
      Promise<NotificationPermissionsStatus>,
      [NotificationPermissionsRequest?]
    >(async () => permissionAnswer(true)),
    AndroidImportance,
    AndroidNotificationPriority,
    IosAuthorizationStatus,
    DEFAULT_ACTION_IDENTIFIER: 'expo.modules.notifications.actions.DEFAULT',
  } satisfies ExpoNotificationsModule;
  const respond = (actionIdentifier: string, data: Record<string, unknown>) =>
    onResponse?.({
      actionIdentifier,
      notification: { date: 0, request: { identifier: '0', content: { data }, trigger: null } },
    } as unknown as NotificationResponse);
  return { module, respond };
}

describe('ExpoLocalNotifications', () => {
  describe('the channel', () => {
    it('is created on Android when missing, with the settings it names', async () => {
      const { module } = fakeModule(false);
      await new ExpoLocalNotifications('android', async () => module).createChannel(channel);
      expect(module.setNotificationChannelAsync).toHaveBeenCalledWith('CHANNEL', {
        name: 'CHANNEL',
        description: null,
        importance: AndroidImportance.MAX,
        showBadge: true,
        sound: 'default',
        enableVibrate: true,
        enableLights: false,
      });
    });

    it('is left as it is when it exists', async () => {
      const { module } = fakeModule(true);
      await new ExpoLocalNotifications('android', async () => module).createChannel(channel);
      expect(module.setNotificationChannelAsync).not.toHaveBeenCalled();
    });

    it('is not asked for on iOS, where the module is not even loaded', async () => {
      const load = jest.fn(async () => fakeModule(false).module);
      await new ExpoLocalNotifications('ios', load).createChannel(channel);
      expect(load).not.toHaveBeenCalled();
    });
  });

  it.each<[string, { channelId: string } | null]>([
    ['android', { channelId: 'CHANNEL' }],
    ['ios', null],
  ])('shows a notification on %s under its identifier', async (os, trigger) => {
    const { module } = fakeModule(false);
    await new ExpoLocalNotifications(os, async () => module).show(notification);
    expect(module.scheduleNotificationAsync).toHaveBeenCalledWith({
      identifier: '0',
      content: {
        title: 'Hola',
        body: null,
        data: { payload: notification.payload },
        priority: AndroidNotificationPriority.HIGH,
        autoDismiss: true,
      },
      trigger,
    });
  });

  it('hands the payload of a tapped notification on, and ignores other actions', async () => {
    const { module, respond } = fakeModule(false);
    const taps: (string | undefined)[] = [];
    await new ExpoLocalNotifications('android', async () => module).initialize(
      settings,
      (payload) => taps.push(payload),
    );
    respond('expo.modules.notifications.actions.DEFAULT', { payload: '{}' });
    respond('reply', { payload: '{}' });
    respond('expo.modules.notifications.actions.DEFAULT', { other: 1 });
    expect(taps).toEqual(['{}', undefined]);
    expect(module.requestPermissionsAsync).not.toHaveBeenCalled();
  });

  it('asks for the iOS permissions it is set up with', async () => {
    const { module } = fakeModule(false);
    await new ExpoLocalNotifications('ios', async () => module).initialize(settings, () => {});
    expect(module.requestPermissionsAsync).toHaveBeenCalledWith({
      ios: { allowAlert: true, allowSound: true, allowBadge: true, allowCriticalAlerts: true },
    });
  });

  it.each<[string, NotificationPermissionsStatus, string]>([
    ['granted', permissionAnswer(true), 'authorized'],
    ['denied', permissionAnswer(false), 'denied'],
    [
      'provisional on iOS',
      permissionAnswer(true, IosAuthorizationStatus.PROVISIONAL),
      'provisional',
    ],
    [
      'undetermined on iOS',
      permissionAnswer(false, IosAuthorizationStatus.NOT_DETERMINED),
      'notDetermined',
    ],
  ])('reads a permission answer that is %s', async (_name, answer, status) => {
    const { module } = fakeModule(false);
    module.requestPermissionsAsync.mockResolvedValueOnce(answer);
    await expect(
      new ExpoLocalNotifications('ios', async () => module).requestPermission(),
    ).resolves.toBe(status);
  });

  it('fails its calls, not its creation, when the module cannot load', async () => {
    const notifications = new ExpoLocalNotifications('android', () =>
      Promise.reject(new Error('not in Expo Go')),
    );
    await expect(notifications.initialize(settings, () => {})).rejects.toThrow('not in Expo Go');
    await expect(notifications.show(notification)).rejects.toThrow('not in Expo Go');
  });
});
