import { Logging } from '@/core/logging/logging';
import { MemoryLocalNotifications } from '@/platform/notifications/memory';
import { MemoryPushMessaging } from '@/platform/push/memory';
import { type PushMessage } from '@/platform/push/push-messaging';
import { type DeepLinkHandler } from '../deep-links/deep-link-handler';
import { DeepLinkOrigins } from '../deep-links/deep-link-origins';
import { DefaultDeepLinkHandler } from '../deep-links/default-deep-link-handler';
import { DefaultNavigationManager } from '../navigation/manager/navigation-manager';
import { defaultsOnly } from '../navigation/shell-flags';
import { fakeRouter } from '../navigation/testing/fake-stack-container';

import { PushNotificationHandler } from './push-notification-handler';

const searchLink = 'https://pay.example.mx/search?utm=push';

/** Keeps the links handed to it. */
class RecordingDeepLinkHandler implements DeepLinkHandler {
  readonly links: string[] = [];
  initialize(): void {}
  handleLink(): void {}
  handlePendingLink(link: { link: string }): void {
    this.links.push(link.link);
  }
  async readInitialLink() {
    return null;
  }
}

function setUp(
  options: {
    messaging?: MemoryPushMessaging;
    deepLinkHandler?: DeepLinkHandler;
    permission?: () => Promise<void>;
  } = {},
) {
  const messaging = options.messaging ?? new MemoryPushMessaging();
  const notifications = new MemoryLocalNotifications();
  const deepLinks = new RecordingDeepLinkHandler();
  const traces: string[] = [];
  const handler = new PushNotificationHandler({
    messaging,
    notifications,
    deepLinkHandler: options.deepLinkHandler ?? deepLinks,
    permission: { request: options.permission ?? (async () => undefined) },
    trace: (line) => traces.push(line),
  });
  handler.init();
  return { messaging, notifications, deepLinks, traces };
}

const settle = () => new Promise((resolve) => setImmediate(resolve));

function message(data: Record<string, unknown>, notification?: PushMessage['notification']) {
  return { data, notification };
}

let logs: string[];
let stopLogs: () => void;
beforeEach(() => {
  logs = [];
  const subscription = Logging.root.records.subscribe((record) => logs.push(record.message));
  stopLogs = () => subscription.unsubscribe();
});
afterEach(() => stopLogs());

