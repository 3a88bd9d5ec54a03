import { LocationPermissionStatus } from '../domain/location-permission-status';

/**
 * The platform's five answers in the app's terms: "unable to determine" counts as refused for
 * good, both grants as granted. Anything else is no answer.
 */
export function locationPermissionStatusOf(answer: string): LocationPermissionStatus | undefined {
  switch (answer) {
    case 'denied':
      return LocationPermissionStatus.denied;
    case 'deniedForever':
      return LocationPermissionStatus.deniedForever;
    case 'whileInUse':
    case 'always':
      return LocationPermissionStatus.granted;
    case 'unableToDetermine':
      return LocationPermissionStatus.deniedForever;
    default:
      return undefined;
  }
}
