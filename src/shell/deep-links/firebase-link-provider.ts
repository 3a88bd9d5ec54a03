import { type DynamicLinksService } from '@/platform/dynamic-links/dynamic-links-service';
import { type PlatformLinking } from '@/platform/linking/linking';

import type { DynamicLinkProvider } from './dynamic-link-provider';
import { PendingLink } from './pending-link';
import {
  DynamicLinksServiceToken,
  PlatformLinkingToken,
} from '@/core/platform-services/platform-tokens';
import { locator } from '@/core/locator/app-locator';

export interface LinkSources {
  readonly dynamicLinks?: () => DynamicLinksService;
  readonly platformLinks?: () => PlatformLinking;
}

function pending(link: string | null): PendingLink | null {
  return link === null || link === '' ? null : new PendingLink(link);
}

/**
 * The links of the dynamic-links service and those the platform hands the app (its scheme, and
 * on the web the page's address). The opening link of the service wins over the platform's.
 * The sources are reached on first use, so registering the provider touches no platform module.
 */
export class FirebaseLinkProvider implements DynamicLinkProvider {
  constructor(private readonly sources: LinkSources = {}) {}

  async getPendingLink(): Promise<PendingLink | null> {
    const dynamic = pending(await this.dynamicLinks().getInitialLink());
    return dynamic ?? pending(await this.platformLinks().getInitialUrl());
  }

  listenPendingLinks(
    onLink: (link: PendingLink) => void,
    onError: (error: unknown) => void,
  ): () => void {
    const hand = (url: string) => {
      const link = pending(url);
      if (link !== null) onLink(link);
    };
    const stopDynamic = this.dynamicLinks().subscribe(hand, onError);
    const stopPlatform = this.platformLinks().subscribe(hand);
    return () => {
      stopDynamic();
      stopPlatform();
    };
  }

  private dynamicLinks(): DynamicLinksService {
    return (this.sources.dynamicLinks ?? (() => locator.find(DynamicLinksServiceToken)))();
  }

  private platformLinks(): PlatformLinking {
    return (this.sources.platformLinks ?? (() => locator.find(PlatformLinkingToken)))();
  }
}
