import { token, type Token } from '@/core/locator/token';

import type { PendingLink } from './pending-link';
import type { UDeepLink } from './u-deep-link';

/** The one place every link ends: from the launch, from the running app and from notifications. */
export interface DeepLinkHandler {
  /** Listens to the links arriving while the app runs, when deep links are on at that moment. */
  initialize(): void;
  /** Opens the link's place when deep links are on; never throws. */
  handleLink(link: UDeepLink): void;
  /** Reads the link (its kind, and whether it may be followed) and hands it to `handleLink`. */
  handlePendingLink(link: PendingLink): void;
  /**
   * The link that opened the app; null when deep links are off, when there is none, or when
   * reading it failed (logged). Never rejects, so the launch goes on.
   */
  readInitialLink(): Promise<UDeepLink | null>;
}

export const DeepLinkHandlerToken: Token<DeepLinkHandler> =
  token<DeepLinkHandler>('DeepLinkHandler');
