import { type ConversionTrackingProvider } from '@/core/history/conversion-tracking';
import { Advertisements } from '../advertisements';
import { type StoreBffRepository } from '../data/store-bff-repository';

/** What the ads use cases work with; the package's configured container by default. */
export interface AdvertisementsDependencies {
  readonly repository: () => Pick<StoreBffRepository, 'getAdvertisements' | 'markUrl'>;
  readonly conversionTracking: () => ConversionTrackingProvider;
}

export const containerDependencies: AdvertisementsDependencies = {
  repository: () => Advertisements.dependencies.repository,
  conversionTracking: () => Advertisements.dependencies.conversionTrackingProvider,
};
