import { Listeners } from '../listeners/listeners';

import type { Geolocation, PlatformLocationPermission, PlatformPosition } from './geolocation';

/** The part of expo-location's permission answer this port reads. */
export interface ExpoPermissionAnswer {
  readonly status: string;
  readonly canAskAgain: boolean;
  readonly ios?: { readonly scope?: string };
}

/** The part of expo-location this port uses, so the logic runs without the native module. */
export interface ExpoLocationApi {
  hasServicesEnabledAsync(): Promise<boolean>;
  getForegroundPermissionsAsync(): Promise<ExpoPermissionAnswer>;
  requestForegroundPermissionsAsync(): Promise<ExpoPermissionAnswer>;
  getCurrentPositionAsync(): Promise<{ readonly coords: PlatformPosition }>;
}

/** The part of react-native's `AppState` this port uses. */
export interface ForegroundSource {
  addEventListener(type: 'change', listener: (state: string) => void): { remove(): void };
}

export interface ExpoGeolocationOptions {
  /** How often the service switch is read while someone listens; the device tells no changes. */
  readonly pollMs?: number;
  readonly setInterval?: (task: () => void, ms: number) => unknown;
  readonly clearInterval?: (handle: unknown) => void;
}

/** Expo's permission answer in the platform's five terms. */
export function platformPermissionOf(answer: ExpoPermissionAnswer): PlatformLocationPermission {
  switch (answer.status) {
    case 'granted':
      return answer.ios?.scope === 'always' ? 'always' : 'whileInUse';
    // Not asked yet: the dialog can still be shown.
    case 'undetermined':
      return 'denied';
    case 'denied':
      return answer.canAskAgain ? 'denied' : 'deniedForever';
    default:
      return 'unableToDetermine';
  }
}

/**
 * The phone's location through expo-location. The device has no event for its location switch,
 * so while someone listens the switch is read whenever the app comes to the foreground (the
 * customer is back from the settings) and at a slow pace, and a change is told once.
 */
export class ExpoGeolocation implements Geolocation {
  private readonly listeners = new Listeners<boolean>();
  private watch: { stop(): void } | undefined;
  private lastKnown: boolean | undefined;
  // Reads that come back after their watch stopped are dropped.
  private generation = 0;

  constructor(
    private readonly api: ExpoLocationApi,
    private readonly foreground: ForegroundSource,
    private readonly options: ExpoGeolocationOptions = {},
  ) {}

  isLocationServiceEnabled(): Promise<boolean> {
    return this.api.hasServicesEnabledAsync();
  }

  onServiceStatusChanged(listener: (enabled: boolean) => void): () => void {
    const stop = this.listeners.add(listener);
    this.watch ??= this.startWatching();
    return () => {
      stop();
      if (this.listeners.size === 0) {
        this.watch?.stop();
        this.watch = undefined;
        this.lastKnown = undefined;
      }
    };
  }

  async checkPermission(): Promise<PlatformLocationPermission> {
    return platformPermissionOf(await this.api.getForegroundPermissionsAsync());
  }

  async requestPermission(): Promise<PlatformLocationPermission> {
    return platformPermissionOf(await this.api.requestForegroundPermissionsAsync());
  }

  async getCurrentPosition(): Promise<PlatformPosition> {
    const { coords } = await this.api.getCurrentPositionAsync();
    return { latitude: coords.latitude, longitude: coords.longitude };
  }

  private startWatching(): { stop(): void } {
    const every = this.options.setInterval ?? ((task, ms) => setInterval(task, ms));
    const clear =
      this.options.clearInterval ??
      ((handle) => clearInterval(handle as ReturnType<typeof setInterval>));
    this.generation += 1;
    const generation = this.generation;
    // The switch as it is now is the baseline, not a change.
    void this.read(generation);
    const subscription = this.foreground.addEventListener('change', (state) => {
      if (state === 'active') void this.read(generation);
    });
    const timer = every(() => void this.read(generation), this.options.pollMs ?? 3000);
    return {
      stop: () => {
        this.generation += 1;
        subscription.remove();
        clear(timer);
      },
    };
  }

  private async read(generation: number): Promise<void> {
    let enabled: boolean;
    try {
      enabled = await this.api.hasServicesEnabledAsync();
    } catch {
      return;
    }
    if (generation !== this.generation) return;
    const changed = this.lastKnown !== undefined && this.lastKnown !== enabled;
    this.lastKnown = enabled;
    if (changed) this.listeners.emit(enabled);
  }
}
