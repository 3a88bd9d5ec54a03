import { type Observable } from 'rxjs';

import { token } from '@/core/locator/token';
import { type Location } from '@/features/merchants/data/models/location';

import { type LocationPermissionStatus } from './location-permission-status';
import { type LocationServicesStatus } from './location-services-status';

/** The one place that talks to the device's location service and the location permission. */
export interface LocationManager {
  getLocationServicesStatus(): Promise<LocationServicesStatus>;
  /** One status per change of the device's setting; none when subscribing. */
  getLocationServicesStream(): Observable<LocationServicesStatus>;
  /**
   * The current position. Fails with `LocationServicesNotEnabledException` when the service is
   * off, then `LocationPermissionNotGrantedException` without the permission (never asked for
   * here), and `UnknownLocationException` when the read itself fails.
   */
  getCurrentLocation(): Promise<Location>;
  /** The permission as it stands; none for an answer the platform should not give. */
  getLocationPermissionStatus(): Promise<LocationPermissionStatus | undefined>;
  isLocationServiceEnabled(): Promise<boolean>;
  openLocationSettings(): Promise<void>;
  openAppSettings(): Promise<void>;
  /** Asks the customer; none for an answer the platform should not give. */
  requestLocationPermission(): Promise<LocationPermissionStatus | undefined>;
}

export const LocationManagerToken = token<LocationManager>('LocationManager');

/** The tag every user of the location manager finds it under. */
export const geolocatorManagerTag = 'geolocator_manager';
