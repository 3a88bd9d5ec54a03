import type { PreferencesStore } from '../preferences/preferences-store';

import {
  activatedValuesSchema,
  remoteConfigDocumentSchema,
  type ActivatedValues,
} from './remote-config-document';
import { RemoteConfigFetchError } from './remote-config-fetch-error';
import {
  defaultRemoteConfigSettings,
  type RemoteConfig,
  type RemoteConfigSettings,
} from './remote-config';

/** The preference under which the last activated values wait for the next launch. */
export const activatedValuesPreferenceKey = 'remote_config_activated_values';

export interface HttpRemoteConfigOptions {
  /** The document's address; read at each fetch, so it may come from a file loaded later. */
  readonly url: () => string;
  /** Keeps the activated values for the next launch; read once it is open. */
  readonly store: PreferencesStore;
  readonly fetch?: typeof fetch;
  readonly now?: () => number;
}

type Attempt = { readonly at: number } & (
  { readonly ok: true } | { readonly ok: false; readonly error: RemoteConfigFetchError }
);

/**
 * Fetches `{ "entries": { key: text } }` over HTTP. The activated values are stored in the
 * preferences store, so a launch without a connection starts from the last ones it saw.
 */
export class HttpRemoteConfig implements RemoteConfig {
  private settings = defaultRemoteConfigSettings;
  private activated: ReadonlyMap<string, string> = new Map();
  private everActivated = false;
  private restored = false;
  private fetched: ReadonlyMap<string, string> | undefined;
  private lastAttempt: Attempt | undefined;
  private inFlight: Promise<void> | undefined;
  private readonly fetchFn: typeof fetch;
  private readonly now: () => number;

  constructor(private readonly options: HttpRemoteConfigOptions) {
    // Bound late so a test's replacement of the global is seen.
    this.fetchFn = options.fetch ?? ((input, init) => fetch(input, init));
    this.now = options.now ?? Date.now;
  }

  async setConfigSettings(settings: RemoteConfigSettings): Promise<void> {
    this.settings = settings;
  }

  async fetchAndActivate(): Promise<boolean> {
    await this.fetchDocument();
    return this.activate();
  }

  getString(key: string): string | undefined {
    return this.values().get(key);
  }

  getAll(): Readonly<Record<string, string>> {
    return Object.fromEntries(this.values());
  }

  hasEverActivated(): boolean {
    this.restore();
    return this.everActivated;
  }

  private values(): ReadonlyMap<string, string> {
    this.restore();
    return this.activated;
  }

  /** Takes the last launch's values once the store can be read; until then nothing is active. */
  private restore(): void {
    if (this.restored) return;
    let stored: ActivatedValues | undefined;
    try {
      stored = this.options.store.getJson(activatedValuesPreferenceKey, (json) => {
        const parsed = activatedValuesSchema.safeParse(json);
        return parsed.success ? parsed.data : undefined;
      });
    } catch {
      // The store is not open yet: try again on the next read.
      return;
    }
    this.restored = true;
    if (stored !== undefined) {
      this.activated = new Map(Object.entries(stored.entries));
      this.everActivated = true;
    }
  }

  // A fetched document replaces the last launch's values without their being decoded first: the
  // kept copy is read only when something reads before a fetch lands, or when none does.
  private activate(): boolean {
    const fetched = this.fetched;
    if (fetched === undefined) return false;
    this.fetched = undefined;
    this.activated = fetched;
    this.everActivated = true;
    this.restored = true;
    try {
      const kept: ActivatedValues = {
        entries: Object.fromEntries(fetched),
        activatedAt: this.now(),
      };
      this.options.store.setJson(activatedValuesPreferenceKey, kept);
    } catch {
      // Not kept for the next launch, but active for this one.
    }
    return true;
  }

  private fetchDocument(): Promise<void> {
    const last = this.lastAttempt;
    if (last !== undefined && this.now() - last.at < this.settings.minimumFetchIntervalMillis) {
      // A failed attempt stands for the interval too, so an offline launch waits only once.
      return last.ok ? Promise.resolve() : Promise.reject(last.error);
    }
    this.inFlight ??= this.request().finally(() => {
      this.inFlight = undefined;
    });
    return this.inFlight;
  }

  private async request(): Promise<void> {
    try {
      this.fetched = await this.download();
      this.lastAttempt = { at: this.now(), ok: true };
    } catch (error) {
      const failure =
        error instanceof RemoteConfigFetchError
          ? error
          : new RemoteConfigFetchError('network', 'The remote configuration could not be fetched', {
              cause: error,
            });
      this.lastAttempt = { at: this.now(), ok: false, error: failure };
      throw failure;
    }
  }

  private async download(): Promise<ReadonlyMap<string, string>> {
    const controller = new AbortController();
    const timeoutMillis = this.settings.fetchTimeoutMillis;
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      controller.abort();
    }, timeoutMillis);
    try {
      let response: Response;
      try {
        const url = this.options.url();
        response = await this.fetchFn(url, {
          headers: { accept: 'application/json' },
          signal: controller.signal,
        });
      } catch (error) {
        throw timedOut
          ? new RemoteConfigFetchError(
              'timeout',
              `The remote configuration did not answer within ${timeoutMillis} ms`,
              { cause: error },
            )
          : new RemoteConfigFetchError('network', 'The remote configuration could not be reached', {
              cause: error,
            });
      }
      if (!response.ok) {
        throw new RemoteConfigFetchError(
          'status',
          `The remote configuration answered with status ${response.status}`,
        );
      }
      let body: unknown;
      try {
        body = await response.json();
      } catch (error) {
        throw timedOut
          ? new RemoteConfigFetchError(
              'timeout',
              `The remote configuration did not answer within ${timeoutMillis} ms`,
              { cause: error },
            )
          : new RemoteConfigFetchError('format', 'The remote configuration is not JSON', {
              cause: error,
            });
      }
      const parsed = remoteConfigDocumentSchema.safeParse(body);
      if (!parsed.success) {
        throw new RemoteConfigFetchError(
          'format',
          'The remote configuration is not an object of text entries',
          { cause: parsed.error },
        );
      }
      return new Map(Object.entries(parsed.data.entries));
    } finally {
      clearTimeout(timer);
    }
  }
}
