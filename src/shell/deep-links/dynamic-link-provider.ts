import { token, type Token } from '@/core/locator/token';

import type { PendingLink } from './pending-link';

/** The source of the links that open the app, or reach it while it runs. */
export interface DynamicLinkProvider {
  /** The link that opened the app; null when it was not opened by one. */
  getPendingLink(): Promise<PendingLink | null>;
  /**
   * Links arriving while the app runs go to `onLink`, stream errors to `onError`; the
   * subscription stays after an error. Returns the function that ends it.
   */
  listenPendingLinks(
    onLink: (link: PendingLink) => void,
    onError: (error: unknown) => void,
  ): () => void;
}

export const DynamicLinkProviderToken: Token<DynamicLinkProvider> =
  token<DynamicLinkProvider>('DynamicLinkProvider');
