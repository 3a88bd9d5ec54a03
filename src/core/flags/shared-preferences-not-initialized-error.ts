/** A flag override was read or written before the preferences store was opened. */
export class SharedPreferencesNotInitializedError extends Error {
  constructor(options?: { cause?: unknown }) {
    super('Shared preferences not initialized', options);
    this.name = 'SharedPreferencesNotInitializedError';
  }
}
