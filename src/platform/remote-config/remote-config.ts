/** How often and how long the remote configuration may be fetched. */
export interface RemoteConfigSettings {
  /** A fetch that has not answered by then fails. */
  readonly fetchTimeoutMillis: number;
  /** A fetch within this time of the last attempt reuses that attempt's outcome. */
  readonly minimumFetchIntervalMillis: number;
}

/**
 * The remote configuration: key → text values fetched from a remote document. Reads see only
 * the activated values, so a fetch never changes what a screen is reading until it is activated.
 */
export interface RemoteConfig {
  setConfigSettings(settings: RemoteConfigSettings): Promise<void>;
  /**
   * Fetches the document (unless the minimum interval says the last attempt still stands) and
   * activates it. True when newly fetched values were activated. Rejects with a
   * `RemoteConfigFetchError` when the fetch fails; the activated values stay as they were.
   */
  fetchAndActivate(): Promise<boolean>;
  /** The activated text under `key`; `undefined` when the key is absent. */
  getString(key: string): string | undefined;
  /** Every activated value. */
  getAll(): Readonly<Record<string, string>>;
  /**
   * Whether a configuration has ever been activated on this device (in this run, or in an earlier
   * one whose values were kept); false on a first launch until a fetch succeeds.
   */
  hasEverActivated(): boolean;
}

export const defaultRemoteConfigSettings: RemoteConfigSettings = {
  fetchTimeoutMillis: 60_000,
  minimumFetchIntervalMillis: 12 * 60 * 60 * 1000,
};
