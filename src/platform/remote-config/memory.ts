import { RemoteConfigFetchError } from './remote-config-fetch-error';
import type { RemoteConfig, RemoteConfigSettings } from './remote-config';

/**
 * A remote configuration for tests: `serve` sets what the next fetch brings, `failFetches`
 * makes fetches fail, and `activate` sets the active values directly. Made with values (even
 * none), it holds an activated configuration; made without, it is a first launch.
 */
export class MemoryRemoteConfig implements RemoteConfig {
  settings: RemoteConfigSettings | undefined;
  fetchCount = 0;
  private activated: ReadonlyMap<string, string>;
  private everActivated: boolean;
  private served: ReadonlyMap<string, string> | undefined;
  private failure: unknown;

  constructor(activated?: Readonly<Record<string, string>>) {
    this.activated = new Map(Object.entries(activated ?? {}));
    this.everActivated = activated !== undefined;
  }

  /** What the next fetch brings; until then a fetch activates nothing new. */
  serve(values: Readonly<Record<string, string>>): this {
    this.served = new Map(Object.entries(values));
    return this;
  }

  /** Every fetch fails with `error` (a fetch error by default) until called with `undefined`. */
  failFetches(
    error: unknown = new RemoteConfigFetchError('network', 'Remote configuration offline'),
  ): this {
    this.failure = error;
    return this;
  }

  succeedFetches(): this {
    this.failure = undefined;
    return this;
  }

  activate(values: Readonly<Record<string, string>>): this {
    this.activated = new Map(Object.entries(values));
    this.everActivated = true;
    return this;
  }

  async setConfigSettings(settings: RemoteConfigSettings): Promise<void> {
    this.settings = settings;
  }

  async fetchAndActivate(): Promise<boolean> {
    this.fetchCount += 1;
    if (this.failure !== undefined) throw this.failure;
    if (this.served === undefined) return false;
    this.activated = this.served;
    this.everActivated = true;
    this.served = undefined;
    return true;
  }

  getString(key: string): string | undefined {
    return this.activated.get(key);
  }

  getAll(): Readonly<Record<string, string>> {
    return Object.fromEntries(this.activated);
  }

  hasEverActivated(): boolean {
    return this.everActivated;
  }
}
