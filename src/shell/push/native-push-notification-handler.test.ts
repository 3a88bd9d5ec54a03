import { MemoryNativeCallChannel } from '@/platform/push/memory-native-call-channel';
import { NotImplementedError } from '@/platform/push/not-implemented-error';
import type { DeepLinkHandler } from '../deep-links/deep-link-handler';

import { NativePushNotificationHandler } from './native-push-notification-handler';

function setUp() {
  const links: string[] = [];
  const deepLinkHandler: DeepLinkHandler = {
    initialize: () => undefined,
    handleLink: () => undefined,
    handlePendingLink: (link) => links.push(link.link),
    readInitialLink: async () => null,
  };
  const channel = new MemoryNativeCallChannel('uos_app_native_channel');
  new NativePushNotificationHandler(deepLinkHandler, channel).init();
  return { channel, links };
}

describe('NativePushNotificationHandler', () => {
  it.each<[string, unknown, string[]]>([
    [
      '"deep_link" first',
      { deep_link: 'ulvena://tienda', ab_uri: 'ulvena://home' },
      ['ulvena://tienda'],
    ],
    [
      '"ab_uri" when "deep_link" is empty',
      { deep_link: '', ab_uri: 'ulvena://home' },
      ['ulvena://home'],
    ],
    ['"ab_uri" when "deep_link" is absent', { ab_uri: 'ulvena://home' }, ['ulvena://home']],
    [
      '"ab_uri" when "deep_link" is no text',
      { deep_link: 7, ab_uri: 'ulvena://home' },
      ['ulvena://home'],
    ],
    ['nothing when both are empty', { deep_link: '', ab_uri: '' }, []],
    ['nothing without a map', null, []],
    ['nothing for arguments that are no map', ['ulvena://tienda'], []],
  ])('a tap follows %s', async (_name, args, followed) => {
    const { channel, links } = setUp();
    await expect(channel.call('notification_tapped', args)).resolves.toBeNull();
    expect(links).toEqual(followed);
  });

  it('answers any other method with "notImplemented"', async () => {
    const { channel, links } = setUp();
    const call = channel.call('getFlavor', {});
    await expect(call).rejects.toBeInstanceOf(NotImplementedError);
    await expect(call).rejects.toThrow('notImplemented');
    expect(links).toEqual([]);
  });
});
