import { LocationServicesStatus } from '../domain/location-services-status';
import {
  LocationPermissionNotGrantedException,
  LocationServicesNotEnabledException,
  UnknownLocationException,
} from '../domain/location-exceptions';
import { LocationPermissionStatus } from '../domain/location-permission-status';
import { device } from '../testing/location-fixtures';

import { locationPermissionStatusOf } from './permission-mapping';

describe('locationPermissionStatusOf', () => {
  it.each([
    ['denied', LocationPermissionStatus.denied],
    ['deniedForever', LocationPermissionStatus.deniedForever],
    ['whileInUse', LocationPermissionStatus.granted],
    ['always', LocationPermissionStatus.granted],
    ['unableToDetermine', LocationPermissionStatus.deniedForever],
    ['provisional', undefined],
  ])('the platform answer %s is %s', (answer, expected) => {
    expect(locationPermissionStatusOf(answer)).toBe(expected);
  });
});

describe('GeolocatorManager', () => {
  it('reads the position into x (latitude) and y (longitude)', async () => {
    const { manager } = device({ position: { latitude: 19.41, longitude: -99.17 } });
    const location = await manager.getCurrentLocation();
    expect([location.x, location.y]).toEqual([19.41, -99.17]);
  });

  it.each([
    [
      'the service off and no permission',
      { serviceEnabled: false, permission: 'denied' as const },
      LocationServicesNotEnabledException,
    ],
    ['no permission', { permission: 'denied' as const }, LocationPermissionNotGrantedException],
    [
      'a permission refused for good',
      { permission: 'deniedForever' as const },
      LocationPermissionNotGrantedException,
    ],
  ])('with %s the read fails, asks nothing and reads nothing', async (_, options, failure) => {
    const { manager, geolocation } = device(options);
    await expect(manager.getCurrentLocation()).rejects.toBeInstanceOf(failure);
    expect(geolocation.requestCount).toBe(0);
    expect(geolocation.positionReads).toBe(0);
  });

  it('turns any failed position read into the unknown-location exception; other throws pass', async () => {
    const { manager, geolocation } = device();
    geolocation.failNextRead(new Error('kCLErrorDomain 0'));
    await expect(manager.getCurrentLocation()).rejects.toBeInstanceOf(UnknownLocationException);
    geolocation.failNextRead('not an exception');
    await expect(manager.getCurrentLocation()).rejects.toBe('not an exception');
  });

  it('tells service changes after subscribing, none at subscription; each subscriber stops its own', async () => {
    const { manager, geolocation } = device();
    const seen: LocationServicesStatus[] = [];
    const first = manager.getLocationServicesStream().subscribe((status) => seen.push(status));
    const second = manager.getLocationServicesStream().subscribe(() => undefined);
    expect(seen).toEqual([]);
    geolocation.setServiceEnabled(false);
    geolocation.setServiceEnabled(true);
    expect(seen).toEqual([LocationServicesStatus.disabled, LocationServicesStatus.enabled]);
    first.unsubscribe();
    expect(geolocation.listenerCount).toBe(1);
    second.unsubscribe();
    await expect(manager.getLocationServicesStatus()).resolves.toBe(LocationServicesStatus.enabled);
  });

  it('opens the location and the app settings pages', async () => {
    const { manager, settingsPages } = device();
    await manager.openLocationSettings();
    await manager.openAppSettings();
    expect(settingsPages.opened).toEqual(['location', 'app']);
  });
});
