import { type Bindings } from '@/core/locator/bindings';
import { locator } from '@/core/locator/app-locator';
import { type Locator } from '@/core/locator/locator';
import { SettingsPagesToken } from '@/core/platform-services/platform-tokens';
import { createPlatformGeolocation as createGeolocation } from '@/platform/location/platform-geolocation';
import { type FeatureStartUp } from '@/shell/bindings/feature-start-up';
import { NearbyMerchantsBannerToken } from '@/shell/capabilities/nearby-merchants-banner-entry';
import { NearbyMerchantsTabToken } from '@/shell/capabilities/nearby-merchants-tab-entry';

import { GeolocatorManager } from './data/geolocator-manager';
import { GeolocationToken } from './data/geolocation-token';
import { geolocatorManagerTag, LocationManagerToken } from './domain/location-manager';
import { NearbyMerchantsBannerEntry } from './presentation/banner/nearby-merchants-banner-entry';
import { NearbyMerchantsTabEntry } from './presentation/nearby-merchants/nearby-merchants-tab-entry';

const permanent = { permanent: true } as const;

/**
 * The location manager, for the life of the app, under the tag its users look it up by; and
 * the nearby list the merchant directory shows in its "Cerca de ti" tab and the nearby banner of
 * the merchants home, each loaded when first shown.
 */
export class LocationBinding implements Bindings {
  static readonly typeName: string = 'LocationBinding';

  constructor(private readonly target: Locator = locator) {}

  dependencies(): void {
    const { target } = this;
    target.lazyPut(GeolocationToken, createGeolocation, permanent);
    target.lazyPut(
      LocationManagerToken,
      () => new GeolocatorManager(target.find(GeolocationToken), target.find(SettingsPagesToken)),
      { ...permanent, tag: geolocatorManagerTag },
    );
    target.put(NearbyMerchantsTabToken, NearbyMerchantsTabEntry, permanent);
    target.put(NearbyMerchantsBannerToken, NearbyMerchantsBannerEntry, permanent);
  }
}

/** Run at start-up after the merchants' bindings, whose repositories the location screens use. */
export const startUpBindings: readonly FeatureStartUp[] = [
  { slot: 'merchants', create: (target) => new LocationBinding(target) },
];