describe('PushNotificationHandler', () => {
  it('sets up the channel and the local notifications', async () => {
    const { notifications } = setUp();
    await settle();
    expect([...notifications.channels.values()]).toEqual([
      {
        id: 'UOS_FORE_AND_BACK_NOTIFICATIONS_CHANNEL',
        name: 'UOS_FORE_AND_BACK_NOTIFICATIONS_CHANNEL',
        description: null,
        importance: 'max',
        showBadge: true,
        playSound: true,
        enableVibration: true,
        enableLights: false,
      },
    ]);
    expect(notifications.settings).toEqual({
      androidIcon: '@drawable/ic_notification',
      iosPermissions: { alert: true, sound: true, badge: true, criticalAlert: true },
      iosDefaultPresentation: { presentAlert: true, presentBadge: true, presentSound: true },
    });
  });

  describe('foreground messages', () => {
    it('show a local notification whose tap follows the message link', async () => {
      const { messaging, notifications, deepLinks } = setUp();
      messaging.receive(message({ deep_link: searchLink }, { title: 'Hola', body: 'Mira' }));
      await settle();
      expect(notifications.shown).toEqual([
        {
          id: 0,
          title: 'Hola',
          body: 'Mira',
          payload: JSON.stringify({ deep_link: searchLink }),
          android: {
            channelId: 'UOS_FORE_AND_BACK_NOTIFICATIONS_CHANNEL',
            importance: 'max',
            priority: 'high',
            autoCancel: true,
            showWhen: true,
          },
          ios: { presentAlert: true, presentBadge: true, presentSound: true },
        },
      ]);
      notifications.tap(0);
      expect(deepLinks.links).toEqual([searchLink]);
    });

    it('show nothing for a data-only message', async () => {
      const { messaging, notifications } = setUp();
      messaging.receive(message({ deep_link: searchLink }));
      await settle();
      expect(notifications.shown).toEqual([]);
    });

    it('replace each other: only the latest stays', async () => {
      const { messaging, notifications } = setUp();
      messaging.receive(message({}, { title: 'Primera' }));
      messaging.receive(message({}, { title: 'Segunda' }));
      await settle();
      expect(notifications.shown.map((shown) => shown.title)).toEqual(['Segunda']);
    });

    it('open the search route when tapped, with deep links on', async () => {
      const { router } = fakeRouter(['/', '/app-home']);
      const navigation = new DefaultNavigationManager({
        router,
        facade: () => {
          throw new Error('core navigation is off');
        },
        flags: defaultsOnly,
        env: () => ({ get: () => undefined }),
        registerEvent: () => undefined,
      });
      const deepLinkHandler = new DefaultDeepLinkHandler({
        provider: { getPendingLink: async () => null, listenPendingLinks: () => () => undefined },
        navigation: () => navigation,
        origins: () => new DeepLinkOrigins(['ulvena'], ['https://pay.example.mx']),
        isEnabled: () => true,
        trace: () => undefined,
      });
      const { messaging, notifications } = setUp({ deepLinkHandler });
      messaging.receive(message({ deep_link: searchLink }, { title: 'Hola' }));
      await settle();
      notifications.tap(0);
      expect(router.routes.map((route) => route.name)).toEqual(['/', '/app-home', '/search']);
    });
  });

  describe('taps', () => {
    it.each<[string, PushMessage, string[]]>([
      ['with a link', message({ deep_link: searchLink, campaign: 'x' }), [searchLink]],
      ['without a link', message({ campaign: 'x' }), []],
      ['with an empty link', message({ deep_link: '' }), []],
      ['with a link that is no text', message({ deep_link: 42 }), []],
    ])('on a message that resumed the app, %s', (_name, tapped, followed) => {
      const { messaging, deepLinks, traces } = setUp();
      messaging.open(tapped);
      expect(deepLinks.links).toEqual(followed);
      expect(traces[0]).toBe(
        `Handling tap notification. Data: {${Object.keys(tapped.data).join(', ')}}.`,
      );
      expect(traces).toHaveLength(followed.length === 0 ? 1 : 2);
    });

    it('on the message that opened the app', async () => {
      const messaging = new MemoryPushMessaging({
        initialMessage: message({ deep_link: searchLink }),
      });
      const { deepLinks } = setUp({ messaging });
      await settle();
      expect(deepLinks.links).toEqual([searchLink]);
    });

    it.each<[string, string | undefined]>([
      ['no JSON', 'deep_link=x'],
      ['a JSON list', JSON.stringify([searchLink])],
      ['a link that is no text', JSON.stringify({ deep_link: { href: searchLink } })],
      ['no payload', undefined],
    ])('on a local notification with %s follow nothing', (_name, payload) => {
      const { notifications, deepLinks } = setUp();
      expect(() => notifications.tapPayload(payload)).not.toThrow();
      expect(deepLinks.links).toEqual([]);
    });

    it('trace the keys and the path of a link, never its query or other values', () => {
      const { messaging, notifications, traces } = setUp();
      messaging.open(message({ deep_link: searchLink, email: 'ana@example.mx' }));
      notifications.tapPayload(JSON.stringify({ deep_link: searchLink, email: 'ana@example.mx' }));
      expect(traces).toEqual([
        'Handling tap notification. Data: {deep_link, email}.',
        'Tapped notification. has a deep link: /search.',
        'Handling tap LOCAL notification. Payload: {deep_link, email}.',
        'Tapped LOCAL notification. has a deep link: /search.',
      ]);
    });
  });

  it('goes on when the permission request or the opening message fails', async () => {
    const messaging = new MemoryPushMessaging({ initialMessageError: new Error('offline') });
    const { notifications } = setUp({
      messaging,
      permission: () => Promise.reject(new Error('denied by the system')),
    });
    await settle();
    expect(notifications.channels.size).toBe(1);
    expect(notifications.settings).toBeDefined();
    expect(messaging.listenerCount).toBe(2);
    expect(logs).toEqual([
      'Push notifications: permission request failed: Error',
      'Push notifications: opening message failed: Error',
    ]);
  });
});
