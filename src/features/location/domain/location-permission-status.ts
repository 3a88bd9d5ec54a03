/**
 * The app's location permission. The manager answers only granted, denied and denied forever;
 * `unset` is what the state holders keep before their first check. The values are the text
 * forms the analytics events carry.
 */
export enum LocationPermissionStatus {
  unset = 'LocationPermissionStatus.unset',
  granted = 'LocationPermissionStatus.granted',
  denied = 'LocationPermissionStatus.denied',
  deniedForever = 'LocationPermissionStatus.deniedForever',
}
