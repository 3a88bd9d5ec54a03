import { UlvenaEvent } from '@/core/analytics/ulvena-event';
import { MemoryLocalNotifications } from '@/platform/notifications/memory';
import { type NotificationAuthorizationStatus } from '@/platform/notifications/local-notifications';

import { PushNotificationPermission } from './push-notification-permission';

function setUp(enabled: boolean, answer: NotificationAuthorizationStatus = 'authorized') {
  const notifications = new MemoryLocalNotifications(answer);
  const events: UlvenaEvent[] = [];
  const permission = new PushNotificationPermission({
    notifications,
    isEnabled: () => enabled,
    registerEvent: async (event) => {
      events.push(event);
    },
  });
  return { permission, notifications, events };
}

describe('PushNotificationPermission', () => {
  it.each<[NotificationAuthorizationStatus, UlvenaEvent]>([
    ['authorized', UlvenaEvent.notificationPermissionEnabled],
    ['denied', UlvenaEvent.notificationPermissionRejected],
    ['notDetermined', UlvenaEvent.notificationPermissionFailed],
    ['provisional', UlvenaEvent.notificationPermissionProvisional],
  ])('reports %s as one event', async (answer, event) => {
    const { permission, events } = setUp(true, answer);
    await permission.request();
    expect(events).toEqual([event]);
  });

  it('asks nothing and reports nothing while the flag is off', async () => {
    const { permission, notifications, events } = setUp(false);
    await permission.request();
    expect(notifications.permissionRequests).toBe(0);
    expect(events).toEqual([]);
  });
});
