import { token } from '@/core/locator/token';
import { type Geolocation } from '@/platform/location/geolocation';

/** The device's geolocation; start-up registers the platform's, tests their own first. */
export const GeolocationToken = token<Geolocation>('Geolocation');
