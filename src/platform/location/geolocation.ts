/**
 * The device's answers about the location permission, as the platform gives them: refused but
 * askable again, refused for good, granted while the app is in use, granted always, or unknown.
 */
export type PlatformLocationPermission =
  'denied' | 'deniedForever' | 'whileInUse' | 'always' | 'unableToDetermine';

/** A position in degrees. */
export interface PlatformPosition {
  readonly latitude: number;
  readonly longitude: number;
}

/** The device's location service and the app's location permission. */
export interface Geolocation {
  /** Whether the device's location service is on. */
  isLocationServiceEnabled(): Promise<boolean>;
  /**
   * Told once per change of the location service setting (on or off), never when subscribing.
   * Returns the function that stops listening.
   */
  onServiceStatusChanged(listener: (enabled: boolean) => void): () => void;
  /** The permission as it stands, without asking the customer. */
  checkPermission(): Promise<PlatformLocationPermission>;
  /** Asks the customer (the platform's dialog, when it still shows one). */
  requestPermission(): Promise<PlatformLocationPermission>;
  /** The current position, as precise as the device offers; rejects when it cannot be read. */
  getCurrentPosition(): Promise<PlatformPosition>;
}
