import { MemoryDynamicLinksService } from '@/platform/dynamic-links/memory';
import { MemoryLinking } from '@/platform/linking/memory';

import { FirebaseLinkProvider } from './firebase-link-provider';
import type { PendingLink } from './pending-link';

function provider(dynamic: MemoryDynamicLinksService, platform: MemoryLinking) {
  return new FirebaseLinkProvider({ dynamicLinks: () => dynamic, platformLinks: () => platform });
}

describe('FirebaseLinkProvider', () => {
  it.each<[string, string | undefined, string | null, string | null]>([
    ['the dynamic link wins over the platform one', 'https://l/a', 'ulvena://b', 'https://l/a'],
    [
      'the platform link when no dynamic link opened the app',
      undefined,
      'ulvena://b',
      'ulvena://b',
    ],
    ['none when neither opened it', undefined, null, null],
    ['none for an empty platform address', undefined, '', null],
  ])('%s', async (_name, dynamicLink, platformLink, expected) => {
    const links = provider(
      new MemoryDynamicLinksService({ link: dynamicLink }),
      new MemoryLinking(platformLink),
    );
    const pending = await links.getPendingLink();
    expect(pending?.link ?? null).toBe(expected);
  });

  it('hands on arriving links of both sources, and their errors', () => {
    const dynamic = new MemoryDynamicLinksService();
    const platform = new MemoryLinking();
    const received: string[] = [];
    const errors: unknown[] = [];
    const stop = provider(dynamic, platform).listenPendingLinks(
      (link: PendingLink) => received.push(link.link),
      (error) => errors.push(error),
    );
    dynamic.arrive('https://l/a');
    platform.open('ulvena://b');
    dynamic.fail(new Error('stream'));
    dynamic.arrive('https://l/c');
    expect(received).toEqual(['https://l/a', 'ulvena://b', 'https://l/c']);
    expect(errors).toHaveLength(1);

    stop();
    expect(dynamic.listenerCount + platform.listenerCount).toBe(0);
  });
});
