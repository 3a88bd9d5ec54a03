import { Locator } from '@/core/locator/locator';
import { SettingsPagesToken } from '@/core/platform-services/platform-tokens';
import { MemoryGeolocation } from '@/platform/location/memory';
import { MemorySettingsPages } from '@/platform/settings-page/memory';
import { NearbyMerchantsBannerToken } from '@/shell/capabilities/nearby-merchants-banner-entry';
import { NearbyMerchantsTabToken } from '@/shell/capabilities/nearby-merchants-tab-entry';

import { LazyLocationManager, LocationBinding } from './bindings';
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
    expect(manager).toBeInstanceOf(LazyLocationManager);
    expect(target.find(LocationManagerToken, geolocatorManagerTag)).toBe(manager);
    await expect(manager.getLocationPermissionStatus()).resolves.toBe(
      'LocationPermissionStatus.denied',
    );
    expect(target.find(NearbyMerchantsTabToken)).toBe(NearbyMerchantsTabEntry);
    expect(target.find(NearbyMerchantsBannerToken)).toBe(NearbyMerchantsBannerEntry);
  });

  it('fails the call its code could not be fetched for, and fetches again for the next', async () => {
    jest.doMock('./data/geolocator-manager', () => {
      throw new Error('chunk not loaded');
    });
    const manager = new LazyLocationManager(
      new MemoryGeolocation({ permission: 'denied' }),
      new MemorySettingsPages(),
    );
    const statuses: unknown[] = [];
    const stream = manager.getLocationServicesStream().subscribe({
      next: (status) => statuses.push(status),
      error: (error: unknown) => statuses.push(error),
    });
    try {
      await expect(manager.getCurrentLocation()).rejects.toThrow('chunk not loaded');
      expect(statuses).toEqual([]);
      expect(stream.closed).toBe(true);
    } finally {
      jest.dontMock('./data/geolocator-manager');
    }
    await expect(manager.getLocationPermissionStatus()).resolves.toBe(
      'LocationPermissionStatus.denied',
    );
  });
});
