import { Listeners } from '../listeners/listeners';

import type { Geolocation, PlatformLocationPermission, PlatformPosition } from './geolocation';

/** Mexico City's centre, where the sandbox's stores are. */
export const mexicoCityPosition: PlatformPosition = Object.freeze({
  latitude: 19.4326,
  longitude: -99.1332,
});

export interface MemoryGeolocationOptions {
  readonly serviceEnabled?: boolean;
  readonly permission?: PlatformLocationPermission;
  readonly position?: PlatformPosition;
}

/**
 * A scripted device for tests: the service switch, the permission, the customer's answers to the
 * permission dialog (in order; the standing permission once they run out), the positions to give
 * (in order; then the standing one) and read failures.
 */
export class MemoryGeolocation implements Geolocation {
  serviceEnabled: boolean;
  permission: PlatformLocationPermission;
  position: PlatformPosition;
  requestCount = 0;
  positionReads = 0;
  private readonly answers: PlatformLocationPermission[] = [];
  private readonly reads: (PlatformPosition | { readonly error: unknown })[] = [];
  private readonly listeners = new Listeners<boolean>();

  constructor(options: MemoryGeolocationOptions = {}) {
    this.serviceEnabled = options.serviceEnabled ?? true;
    this.permission = options.permission ?? 'whileInUse';
    this.position = options.position ?? mexicoCityPosition;
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  /** Flips the service switch and tells the listeners, as the device does. */
  setServiceEnabled(enabled: boolean): void {
    this.serviceEnabled = enabled;
    this.listeners.emit(enabled);
  }

  /** The customer's next answers to the permission dialog. */
  answerRequests(...answers: PlatformLocationPermission[]): void {
    this.answers.push(...answers);
  }

  /** The next position reads, in order. */
  givePositions(...positions: PlatformPosition[]): void {
    this.reads.push(...positions);
  }

  /** The next position read rejects with `error`. */
  failNextRead(error: unknown): void {
    this.reads.push({ error });
  }

  async isLocationServiceEnabled(): Promise<boolean> {
    return this.serviceEnabled;
  }

  onServiceStatusChanged(listener: (enabled: boolean) => void): () => void {
    return this.listeners.add(listener);
  }

  async checkPermission(): Promise<PlatformLocationPermission> {
    return this.permission;
  }

  async requestPermission(): Promise<PlatformLocationPermission> {
    this.requestCount += 1;
    const answer = this.answers.shift() ?? this.permission;
    this.permission = answer;
    return answer;
  }

  async getCurrentPosition(): Promise<PlatformPosition> {
    this.positionReads += 1;
    const next = this.reads.shift() ?? this.position;
    if ('error' in next) throw next.error;
    return next;
  }
}
