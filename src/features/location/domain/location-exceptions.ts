import { AppException } from '@/core/errors/exceptions/app-exception';

/** The device's location service is off. */
export class LocationServicesNotEnabledException extends AppException {
  override readonly name = 'LocationServicesNotEnabledException';
}

/** The app has no location permission. */
export class LocationPermissionNotGrantedException extends AppException {
  override readonly name = 'LocationPermissionNotGrantedException';
}

/** The position request itself failed. */
export class UnknownLocationException extends AppException {
  override readonly name = 'UnknownLocationException';
}
