import { ULogger } from '@/core/analytics/u-logger';
import { EnvConfig } from '@/core/env/env-config';
import { ConversionTrackingStorage } from '@/core/history/conversion-tracking-storage';
import { type Bindings } from '@/core/locator/bindings';
import { locator } from '@/core/locator/app-locator';
import { type Locator } from '@/core/locator/locator';
import { type FeatureStartUp } from '@/shell/bindings/feature-start-up';
import { StoreApiClientToken } from '@/shell/session/api-clients';

import { Advertisements } from './advertisements';

export const kevelNetworkIdKey = 'KEVEL_NETWORK_ID';
export const kevelSiteIdKey = 'KEVEL_SITE_ID';

/**
 * Configures the ads package for the run: the store back end's client, the stored ad tap and the
 * ad server's identifiers. Missing identifiers are reported and leave every ad slot empty; the
 * launch goes on without ads.
 */
export class AdvertisementsStartUpBinding implements Bindings {
  constructor(
    private readonly target: Locator = locator,
    private readonly env: () => Pick<EnvConfig, 'get'> = () => new EnvConfig(),
    private readonly report: (error: unknown) => void = (error) =>
      void ULogger.registerException(error, { reason: 'Advertisements not configured' }).catch(
        () => undefined,
      ),
  ) {}

  dependencies(): void {
    if (Advertisements.dependencies.isInitialized) return;
    const { target } = this;
    try {
      const env = this.env();
      Advertisements.init(
        // The session's client is registered after this runs; it is looked up at each request.
        { post: (path, options) => target.find(StoreApiClientToken).post(path, options) },
        new ConversionTrackingStorage(),
        env.get(kevelNetworkIdKey),
        env.get(kevelSiteIdKey),
      );
    } catch (error) {
      this.reportSafely(error);
    }
  }

  private reportSafely(error: unknown): void {
    try {
      this.report(error);
    } catch {
      // No crash reporter yet: nothing else to tell.
    }
  }
}

export const startUpBindings: readonly FeatureStartUp[] = [
  { slot: 'merchants', create: (target) => new AdvertisementsStartUpBinding(target) },
];
