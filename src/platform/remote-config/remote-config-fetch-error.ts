export type RemoteConfigFetchFailure = 'timeout' | 'network' | 'status' | 'format';

/** The remote document could not be fetched or read; the activated values are kept. */
export class RemoteConfigFetchError extends Error {
  constructor(
    readonly failure: RemoteConfigFetchFailure,
    message: string,
    options?: { cause?: unknown },
  ) {
    super(message, options);
    this.name = 'RemoteConfigFetchError';
  }
}
