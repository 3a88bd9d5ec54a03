/** The events of one location-aware part of a screen. */
export abstract class LocationAwareEvent {}

/** Reads the position; `forceUpdate` when the periodic refresh asks. */
export class UpdateUserLocation extends LocationAwareEvent {
  constructor(readonly forceUpdate: boolean) {
    super();
  }
}

/** Asks the customer for the permission (the permission prompt's button). */
export class RequestLocationPermission extends LocationAwareEvent {}

/** Opens the device's location settings (the service prompt's button). */
export class EnableLocationServices extends LocationAwareEvent {}
