import { Locator } from '@/core/locator/locator';
import { SettingsPagesToken } from '@/core/platform-services/platform-tokens';
import { MemoryGeolocation } from '@/platform/location/memory';
import { MemorySettingsPages } from '@/platform/settings-page/memory';
import { NearbyMerchantsBannerToken } from '@/shell/capabilities/nearby-merchants-banner-entry';
import { NearbyMerchantsTabToken } from '@/shell/capabilities/nearby-merchants-tab-entry';

import { LocationBinding } from './bindings';
import { GeolocatorManager } from './data/geolocator-manager';
import { GeolocationToken } from './data/geolocation-token';
import { geolocatorManagerTag, LocationManagerToken } from './domain/location-manager';
import { NearbyMerchantsBannerEntry } from './presentation/banner/nearby-merchants-banner-entry';
import { NearbyMerchantsTabEntry } from './presentation/nearby-merchants/nearby-merchants-tab-entry';

describe('LocationBinding', () => {
  it('registers one location manager for the app, under its tag, over the registered device', async () => {
    const target = new Locator();
    const geolocation = new MemoryGeolocation({ permission: 'denied' });
    target.put(GeolocationToken, geolocation, { permanent: true });
    target.put(SettingsPagesToken, new MemorySettingsPages(), { permanent: true });
    new LocationBinding(target).dependencies();

    expect(target.isRegistered(LocationManagerToken)).toBe(false);
    const manager = target.find(LocationManagerToken, geolocatorManagerTag);
    expect(manager).toBeInstanceOf(GeolocatorManager);
    expect(target.find(LocationManagerToken, geolocatorManagerTag)).toBe(manager);
    await expect(manager.getLocationPermissionStatus()).resolves.toBe(
      'LocationPermissionStatus.denied',
    );
    expect(target.find(NearbyMerchantsTabToken)).toBe(NearbyMerchantsTabEntry);
    expect(target.find(NearbyMerchantsBannerToken)).toBe(NearbyMerchantsBannerEntry);
  });
});
