import { map, Observable } from 'rxjs';

import { isException } from '@/core/errors/exceptions/is-exception';
import { type Geolocation } from '@/platform/location/geolocation';
import { type SettingsPages } from '@/platform/settings-page/settings-page';
import { Location } from '@/features/merchants/data/models/location';
import {
  LocationPermissionNotGrantedException,
  LocationServicesNotEnabledException,
  UnknownLocationException,
} from '../domain/location-exceptions';
import { type LocationManager } from '../domain/location-manager';
import { LocationPermissionStatus } from '../domain/location-permission-status';
import { LocationServicesStatus } from '../domain/location-services-status';

import { locationPermissionStatusOf } from './permission-mapping';

const statusOf = (enabled: boolean) =>
  enabled ? LocationServicesStatus.enabled : LocationServicesStatus.disabled;

/** The location manager over the platform's geolocation and settings pages. Holds no state. */
export class GeolocatorManager implements LocationManager {
  static readonly typeName: string = 'GeolocatorManager';

  constructor(
    private readonly geolocation: Geolocation,
    private readonly settingsPages: SettingsPages,
  ) {}

  async getLocationServicesStatus(): Promise<LocationServicesStatus> {
    return statusOf(await this.geolocation.isLocationServiceEnabled());
  }

  getLocationServicesStream(): Observable<LocationServicesStatus> {
    return new Observable<boolean>((subscriber) =>
      this.geolocation.onServiceStatusChanged((enabled) => subscriber.next(enabled)),
    ).pipe(map(statusOf));
  }

  async getCurrentLocation(): Promise<Location> {
    // The service first: a device with both missing reports the service.
    if (!(await this.isLocationServiceEnabled())) throw new LocationServicesNotEnabledException();
    if ((await this.getLocationPermissionStatus()) !== LocationPermissionStatus.granted) {
      throw new LocationPermissionNotGrantedException();
    }
    try {
      const position = await this.geolocation.getCurrentPosition();
      return new Location({ x: position.latitude, y: position.longitude });
    } catch (thrown) {
      if (isException(thrown)) throw new UnknownLocationException();
      throw thrown;
    }
  }

  async getLocationPermissionStatus(): Promise<LocationPermissionStatus | undefined> {
    return locationPermissionStatusOf(await this.geolocation.checkPermission());
  }

  isLocationServiceEnabled(): Promise<boolean> {
    return this.geolocation.isLocationServiceEnabled();
  }

  openLocationSettings(): Promise<void> {
    return this.settingsPages.open('location');
  }

  openAppSettings(): Promise<void> {
    return this.settingsPages.open('app');
  }

  async requestLocationPermission(): Promise<LocationPermissionStatus | undefined> {
    return locationPermissionStatusOf(await this.geolocation.requestPermission());
  }
}
