export interface Location {
  readonly latitude: number;
  readonly longitude: number;
}

/** A device position as the location service reports it. */
export interface DevicePosition {
  readonly coords: { readonly latitude: number; readonly longitude: number };
}

export function toLocation(position: DevicePosition): Location {
  return { latitude: position.coords.latitude, longitude: position.coords.longitude };
}
