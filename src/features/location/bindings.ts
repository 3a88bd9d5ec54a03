import { catchError, EMPTY, from, type Observable, switchMap } from 'rxjs';

import { type Bindings } from '@/core/locator/bindings';
import { locator } from '@/core/locator/app-locator';
import { type Locator } from '@/core/locator/locator';
import { SettingsPagesToken } from '@/core/platform-services/platform-tokens';
import { type Location } from '@/features/merchants/data/models/location';
import { type Geolocation } from '@/platform/location/geolocation';
import { createPlatformGeolocation as createGeolocation } from '@/platform/location/platform-geolocation';
import { type SettingsPages } from '@/platform/settings-page/settings-page';
import { type FeatureStartUp } from '@/shell/bindings/feature-start-up';
import { NearbyMerchantsBannerToken } from '@/shell/capabilities/nearby-merchants-banner-entry';
import { NearbyMerchantsTabToken } from '@/shell/capabilities/nearby-merchants-tab-entry';

import type { GeolocatorManager } from './data/geolocator-manager';
import { GeolocationToken } from './data/geolocation-token';
import {
  geolocatorManagerTag,
  type LocationManager,
  LocationManagerToken,
} from './domain/location-manager';
import { type LocationPermissionStatus } from './domain/location-permission-status';
import { type LocationServicesStatus } from './domain/location-services-status';
import { NearbyMerchantsBannerEntry } from './presentation/banner/nearby-merchants-banner-entry';
import { NearbyMerchantsTabEntry } from './presentation/nearby-merchants/nearby-merchants-tab-entry';

const permanent = { permanent: true } as const;

/**
 * The geolocator manager over these ports, its code fetched with its first call. A failed fetch
 * fails that call (the next fetches again); the services stream then tells no change.
 */
export class LazyLocationManager implements LocationManager {
  static readonly typeName: string = 'GeolocatorManager';

  private manager: Promise<GeolocatorManager> | undefined;

  constructor(
    private readonly geolocation: Geolocation,
    private readonly settingsPages: SettingsPages,
  ) {}

  async getLocationServicesStatus(): Promise<LocationServicesStatus> {
    return (await this.load()).getLocationServicesStatus();
  }

  getLocationServicesStream(): Observable<LocationServicesStatus> {
    return from(this.load()).pipe(
      switchMap((manager) => manager.getLocationServicesStream()),
      catchError(() => EMPTY),
    );
  }

  async getCurrentLocation(): Promise<Location> {
    return (await this.load()).getCurrentLocation();
  }

  async getLocationPermissionStatus(): Promise<LocationPermissionStatus | undefined> {
    return (await this.load()).getLocationPermissionStatus();
  }

  async isLocationServiceEnabled(): Promise<boolean> {
    return (await this.load()).isLocationServiceEnabled();
  }

  async openLocationSettings(): Promise<void> {
    return (await this.load()).openLocationSettings();
  }

  async openAppSettings(): Promise<void> {
    return (await this.load()).openAppSettings();
  }

  async requestLocationPermission(): Promise<LocationPermissionStatus | undefined> {
    return (await this.load()).requestLocationPermission();
  }

  private load(): Promise<GeolocatorManager> {
    // Fetched on first use: a visitor's first home never needs it.
    this.manager ??= import('./data/geolocator-manager').then(
      ({ GeolocatorManager }) => new GeolocatorManager(this.geolocation, this.settingsPages),
      (error: unknown) => {
        this.manager = undefined;
        throw error;
      },
    );
    return this.manager;
  }
}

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
      () => new LazyLocationManager(target.find(GeolocationToken), target.find(SettingsPagesToken)),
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
