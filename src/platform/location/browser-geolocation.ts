import type { Geolocation, PlatformLocationPermission, PlatformPosition } from './geolocation';

interface BrowserPositionFailure {
  readonly code: number;
  readonly message?: string;
}

/** The parts of `navigator` this port uses. */
export interface BrowserGeolocationSource {
  readonly geolocation?: {
    getCurrentPosition(
      success: (position: { readonly coords: PlatformPosition }) => void,
      failure: (error: BrowserPositionFailure) => void,
      options: { enableHighAccuracy: boolean; maximumAge: number; timeout: number },
    ): void;
  };
  readonly permissions?: {
    query(descriptor: { name: 'geolocation' }): Promise<{ readonly state: string }>;
  };
}

export interface BrowserGeolocationOptions {
  /**
   * A browser may never answer (a prompt left open): the read fails after this, and the next
   * periodic read tries again, instead of reads piling up.
   */
  readonly timeoutMs?: number;
}

const permissionDenied = 1;

/** A position the browser could not read. */
export class BrowserPositionUnavailable extends Error {
  override readonly name = 'BrowserPositionUnavailable';
}

/**
 * The browser's geolocation and its permission. A page has no location switch to read: the
 * service counts as on when the browser can give positions, and never changes. A permission the
 * browser blocks for good is "denied forever"; one it would still ask for is "denied". A position
 * the browser cannot give is a failed read, never a position made up in its place.
 */
export class BrowserGeolocation implements Geolocation {
  // Where the browser cannot say what the permission is, a position it gave says it is granted.
  private granted = false;

  constructor(
    private readonly source: BrowserGeolocationSource,
    private readonly options: BrowserGeolocationOptions = {},
  ) {}

  async isLocationServiceEnabled(): Promise<boolean> {
    return this.source.geolocation !== undefined;
  }

  onServiceStatusChanged(): () => void {
    return () => undefined;
  }

  async checkPermission(): Promise<PlatformLocationPermission> {
    if (this.source.geolocation === undefined) return 'unableToDetermine';
    const state = await this.permissionState();
    switch (state) {
      case 'granted':
        return 'whileInUse';
      case 'denied':
        return 'deniedForever';
      case 'prompt':
        return 'denied';
      default:
        return this.granted ? 'whileInUse' : 'denied';
    }
  }

  async requestPermission(): Promise<PlatformLocationPermission> {
    if (this.source.geolocation === undefined) return 'unableToDetermine';
    // A browser asks for the permission when a position is asked for.
    try {
      await this.read();
      return 'whileInUse';
    } catch (error) {
      if (!isPermissionDenied(error)) return 'whileInUse';
      return (await this.permissionState()) === 'denied' ? 'deniedForever' : 'denied';
    }
  }

  getCurrentPosition(): Promise<PlatformPosition> {
    return this.read();
  }

  private async permissionState(): Promise<string | undefined> {
    try {
      return (await this.source.permissions?.query({ name: 'geolocation' }))?.state;
    } catch {
      return undefined;
    }
  }

  private read(): Promise<PlatformPosition> {
    const geolocation = this.source.geolocation;
    return new Promise((resolve, reject) => {
      if (geolocation === undefined) {
        reject(new BrowserPositionUnavailable('This browser has no geolocation'));
        return;
      }
      geolocation.getCurrentPosition(
        ({ coords }) => {
          this.granted = true;
          resolve({ latitude: coords.latitude, longitude: coords.longitude });
        },
        (error) => reject(new BrowserPositionError(error.code, error.message ?? '')),
        { enableHighAccuracy: true, maximumAge: 0, timeout: this.options.timeoutMs ?? 20_000 },
      );
    });
  }
}

/** The browser's refusal or failure to give a position, with its code. */
export class BrowserPositionError extends Error {
  override readonly name = 'BrowserPositionError';

  constructor(
    readonly code: number,
    message: string,
  ) {
    super(message);
  }
}

function isPermissionDenied(error: unknown): boolean {
  return error instanceof BrowserPositionError && error.code === permissionDenied;
}
